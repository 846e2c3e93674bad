import { lowerCaseFor } from './lowerCase';

describe('lowerCaseFor', () => {
  it.each([
    ['tr-TR', 'I\u{0130}', '\u{0131}i'],
    ['tr_TR', 'I\u{0130}', '\u{0131}i'],
    ['AZ-latn-AZ', 'I', '\u{0131}'],
    ['lt-LT', 'I\u{0300}', 'i\u{0307}\u{0300}'],
    ['en-US', 'I\u{0130}', 'ii\u{0307}'],
    ['zz-not-a-real-tag-at-all', 'I', 'i'],
    ['', 'I\u{0130}', 'ii\u{0307}'],
    ['!!', 'ABC', 'abc'],
  ])('for %j lower-cases %j to %j', (tag, text, lowered) => {
    expect(lowerCaseFor(tag)(text)).toBe(lowered);
  });

  it('checks a tag once and then reuses what it found', () => {
    const probe = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    lowerCaseFor('tr-CY')('I');
    const callsForFirstUse = probe.mock.calls.length;
    lowerCaseFor('tr-CY')('I');
    lowerCaseFor('tr-CY')('I');
    expect(probe.mock.calls.length - callsForFirstUse).toBe(2);
  });

  it('spares the engine the tag for languages without special casing', () => {
    const lowerCase = lowerCaseFor('de-DE');
    const localeAware = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    expect(lowerCase('STRASSE')).toBe('strasse');
    expect(localeAware).not.toHaveBeenCalled();
  });
});
