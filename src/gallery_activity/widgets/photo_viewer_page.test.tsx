import { galleryModel, testPhotos } from '../../../test/fixtures';
import { testActivity, testAppModel } from '../../../test/frame_harness';
import { aboutModel } from '../../../test/fixtures';

import { resolveViewerParams } from './photo_viewer_page';

const gallery = galleryModel({ route: '/gallery' }, testPhotos(3));
const appModel = testAppModel([testActivity(aboutModel()), testActivity(gallery)]);

describe('resolveViewerParams', () => {
  it.each<[string, Record<string, unknown> | undefined, number | null]>([
    ['a pushed index', { gallery: '/gallery', index: 2 }, 2],
    ['an index read back from the address', { gallery: '/gallery', index: '1' }, 1],
    ['no parameters', undefined, null],
    ['an unknown gallery', { gallery: '/nowhere', index: 0 }, null],
    ['an activity that is not a gallery', { gallery: '/about', index: 0 }, null],
    ['an index past the last photo', { gallery: '/gallery', index: 3 }, null],
    ['a negative index', { gallery: '/gallery', index: -1 }, null],
    ['a fractional index', { gallery: '/gallery', index: 0.5 }, null],
    ['text that is no number', { gallery: '/gallery', index: 'first' }, null],
  ])('%s', (_name, params, index) => {
    const resolved = resolveViewerParams(appModel, params);
    expect(resolved?.index ?? null).toBe(index);
    if (resolved) expect(resolved.model).toBe(gallery);
  });
});
