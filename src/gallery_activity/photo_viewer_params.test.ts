/*
 * Tests how the viewer's parameters are read: first the index alone, then the gallery and index
 * together. Parameters may be pushed as numbers or come back from the address as text, and both
 * must lead to the same photo. Whatever names no photo has to lead to a gallery, or to the home
 * route if the app has none.
 */
import { aboutModel, galleryModel, testPhotos } from '../../test/fixtures';
import { testActivity, testAppModel } from '../../test/frame_harness';

import { parsePhotoIndex, viewerTarget } from './photo_viewer_params';

/**
 * Three photos, so the valid indexes are 0 to 2 and index 3 is the first one out of range.
 */
const gallery = galleryModel({ route: '/gallery' }, testPhotos(3));
/**
 * The about page comes first, so the fallback has to look for a gallery and cannot just take the
 * first activity.
 */
const appModel = testAppModel([testActivity(aboutModel()), testActivity(gallery)]);

describe('the photo index of the viewer', () => {
  // Each row holds a case name, the raw value and the index expected. Text must be plain digits:
  // Number('1e1') would give 10, but the pattern refuses it first. The number 2 ** 53 is a whole
  // number but fails the safe integer check.
  it.each<[string, unknown, number | undefined]>([
    ['a pushed index', 2, 2],
    ['an index read back from the address', '1', 1],
    ['zero from the address', '0', 0],
    ['letters', 'abc', undefined],
    ['an empty index', '', undefined],
    ['an exponent', '1e1', undefined],
    ['a sign', '-1', undefined],
    ['a plus sign', '+1', undefined],
    ['a leading zero', '01', undefined],
    ['a decimal point', '1.0', undefined],
    ['hexadecimal', '0x1', undefined],
    ['surrounding white space', ' 1', undefined],
    ['a negative number', -1, undefined],
    ['a fraction', 0.5, undefined],
    ['an unsafe number', 2 ** 53, undefined],
    ['no index', undefined, undefined],
  ])('%s', (_case, value, index) => {
    expect(parsePhotoIndex(value)).toBe(index);
  });
});

describe('where the viewer parameters lead', () => {
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['a pushed index', { gallery: '/gallery', index: 2 }, 2],
    ['an index read back from the address', { gallery: '/gallery', index: '1' }, 1],
  ])('%s: to the photo', (_case, params, index) => {
    // The strict comparison also requires the text '1' to have become the number 1.
    expect(viewerTarget(appModel, params)).toStrictEqual({ kind: 'photo', model: gallery, index });
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no parameters', undefined],
    ['letters for the index', { gallery: '/gallery', index: 'abc' }],
    ['an index past the last photo', { gallery: '/gallery', index: '999' }],
    ['the index one past the last photo', { gallery: '/gallery', index: 3 }],
    ['a negative index', { gallery: '/gallery', index: '-1' }],
    ['an empty index', { gallery: '/gallery', index: '' }],
    ['an exponent, which would read as photo 11', { gallery: '/gallery', index: '1e1' }],
    ['an unknown gallery', { gallery: '/nowhere', index: 0 }],
    ['an activity that is not a gallery', { gallery: '/about', index: 0 }],
  ])('%s: to the gallery', (_case, params) => {
    // Rows with a known gallery return to that gallery. For '/nowhere' and '/about' none is found
    // under the route, so the app's first gallery is used, here the same one.
    expect(viewerTarget(appModel, params)).toStrictEqual({ kind: 'elsewhere', route: '/gallery' });
  });

  it('to the home route in an app without a gallery', () => {
    const noGallery = testAppModel([testActivity(aboutModel())], { homeRoute: '/home' });
    expect(viewerTarget(noGallery, { gallery: '/gallery', index: 0 })).toStrictEqual({
      kind: 'elsewhere',
      route: '/home',
    });
  });
});
