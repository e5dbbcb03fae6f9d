/*
 * Checks how the device's locale list becomes the app's single locale, and the helpers that decide
 * it. A locale has to be well formed, and its language, once brought to its current code, has to
 * be one of the right-to-left ones; otherwise English is used. The last case compares the
 * generated table of deprecated codes with the registry package, so an outdated table fails here.
 */
import {
  canonicalLanguageCode,
  isRightToLeft,
  languageTag,
  SupportedLocalesHelper,
} from './supported_locales_helper';

const en = { languageCode: 'en', countryCode: 'US' };

describe('supportedLocales', () => {
  it.each([
    ['no locale at all', [], { languageCode: 'en', countryCode: 'US' }],
    [
      'Hebrew under its old code',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      { languageCode: 'iw', countryCode: 'IL' },
    ],
    ['French', [{ languageCode: 'fr', countryCode: 'FR' }], { languageCode: 'en', countryCode: 'US' }],
    ['Arabic', [{ languageCode: 'ar', countryCode: 'EG' }], { languageCode: 'ar', countryCode: 'EG' }],
    [
      'Urdu first, French second',
      [
        { languageCode: 'ur', countryCode: 'PK' },
        { languageCode: 'fr', countryCode: 'FR' },
      ],
      { languageCode: 'ur', countryCode: 'PK' },
    ],
    [
      'French first, Persian second',
      [
        { languageCode: 'fr', countryCode: 'FR' },
        { languageCode: 'fa', countryCode: 'IR' },
      ],
      { languageCode: 'en', countryCode: 'US' },
    ],
    [
      'an undetermined language (a tag the device could not read)',
      [{ languageCode: 'und', countryCode: null }],
      en,
    ],
    ['a malformed language code', [{ languageCode: 'ar!', countryCode: 'EG' }], en],
    ['a malformed country code', [{ languageCode: 'ar', countryCode: 'E G' }], en],
    ['an upper-case language code', [{ languageCode: 'AR', countryCode: 'EG' }], en],
    ['an unknown language', [{ languageCode: 'xx', countryCode: 'YY' }], en],
  ])('%s', (_name, device, expected) => {
    // The one-element array also proves that a single locale comes back. "iw" is recognised
    // through "he" but returned unchanged, and Persian in second place is ignored because the
    // first locale alone decides.
    expect(SupportedLocalesHelper.supportedLocales(device)).toEqual([expected]);
  });

  it.each([
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar-EG', true],
    [{ languageCode: 'he', countryCode: null }, 'he', true],
    [{ languageCode: 'ar!', countryCode: 'EG' }, 'ar!-EG', false],
    [{ languageCode: 'en', countryCode: 'US' }, 'en-US', false],
  ])('tags %o as %s, right to left: %s', (locale, tag, rightToLeft) => {
    // The tag is built without validation, so "ar!" still gives "ar!-EG", while the direction
    // check refuses it. A null country is left out of the tag and counts as well formed.
    expect(languageTag(locale)).toBe(tag);
    expect(isRightToLeft(locale)).toBe(rightToLeft);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['fr', 'fr'],
  ])('canonicalises %s to %s', (code, canonical) => {
    // A code without a replacement, such as "fr", comes back as it is.
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it('knows every deprecated language code of the registry package, three-letter ones included', () => {
    // The fields are optional because the registry mixes several record types, and not all
    // languages have a preferred value.
    const registry: { Type: string; Subtag?: string; 'Preferred-Value'?: string }[] = jest.requireActual(
      'language-subtag-registry/data/json/registry.json',
    );
    const deprecated = registry.filter((r) => r.Type === 'language' && r['Preferred-Value']);
    // Guards the loop below, which would pass without checking anything if the filter matched
    // nothing.
    expect(deprecated.length).toBeGreaterThan(70);
    for (const r of deprecated) expect(canonicalLanguageCode(r.Subtag as string)).toBe(r['Preferred-Value']);
    // A three-letter pair written out by hand, so it holds independently of what the registry file
    // says.
    expect(canonicalLanguageCode('drh')).toBe('khk');
  });
});
