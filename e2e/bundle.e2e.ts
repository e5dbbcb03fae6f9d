/*
 * Searches the exported web scripts for text that must or must not be in them. The scripts are
 * read from disk, so the web build has to exist before these tests run, and the settings must
 * resolve from the same environment values it was built with. No browser page is used; each test
 * counts occurrences of marker strings.
 */
import fs from 'node:fs';
import path from 'node:path';

import { resolveBuildSettings, settingSpecs } from '../src/builder/build_settings_schema.js';
import { expect, test } from './fixtures';

const scriptsDir = path.join(process.env.E2E_OUT ?? '.e2e-build/web', '_expo', 'static', 'js');

/** The text of every script of the exported web build. */
function scripts(dir = scriptsDir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(file);
    return entry.name.endsWith('.js') ? [fs.readFileSync(file, 'utf8')] : [];
  });
}

/**
 * Splitting yields one part more than there are matches: `xay` split at `a` gives two parts, so
 * one occurrence. The value must not be empty, since that would split between characters.
 */
function occurrences(texts: string[], value: string): number {
  return texts.reduce((n, text) => n + text.split(value).length - 1, 0);
}

const { settings } = resolveBuildSettings([process.env]);
/**
 * `Object.entries` widens the keys to `string`; the cast restores them so that they can index
 * `settings`.
 */
const entries = Object.entries(settingSpecs) as [
  keyof typeof settings,
  (typeof settingSpecs)[keyof typeof settings],
][];

test.describe('the web bundle', () => {
  const texts = scripts();

  // The count works only while the settings have distinct values that do not contain one another;
  // two equal values would each be counted twice.
  test('carries each setting the app reads once, and none that only the build uses', () => {
    const counts = Object.fromEntries(entries.map(([name]) => [name, occurrences(texts, settings[name])]));
    expect(counts).toEqual(
      Object.fromEntries(entries.map(([name, setting]) => [name, setting.runtime ? 1 : 0])),
    );
    expect(occurrences(texts, settings.CONSENT_TEST_DEVICE_ID)).toBe(0);
  });

  test('carries no settings schema and no development default of a setting it does not read', () => {
    for (const [name, setting] of entries) {
      // The name is part of both objects so that a failure says which setting leaked.
      expect({ name, forms: occurrences(texts, setting.form) }).toEqual({ name, forms: 0 });
      // Settings the app reads are skipped, because their value in the bundle may be the
      // development default itself.
      if (!setting.runtime)
        expect({ name, defaults: occurrences(texts, setting.development) }).toEqual({ name, defaults: 0 });
    }
  });

  test('leaves out the glyph names of an icon set no view draws, and the crash client parts the app never starts', () => {
    const left = Object.fromEntries(
      [
        // The first name of the Material Design icon set's table of glyph names.
        '"ab-testing":',
        // The crash client's AI-tracing and database integrations.
        'LangChain',
        'instrumentOpenAiClient',
        'instrumentSupabaseClient',
      ].map((marker) => [marker, occurrences(texts, marker)]),
    );
    expect(left).toEqual({
      '"ab-testing":': 0,
      LangChain: 0,
      instrumentOpenAiClient: 0,
      instrumentSupabaseClient: 0,
    });
  });

  test("carries neither the gesture nor the animation library: the viewer runs on the browser's own events", () => {
    const markers = ['[Reanimated]', '[Worklets]', 'react-native-gesture-handler', 'ResumableZoom'];
    expect(Object.fromEntries(markers.map((marker) => [marker, occurrences(texts, marker)]))).toEqual(
      Object.fromEntries(markers.map((marker) => [marker, 0])),
    );
  });
});
