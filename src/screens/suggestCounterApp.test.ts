/*
 * Runs the date offer against a fake platform that records its effects, then compares the whole
 * record, in order, with the expected one. The user's choice is played by pressing a button of the
 * recorded alert by its label, so the offer has to be made before the press.
 */
import { storeListings } from '@/config';

import {
  effects,
  fakeDeviceState,
  openAlertTitles,
  pressAlertButton,
} from '../../test/fakePlatform';
import { suggestCounterApp } from './suggestCounterApp';

const OLVEK_ALERT = {
  service: 'alert',
  title: 'Olvek',
  message: 'Do you want to know how many days have passed since a date?',
  buttons: ['Yes', 'Later'],
};

describe('suggestCounterApp', () => {
  it('answers false for a text that is no date, and shows nothing', () => {
    const onResult = jest.fn();
    suggestCounterApp('hello', onResult);
    expect(onResult.mock.calls).toEqual([[false]]);
    expect(effects()).toEqual([]);
  });

  it('answers true before the alert opens', () => {
    const seen: unknown[] = [];
    // The spread copies the effects at the moment of the callback, so an alert shown afterwards
    // cannot slip into what was seen.
    suggestCounterApp('12/05/2023', (matched) => seen.push(matched, [...effects()]));
    expect(seen).toEqual([true, []]);
    expect(effects()).toEqual([OLVEK_ALERT]);
  });

  it('records nothing when the user answers "Later"', () => {
    suggestCounterApp('5.6', () => {});
    pressAlertButton('Later');
    expect(effects()).toEqual([OLVEK_ALERT]);
    expect(openAlertTitles()).toEqual([]);
  });

  it.each([
    ['ios', storeListings.olvek.appStore],
    ['android', storeListings.olvek.googlePlay],
    ['web', storeListings.olvek.googlePlay],
  ] as const)('on %s, "Yes" records once and opens Olvek\'s listing', (os, listing) => {
    // The listing is looked up when "Yes" is pressed, so the system must be set before that.
    fakeDeviceState.os = os;
    suggestCounterApp('12/05', () => {});
    pressAlertButton('Yes');
    expect(effects()).toEqual([
      OLVEK_ALERT,
      { service: 'analytics', name: 'redirected_to_olvek' },
      { service: 'url', url: listing },
    ]);
  });
});
