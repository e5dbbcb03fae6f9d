/*
 * Checks that five languages are fully translated and that other codes get the English record
 * itself.
 */
import { englishToolkitStrings, toolkitStringsFor } from './toolkit_strings';

describe('toolkitStringsFor', () => {
  it.each(['ar', 'fa', 'he', 'ps', 'ur'])('has every string in %s, none left in English', (code) => {
    const strings = toolkitStringsFor(code);
    expect(Object.keys(strings)).toEqual(Object.keys(englishToolkitStrings));
    for (const key of Object.keys(englishToolkitStrings) as (keyof typeof englishToolkitStrings)[]) {
      expect(strings[key]).not.toBe('');
      expect(strings[key]).not.toBe(englishToolkitStrings[key]);
    }
  });

  // Plain objects inherit 'constructor' and '__proto__', so a lookup without an own-key check
  // would not fall back for them.
  it.each(['en', 'fr', 'und', 'constructor', '__proto__', ''])('falls back to English for "%s"', (code) => {
    expect(toolkitStringsFor(code)).toBe(englishToolkitStrings);
  });
});
