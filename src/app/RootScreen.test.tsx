import { act, fireEvent, screen } from '@testing-library/react-native';

import { effects, fakeStoreState } from '../../test/fakePlatform';
import { renderScreen, useFakeTimersInEach } from '../../test/renderScreen';
import { OPEN_COUNT_KEY } from './launchCheck';
import { RootScreen } from './RootScreen';
import { DEBOUNCE_MS } from './textDebounce';

const field = () => screen.getByPlaceholderText('Write something...');
const tab = (name: string) => screen.getByRole('tab', { name });

async function renderRoot() {
  renderScreen(<RootScreen />);
  // Let the launch check's store replies come back.
  await act(async () => {});
}

describe('RootScreen', () => {
  useFakeTimersInEach();

  it('shows the frame, hides the splash and counts the launch', async () => {
    await renderRoot();
    expect(screen.getByText('ENTER TEXT')).toBeOnTheScreen();
    expect(field()).toBeOnTheScreen();
    expect(['Font', 'Art', 'Other'].map((name) => tab(name))).toHaveLength(3);
    expect(effects()).toEqual([
      { service: 'splash', action: 'hide' },
      { service: 'store', action: 'set', key: OPEN_COUNT_KEY, value: '1' },
    ]);
  });

  it('shows the typed text on the Font screen 333 ms after the last keystroke', async () => {
    await renderRoot();
    fireEvent.changeText(field(), 'H');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'Hi!');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 1));
    expect(screen.queryByLabelText('1. Hi!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('1. Hi!')).toBeOnTheScreen();
  });

  it('delivers a change made just before switching to Other, without the header', async () => {
    await renderRoot();
    fireEvent.changeText(field(), 'late');
    fireEvent.press(tab('Other'));
    expect(screen.queryByPlaceholderText('Write something...')).toBeNull();
    expect(screen.queryByText('ENTER TEXT')).toBeNull();
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));

    fireEvent.press(tab('Font'));
    expect(screen.getByLabelText('1. late')).toBeOnTheScreen();
    // The new header starts empty while the screens keep the last text.
    expect(field().props.value).toBeUndefined();
  });

  it('switches between the screens, and a press on the active tab changes nothing', async () => {
    await renderRoot();
    fireEvent.changeText(field(), 'abc');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    fireEvent.press(tab('Font'));
    expect(screen.getByLabelText('1. abc')).toBeOnTheScreen();

    fireEvent.press(tab('Art'));
    expect(screen.queryByLabelText('1. abc')).toBeNull();
    expect(field()).toBeOnTheScreen();
    fireEvent.press(tab('Font'));
    expect(screen.getByLabelText('1. abc')).toBeOnTheScreen();
  });

  it('sets no write from the third launch on', async () => {
    fakeStoreState.values.set(OPEN_COUNT_KEY, '2');
    await renderRoot();
    expect(effects()).toEqual([{ service: 'splash', action: 'hide' }]);
  });
});
