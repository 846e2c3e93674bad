/*
 * Shares texts into the whole `RootScreen` and checks what follows in the field, the selected tab,
 * the first row and the analytics record. A share goes from the mocked `expo-share-intent` store
 * through the real `incomingText` adapter to the app, and the store is then reset. The tests have
 * that one store in common, so it is emptied before each of them. A share made before the render
 * is a cold start, one made after it a warm start.
 */
import type { ShareIntent } from 'expo-share-intent';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { effects } from '../../test/fakePlatform';
import { renderScreen, useFakeTimersInEach } from '../../test/renderScreen';
import { RECEIVED_TEXT_MAX_UNITS } from './receivedText';
import { RootScreen } from './RootScreen';
import { DEBOUNCE_MS } from './textDebounce';

// The phones' adapter runs for real, over a share-intent module that behaves as the library's
// hook does: one pending share, cleared by `resetShareIntent`.
jest.unmock('@/platform/incomingText');
// Jest lifts this call above the imports, so the factory fetches React itself and keeps its state
// inside. `sharedIntentState` and `deliverShare` are extras for the tests.
jest.mock('expo-share-intent', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const none: ShareIntent = { files: null, text: null, webUrl: null, type: null };
  const listeners = new Set<() => void>();
  const state = { current: none, resets: 0 };
  const set = (next: ShareIntent) => {
    state.current = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    sharedIntentState: state,
    deliverShare: (share: Partial<ShareIntent>) => set({ ...none, type: 'text', ...share }),
    useShareIntent() {
      // The snapshot is the stored object itself: `deliverShare` makes a new object each time, so
      // even the same text shared twice draws the component again, while resetting a store that
      // already holds `none` changes nothing.
      const shareIntent = useSyncExternalStore(subscribe, () => state.current);
      // An empty array is truthy, so `files: []` counts as a pending share, while an empty text
      // alone does not.
      return {
        isReady: true,
        hasShareIntent: Boolean(shareIntent.text || shareIntent.webUrl || shareIntent.files),
        shareIntent,
        error: null,
        resetShareIntent: () => {
          state.resets += 1;
          set(none);
        },
      };
    },
  };
});

const shareIntentModule = jest.requireMock<{
  sharedIntentState: { current: ShareIntent; resets: number };
  deliverShare: (share: Partial<ShareIntent>) => void;
}>('expo-share-intent');

const field = () => screen.getByPlaceholderText('Write something...');
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * `queryBy` gives null for an absent row instead of throwing, so the helper also serves the checks
 * that a row is missing.
 */
const firstRow = (text: string) => screen.queryByLabelText(`1. ${text}`);
const received = () =>
  effects().filter((entry) => entry.service === 'analytics' && entry.name === 'text_received');
const share = (text: Partial<ShareIntent>) => act(() => shareIntentModule.deliverShare(text));

/**
 * The empty async `act` lets promise callbacks that are ready after the render run, with their
 * updates, before the test goes on.
 */
async function renderRoot() {
  renderScreen(<RootScreen />);
  await act(async () => {});
}

