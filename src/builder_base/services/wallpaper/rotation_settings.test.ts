/*
 * Passes settings and progress through their stored forms and back, then feeds the decoders
 * damaged values. Decoding must not throw: each unusable field falls back by itself while its
 * usable neighbours are kept.
 */
import {
  decodeRotationProgress,
  decodeRotationSettings,
  defaultRotationSettings,
  encodeRotationProgress,
  encodeRotationSettings,
  type RotationSettings,
} from './rotation_settings';

/**
 * Every field differs from its default, so one lost in encoding or decoding would come back as the
 * default and fail the comparison.
 */
const chosen: RotationSettings = {
  enabled: true,
  interval: 'sixHours',
  source: 'favourites',
  placement: 'separate',
  order: 'inOrder',
};

describe('the stored rotation settings', () => {
  it('read back as written', () => {
    // The trip through JSON text matters because the value is stored as JSON, where an undefined
    // field would vanish.
    expect(decodeRotationSettings(JSON.parse(JSON.stringify(encodeRotationSettings(chosen))))).toStrictEqual(
      chosen,
    );
  });

  it.each<[string, unknown, RotationSettings]>([
    ['absent', undefined, defaultRotationSettings],
    ['garbage', 'on', defaultRotationSettings],
    ['a list', [true, 'day'], defaultRotationSettings],
    ['of the wrong types', { enabled: 'yes', interval: 24, order: null }, defaultRotationSettings],
    ['with an unknown choice', { ...chosen, interval: 'weekly' }, { ...chosen, interval: 'day' }],
    // An older version knew neither the order nor the placement.
    [
      'from an older version',
      { enabled: true, interval: 'hour' },
      { ...defaultRotationSettings, enabled: true, interval: 'hour' },
    ],
    ['with fields it does not know', { ...chosen, theme: 'dark' }, chosen],
  ])('%s read field by field', (_, stored, settings) => {
    expect(decodeRotationSettings(stored)).toStrictEqual(settings);
  });
});

describe('the stored rotation progress', () => {
  it('reads back as written', () => {
    const progress = { anchor: 1798000000000, home: { shown: ['a', 'b'] }, lock: { shown: [] } };
    expect(
      decodeRotationProgress(JSON.parse(JSON.stringify(encodeRotationProgress(progress)))),
    ).toStrictEqual(progress);
  });

  // A numeric string is not converted to a time, and 1.5 is refused because an anchor must be a
  // safe integer. In the mixed list, 3 and null are filtered out and the second 'a' is dropped as
  // a duplicate, which leaves ['a'].
  it.each<[string, unknown, ReturnType<typeof decodeRotationProgress>]>([
    ['garbage', 42, { anchor: null, home: { shown: [] }, lock: { shown: [] } }],
    [
      'of the wrong types',
      { anchor: '1798000000000', home: { shown: ['a', 3, 'a', null] }, lock: { shown: 'b' } },
      { anchor: null, home: { shown: ['a'] }, lock: { shown: [] } },
    ],
    ['a fractional time', { anchor: 1.5 }, { anchor: null, home: { shown: [] }, lock: { shown: [] } }],
  ])('%s reads as what is usable', (_, stored, progress) => {
    expect(decodeRotationProgress(stored)).toStrictEqual(progress);
  });
});
