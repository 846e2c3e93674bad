/*
 * Checks that RootScreen follows the system's colour scheme, both at launch and while it is
 * running. The platform hook is replaced by one that reads a small shared store, and
 * setSystemScheme changes that store and notifies its subscribers as a system switch would. The
 * tests then compare flattened styles, and the last colour given to systemUi, with the theme
 * objects.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemUi } from '@/platform/systemUi';
import { darkTheme, lightTheme } from '@/ui';

import { renderScreen, useFakeTimersInEach } from '../../test/renderScreen';
import { RootScreen } from './RootScreen';
import { DEBOUNCE_MS } from './textDebounce';

// The system's colour scheme, as a test sets it; the hook follows it as the platform's does.
const mockSystem: { scheme: 'light' | 'dark'; listeners: Set<() => void> } = {
  scheme: 'light',
  listeners: new Set(),
};
// Jest hoists this call above the imports, so the factory requires React itself and may refer to
// an outer variable only if its name starts with "mock". It touches mockSystem only inside the
// functions it defines, which run after that constant is set.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockSystem.scheme);
  return { __esModule: true, default: useColorScheme };
});

function setSystemScheme(scheme: 'light' | 'dark') {
  act(() => {
    // The scheme changes before the listeners run, because each one makes React read the snapshot
    // again; told first, they would see the old value and nothing would redraw.
    mockSystem.scheme = scheme;
    for (const listener of mockSystem.listeners) listener();
  });
}

const field = () => screen.getByPlaceholderText('Write something...');
const firstRow = () => screen.getByLabelText('1. Night');
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('RootScreen in the system colour scheme', () => {
  useFakeTimersInEach();
  // The store is shared by the whole file, so without this the dark case would leave the next test
  // starting in dark.
  beforeEach(() => setSystemScheme('light'));

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws in the %s theme when the system is', async (scheme, theme) => {
    setSystemScheme(scheme);
    renderScreen(<RootScreen />);
    await act(async () => {});
    fireEvent.changeText(field(), 'Night');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    expect(styleOf(firstRow())).toMatchObject({ backgroundColor: theme.colors.ground });
    expect(styleOf(field())).toMatchObject({
      backgroundColor: theme.colors.field,
      color: theme.colors.fieldText,
    });
    // Only the latest call is compared, so calls made by earlier renders do not matter.
    expect(systemUi.setRootBackground).toHaveBeenLastCalledWith(theme.colors.rootBackground);
  });

  it('recolours at once when the system changes, keeping the field, the rows and the screen', async () => {
    renderScreen(<RootScreen />);
    await act(async () => {});
    fireEvent.changeText(field(), 'Night');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    // Art is not the screen a new root opens on, so a recolouring that mounted the root again
    // would fall back to Font and lose this bubble.
    fireEvent.press(screen.getByRole('tab', { name: 'Art' }));
    act(() => jest.advanceTimersByTime(0));
    const bubble = screen.getByLabelText(/: Night$/);
    const fieldBefore = field();

    setSystemScheme('dark');
    // The very same views, not new ones: nothing was mounted again.
    expect(field()).toBe(fieldBefore);
    expect(screen.getByLabelText(/: Night$/)).toBe(bubble);
    expect(styleOf(bubble)).toMatchObject({ backgroundColor: darkTheme.colors.chatBubble });
    expect(styleOf(field())).toMatchObject({ backgroundColor: darkTheme.colors.field });
    expect(systemUi.setRootBackground).toHaveBeenLastCalledWith(darkTheme.colors.rootBackground);

    setSystemScheme('light');
    // The element found before both switches is still mounted, so its props show the current style
    // without a new lookup.
    expect(styleOf(bubble)).toMatchObject({ backgroundColor: lightTheme.colors.chatBubble });
    expect(field()).toBe(fieldBefore);
  });
});
