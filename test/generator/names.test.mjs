/*
 * Pins how names, stamps, keys and the app's identity are derived from file names, hashes and the
 * description. The derivations are called directly, with no files written. Several checks compute
 * a value twice from equal input, because a repeated run must yield the same names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  captionFromFile,
  digest,
  folderKey,
  naturalCompare,
  shareNameFor,
  stampFrom,
  uniqueStamps,
} from '../../scripts/generator/names.mjs';
import { identityOf } from '../../scripts/generator/plan.mjs';
import { description } from './fixtures.mjs';

describe('the caption rule', () => {
  // The extension goes, hyphens, underscores and repeated spaces become one space, and first
  // letters are raised while the rest stays, as in IMG. A name with nothing left falls back to
  // Photo.
  const cases = [
    ['golden-island_bay.jpg', 1, 'Golden Island Bay (1)'],
    ['harbour  dawn.PNG', 12, 'Harbour Dawn (12)'],
    ['IMG_0042.webp', 3, 'IMG 0042 (3)'],
    ['--.jpg', 4, 'Photo (4)'],
  ];
  for (const [file, n, caption] of cases) {
    it(`captions "${file}" as "${caption}"`, () => assert.equal(captionFromFile(file, n), caption));
  }

  it('names a shared photo after its caption, without characters a file name cannot hold', () => {
    assert.equal(shareNameFor('Golden Island Bay (1)'), 'Golden Island Bay (1).jpg');
    // Slash and colon each become a space and runs are kept, so the colon and the space after it
    // leave two.
    assert.equal(shareNameFor('Dawn/Dusk: 2'), 'Dawn Dusk  2.jpg');
  });

  it('orders file names naturally: numbers by value, letters without regard to case', () => {
    // A plain sort would put Photo2.jpg before b.jpg and photo10.jpg after photo1.jpg.
    const sorted = ['photo10.jpg', 'Photo2.jpg', 'photo1.jpg', 'b.jpg', 'A.jpg'].sort(naturalCompare);
    assert.deepStrictEqual(sorted, ['A.jpg', 'b.jpg', 'photo1.jpg', 'Photo2.jpg', 'photo10.jpg']);
  });
});

describe('the derived names', () => {
  it('makes 13-digit stamps and keys of the app’s form from a hash, the same each time', () => {
    const h = digest('some photo');
    assert.match(String(stampFrom(h)), /^\d{13}$/);
    assert.equal(stampFrom(h), stampFrom(digest('some photo')));
    assert.notEqual(stampFrom(h), stampFrom(digest('another photo')));
    assert.match(folderKey('photogallery', h), /^photogallery_\d{10}_[0-9a-f]{10}$/);
    assert.equal(folderKey('linkcard', h), folderKey('linkcard', digest('some photo')));
  });

  it('moves a stamp that collides with another or with a taken one to the next number', () => {
    const h = digest('x');
    const s = stampFrom(h);
    assert.deepStrictEqual(uniqueStamps([h, h]), [s, s + 1]);
    // The second argument holds stamps already in use; the search steps past both s and s + 1.
    assert.deepStrictEqual(uniqueStamps([h], [s, s + 1]), [s + 2]);
  });

  it('takes the identity from the description: lower-case store name, versions and ids', () => {
    const identity = identityOf(description);
    // The projectId is blanked on both sides because it is derived; its form and repeatability are
    // checked below.
    assert.deepStrictEqual(
      { ...identity, projectId: undefined },
      {
        appName: 'harbour lights',
        displayTitle: 'Harbour Lights',
        appId: 'com.example.harbourlights',
        appVersion: '2.3.4',
        versionCode: 7,
        builderVersion: '2.79.1',
        projectId: undefined,
      },
    );
    assert.match(identity.projectId, /^\d{7}$/);
    assert.equal(identityOf({ ...description }).projectId, identity.projectId);
  });
});