describe('a text shared into the app', () => {
  useFakeTimersInEach();

  beforeEach(() => {
    // Assigned without calling the listeners, unlike `set`: the next render reads it as its first
    // snapshot.
    shareIntentModule.sharedIntentState.current = {
      files: null,
      text: null,
      webUrl: null,
      type: null,
    };
    shareIntentModule.sharedIntentState.resets = 0;
  });

  it('fills the field and the Font screen at a cold start, with no pause', async () => {
    // Nothing has subscribed yet, so this only fills the store and the first render finds the
    // share there. No timer is advanced below, so a text that waited for the debounce would fail
    // the test.
    shareIntentModule.deliverShare({ text: 'Hello world' });
    await renderRoot();
    expect(field().props.defaultValue).toBe('Hello world');
    expect(firstRow('Hello world')).toBeOnTheScreen();
    expect(received()).toEqual([
      { service: 'analytics', name: 'text_received', parameters: { channel: 'share' } },
    ]);
    expect(shareIntentModule.sharedIntentState.resets).toBe(1);
  });

  it('replaces the typed text and a change still waiting for its pause at a warm start', async () => {
    await renderRoot();
    fireEvent.changeText(field(), 'typed');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    fireEvent.changeText(field(), 'typed more');
    // Leaves 'typed more' pending and the Font tab unselected, so the share has both to overrule.
    fireEvent.press(tab('Art'));
    const typedField = field();
    share({ text: 'From another app' });

    expect(tab('Font')).toBeSelected();
    // A field keeps its own contents once drawn, so only a new one can show the shared text.
    expect(field()).not.toBe(typedField);
    expect(field().props.defaultValue).toBe('From another app');
    expect(firstRow('From another app')).toBeOnTheScreen();
    // The pending change of before the share never lands on top of it.
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    expect(firstRow('From another app')).toBeOnTheScreen();
    expect(firstRow('typed more')).toBeNull();
    // The field keeps the text for editing.
    fireEvent.changeText(field(), 'From another app!');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    expect(firstRow('From another app!')).toBeOnTheScreen();
  });

  it('shows the Font screen with the field again when a text comes in on the Other screen', async () => {
    await renderRoot();
    fireEvent.press(tab('Other'));
    share({ text: 'Sent' });
    expect(field().props.defaultValue).toBe('Sent');
    expect(firstRow('Sent')).toBeOnTheScreen();
  });

  it('takes every share in turn, the same text twice included', async () => {
    await renderRoot();
    share({ text: 'first' });
    share({ text: 'second' });
    expect(field().props.defaultValue).toBe('second');
    expect(firstRow('second')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'edited');
    share({ text: 'second' });
    expect(field().props.defaultValue).toBe('second');
    // One record for 'first' and one for each 'second': the repeated share counts, the typing
    // between them does not.
    expect(received()).toHaveLength(3);
  });

  it('takes a link shared alone as the text', async () => {
    await renderRoot();
    share({ type: 'weburl', webUrl: 'https://example.com/a?b=c&d=<e>' });
    expect(field().props.defaultValue).toBe('https://example.com/a?b=c&d=<e>');
    expect(firstRow('https://example.com/a?b=c&d=<e>')).toBeOnTheScreen();
  });

  it.each([
    ['an empty text', { text: '' }],
    ['files alone', { type: 'file' as const, files: [] }],
    ['files with an empty text', { type: 'file' as const, files: [], text: '' }],
  ])('changes nothing for a share of %s', async (_case, empty) => {
    await renderRoot();
    fireEvent.changeText(field(), 'kept');
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    fireEvent.press(tab('Art'));
    // The field is there on the Art tab too; finding the same element after the share shows that
    // no new field was started.
    const before = field();
    share(empty);
    expect(tab('Art')).toBeSelected();
    expect(field()).toBe(before);
    fireEvent.press(tab('Font'));
    expect(firstRow('kept')).toBeOnTheScreen();
    expect(received()).toEqual([]);
  });

  it('cuts a 200,000-character share at 100,000 code units, which the field shows', async () => {
    await renderRoot();
    share({ text: 'ab'.repeat(100_000) });
    const text: string = field().props.defaultValue;
    expect(text).toHaveLength(RECEIVED_TEXT_MAX_UNITS);
    // 200,000 units cut at 100,000 leave 50,000 whole pairs.
    expect(text).toBe('ab'.repeat(RECEIVED_TEXT_MAX_UNITS / 2));
    expect(screen.getByLabelText(/^1\. abab/)).toBeOnTheScreen();
    // Never the text itself, however long.
    expect(received()).toEqual([
      { service: 'analytics', name: 'text_received', parameters: { channel: 'share' } },
    ]);
  });
});
