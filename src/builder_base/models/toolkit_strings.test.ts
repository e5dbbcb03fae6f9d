/*
 * Checks the string table as its readers see it: lookup by language code, the fallback to English,
 * and the spoken photo name built from a template.
 */
import { englishToolkitStrings, photoSpokenName, toolkitStringsFor } from './toolkit_strings';

describe('toolkitStringsFor', () => {
  it.each(['ar', 'fa', 'he', 'ps', 'ur'])('has every string in %s, none left in English', (code) => {
    const strings = toolkitStringsFor(code);
    // Arrays of keys are compared in order, so a translation has to list its strings in the same
    // order as English.
    expect(Object.keys(strings)).toEqual(Object.keys(englishToolkitStrings));
    for (const key of Object.keys(englishToolkitStrings) as (keyof typeof englishToolkitStrings)[]) {
      expect(strings[key]).not.toBe('');
      expect(strings[key]).not.toBe(englishToolkitStrings[key]);
    }
  });

  // `constructor` and `__proto__` are reachable on a plain object through its prototype, so they
  // show that the lookup accepts own keys alone.
  it.each(['en', 'fr', 'und', 'constructor', '__proto__', ''])('falls back to English for "%s"', (code) => {
    expect(toolkitStringsFor(code)).toBe(englishToolkitStrings);
  });
});

describe('photoSpokenName', () => {
  it.each([
    ['en', 'Misty Pine Ridge (1), photo 1 of 98'],
    ['ar', 'Misty Pine Ridge (1)، الصورة 1 من 98'],
    ['fa', 'Misty Pine Ridge (1)، عکس 1 از 98'],
    ['he', 'Misty Pine Ridge (1), תמונה 1 מתוך 98'],
    ['ps', 'Misty Pine Ridge (1)، انځور 1 له 98 څخه'],
    ['ur', 'Misty Pine Ridge (1)، تصویر 1، کل 98'],
  ])('names the photo and its place in %s', (code, spoken) => {
    expect(photoSpokenName(toolkitStringsFor(code), 'Misty Pine Ridge (1)', 1, 98)).toBe(spoken);
  });

  it('keeps a name that holds the placeholders as it is', () => {
    expect(photoSpokenName(englishToolkitStrings, '{count} {position}', 12, 98)).toBe(
      '{count} {position}, photo 12 of 98',
    );
  });
});
