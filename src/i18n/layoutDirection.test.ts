import { Localizer } from './Localizer';
import { shownDirection } from './layoutDirection';

describe('shownDirection', () => {
  afterEach(() => {
    Localizer.locale = null;
  });

  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['de', 'ltr'],
    // Right-to-left languages without a table show English texts, left to right.
    ['fa', 'ltr'],
    ['ur', 'ltr'],
    // Codes compare exactly, as the table lookup does.
    ['AR', 'ltr'],
    [null, 'ltr'],
  ])('reads %j as %s', (locale, direction) => {
    Localizer.locale = locale;
    expect(shownDirection()).toBe(direction);
  });
});
