import { canonicalLanguageCode, SupportedLocalesHelper } from './supported_locales_helper';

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
  ])('%s', (_name, device, expected) => {
    expect(SupportedLocalesHelper.supportedLocales(device)).toEqual([expected]);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['fr', 'fr'],
  ])('canonicalises %s to %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it('knows every deprecated language code of the registry package, three-letter ones included', () => {
    const registry: { Type: string; Subtag?: string; 'Preferred-Value'?: string }[] = jest.requireActual(
      'language-subtag-registry/data/json/registry.json',
    );
    const deprecated = registry.filter((r) => r.Type === 'language' && r['Preferred-Value']);
    expect(deprecated.length).toBeGreaterThan(70);
    for (const r of deprecated) expect(canonicalLanguageCode(r.Subtag as string)).toBe(r['Preferred-Value']);
    expect(canonicalLanguageCode('drh')).toBe('khk');
  });
});
