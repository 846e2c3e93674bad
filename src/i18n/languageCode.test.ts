/*
 * Runs tables of platform locale identifiers through the two helpers that cut one down to a bare
 * language code or turn it into a hyphenated tag.
 */
import { languageCodeFrom, languageTagFrom } from './languageCode';

describe('languageCodeFrom', () => {
  // 'tr-TR_x' is cut at the underscore to 'tr-TR', then at the hyphen to 'tr'.
  it.each([
    ['en_US', 'en'],
    ['pt-BR', 'pt'],
    ['zh-Hans_CN', 'zh'],
    ['de', 'de'],
    ['sr_RS', 'sr'],
    ['tr-TR_x', 'tr'],
    ['_US', ''],
    ['', ''],
  ])('takes %j to %j', (identifier, code) => {
    expect(languageCodeFrom(identifier)).toBe(code);
  });
});

describe('languageTagFrom', () => {
  it.each([
    ['tr_TR', 'tr-TR'],
    ['zh-Hans_CN', 'zh-Hans-CN'],
    ['az_AZ@calendar=gregorian', 'az-AZ'],
    ['de-DE', 'de-DE'],
    ['@calendar=gregorian', undefined],
    ['', undefined],
    [null, undefined],
  ])('makes a case-mapping tag of %j: %j', (identifier, tag) => {
    expect(languageTagFrom(identifier)).toBe(tag);
  });
});
