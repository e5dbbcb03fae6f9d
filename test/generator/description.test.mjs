/*
 * Checks how the text of an app.json is turned into a description or refused. The cases start from
 * the valid fixture and change one field, so the message they expect can come only from that
 * change. Refusals are matched by a part of the message, which names the field's path and the rule
 * it broke.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DescriptionError, parseDescription } from '../../scripts/generator/description.mjs';
import { description } from './fixtures.mjs';

/**
 * Goes through JSON text as a real file would. JSON.stringify leaves out a field whose value is
 * undefined, which is how `name: undefined` below becomes a missing field.
 */
const parse = (fields) => parseDescription(JSON.stringify(fields), 'app.json');

describe('the app description', () => {
  it('accepts a complete description and returns its fields unchanged', () => {
    // `photos` and `moreAppsImage` are optional: the description passes both with and without
    // them.
    const withPhotos = { ...description, photos: [{ file: 'a.jpg', title: 'A' }], moreAppsImage: 'more.png' };
    assert.deepStrictEqual(parse(description), description);
    assert.deepStrictEqual(parse(withPhotos), withPhotos);
  });

  // A row holds the test's name, the fields laid over the valid description and the text the error
  // must contain. List entries are named by index from 0, so a repeat in the second entry is
  // reported at photos[1].file.
  const faults = [
    ['a missing field', { name: undefined }, 'name: is required'],
    ['an empty name', { name: '  ' }, 'name: must not be empty'],
    [
      'a one-part package name',
      { applicationId: 'gallery' },
      'applicationId: must be an Android package name',
    ],
    [
      'a package part starting with a digit',
      { applicationId: 'com.1up.app' },
      'applicationId: must be an Android package name',
    ],
    ['a two-part version', { version: '1.2' }, 'version: must be a version written "1.2.3"'],
    ['a version code of 0', { versionCode: 0 }, 'versionCode: must be a positive whole number'],
    ['a fractional version code', { versionCode: 1.5 }, 'versionCode: must be a whole number'],
    ['a version code in quotes', { versionCode: '3' }, 'versionCode: must be a number'],
    ['a colour name', { primaryColor: 'teal' }, 'primaryColor: must be a colour written "#RRGGBB"'],
    ['a short colour', { secondaryColor: '#abc' }, 'secondaryColor: must be a colour written "#RRGGBB"'],
    ['a plain http link', { moreAppsUrl: 'http://example.com' }, 'moreAppsUrl: must be an https URL'],
    ['no link at all', { privacyPolicyUrl: 'privacy' }, 'privacyPolicyUrl: must be an https URL'],
    ['an unknown field', { colour: '#123456' }, 'colour: is not a field of the description'],
    ['a photo without a title', { photos: [{ file: 'a.jpg' }] }, 'photos[0].title: is required'],
    ['an empty photo list', { photos: [] }, 'photos: must list at least one photo'],
    [
      'a file listed twice',
      {
        photos: [
          { file: 'a.jpg', title: 'A' },
          { file: 'a.jpg', title: 'B' },
        ],
      },
      'photos[1].file: names "a.jpg" a second time',
    ],
  ];
  for (const [name, change, message] of faults) {
    it(`names the field and the rule for ${name}`, () => {
      // The type is checked as well as the text, so an accidental TypeError does not pass as a
      // refusal.
      assert.throws(
        () => parse({ ...description, ...change }),
        (err) => err instanceof DescriptionError && err.message.includes(message),
      );
    });
  }

  // Two bad fields must appear in one error, so parsing may not stop at the first fault.
  it('lists every fault at once, and says when the file is not JSON', () => {
    assert.throws(
      () => parse({ ...description, version: 'one', primaryColor: 'red' }),
      (err) => err.message.includes('version: must be') && err.message.includes('primaryColor: must be'),
    );
    assert.throws(() => parseDescription('{ "name": ', 'app.json'), /app\.json: not valid JSON/);
    // An empty list is valid JSON, so it passes the syntax check and is refused for its form,
    // under the name (description) as no field is to blame.
    assert.throws(() => parseDescription('[]', 'app.json'), /\(description\): must be an object/);
  });
});
