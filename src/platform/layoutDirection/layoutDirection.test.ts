/*
 * Checks that the phones' adapter passes the language's direction on to I18nManager and survives
 * its refusal.
 */
import { I18nManager } from 'react-native';

import { layoutDirectionOf } from '@/i18n';

import { layoutDirection } from './index';

describe('the layout direction on the phones', () => {
  // Start-up tells the adapter whether the shown language reads right to left.
  it.each([
    ['ar', true],
    ['he', true],
    ['en', false],
    ['de', false],
  ])('in %s lets the platform mirror the frame: %p', (code, mirrored) => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    layoutDirection.apply(layoutDirectionOf(code) === 'rtl');
    // Compares the whole call list, so a repeated call fails too: 'ar' must give [[true]], 'de'
    // [[false]].
    expect(allowRTL.mock.calls).toEqual([[mirrored]]);
  });

  it('absorbs a platform that refuses', () => {
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {
      throw new Error('not now');
    });
    expect(() => layoutDirection.apply(true)).not.toThrow();
  });
});
