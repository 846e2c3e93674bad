/*
 * Plays the part of the update service for the offer. The mocked `onOffer` keeps the component's
 * listener in `tell`, and each test pushes offers through it after rendering. Those calls run
 * inside `act`, so the new state is drawn before the next expectation looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appUpdates, type AppOffer } from '@/platform/appUpdates';

import { renderScreen } from '../../test/renderScreen';
import { UpdateOffer } from './UpdateOffer';

/** The offer the service tells, as the web adapter would. */
let tell: (offer: AppOffer | null) => void = () => {};

beforeEach(() => {
  jest.spyOn(appUpdates, 'onOffer').mockImplementation((listener) => {
    tell = listener;
    listener(null);
    // The component's effect returns this function, so React calls it as the cleanup when the
    // screen unmounts.
    return () => {};
  });
});

describe('UpdateOffer', () => {
  it.each<[AppOffer, string, string, 'reload' | 'tryAgain']>([
    ['newVersion', 'A new version of Zembrik is ready', 'Reload', 'reload'],
    [
      'missingPart',
      'Part of Zembrik could not be loaded. Check your connection.',
      'Try again',
      'tryAgain',
    ],
  ])(
    'shows the %s offer in its own words, and its button does its own work',
    (offer, words, button, action) => {
      const done = {
        reload: jest.spyOn(appUpdates, 'reload'),
        tryAgain: jest.spyOn(appUpdates, 'tryAgain'),
      };
      renderScreen(<UpdateOffer />);
      expect(screen.queryByRole('button', { name: button })).toBeNull();

      act(() => tell(offer));
      expect(screen.getByText(words)).toBeOnTheScreen();
      const other = offer === 'newVersion' ? 'Try again' : 'Reload';
      // Finding the other offer's button missing shows that words and action come from one entry,
      // not a mix of both.
      expect(screen.queryByRole('button', { name: other })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(done[action]).toHaveBeenCalledTimes(1);
      expect(done[action === 'reload' ? 'tryAgain' : 'reload']).not.toHaveBeenCalled();
    },
  );

  it('puts the offer away on "Not now" until there is news, and goes when nothing is offered', () => {
    renderScreen(<UpdateOffer />);
    act(() => tell('missingPart'));
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    // Any call of the listener clears the put-away flag, so the offer shows again without a new
    // mount.
    act(() => tell('newVersion'));
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    act(() => tell(null));
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
