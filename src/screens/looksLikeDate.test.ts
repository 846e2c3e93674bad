/*
 * Fixes which texts count as a date: digits, one separator and digits again, with a bound at
 * either end. Each case's third value is its reason and only goes into the test's name.
 */
import { looksLikeDate } from './looksLikeDate';

describe('looksLikeDate', () => {
  it.each([
    ['12/05/2023', true, 'day, month, year'],
    ['2023-05-12', true, 'year, month, day'],
    ['12.05.2023!', true, 'a mark is a bound'],
    ['12:30:45', true, 'times count'],
    ['5.6', true, 'day and month: decimals count'],
    ['1 2', true, 'a space separates'],
    ['1a2', true, 'a letter separates'],
    ['1\u00E92', true, 'a precomposed é is one separator'],
    ['abc 12/05 def', true, 'spaces bound the stretch'],
    ['1/2/34567', true, 'the stretch 1/2 ends at the slash'],
    ['555-12-34', true, 'four digits do not fit, three do'],
    ['2023', false, 'no separator'],
    ['123/45', false, 'no bound inside a run of digits'],
    ['x12/05', false, 'a letter just before'],
    ['12/05x', false, 'a letter just after'],
    ['3/4ths', false, 'a word just after'],
    ['_1/2', false, 'the underscore is a word character'],
    ['1/2_', false, 'the underscore is a word character after it too'],
    ['555-1234', false, 'no stretch fits between bounds'],
    ['1\u{1F600}2', false, 'an emoji is two code units, not one separator'],
    ['\u{1F600}1/2\u{1F600}', true, 'surrogate halves are bounds'],
    ['\u0661\u0662/\u0660\u0665', false, 'Arabic-Indic digits are not digits'],
    ['\uFF11\uFF12/\uFF10\uFF15', false, 'full-width digits are not digits'],
    ['12\n05', true, 'a line feed separates'],
    ['', false, 'the empty text'],
  ])('%j gives %s: %s', (text, expected) => {
    expect(looksLikeDate(text)).toBe(expected);
  });

  it('answers the same however often one pattern is asked', () => {
    // Repeated texts would show an answer that depends on the call before, as with a global
    // RegExp, whose lastIndex carries over from one test to the next.
    const texts = ['12/05', '12/05', 'no', '1/2', '1/2', '2023', '12/05'];
    expect(texts.map(looksLikeDate)).toEqual([true, true, false, true, true, false, true]);
  });

  it('goes through a long malformed text', () => {
    // A long run of digits, a lone surrogate, a long run of slashes and a null character: no
    // digits follow a separator, so it is no date. With " 1/2" added, the only match lies past
    // 100,000 code units, so the search has to reach the end.
    const text = `${'1'.repeat(50_000)}\uD800${'/'.repeat(50_000)}\u0000`;
    expect(looksLikeDate(text)).toBe(false);
    expect(looksLikeDate(`${text} 1/2`)).toBe(true);
  });
});
