/*
 * Follows a fixed photo list through the repository into the response a caller receives, then
 * checks that response's text form and the sorting of errors into network failures and others. The
 * repository cases build a real source and await real timers, so they also pin down when the
 * promise settles.
 */
import { testPhotos } from '../../test/fixtures';
import { AssetImage, Photo } from '@/gallery_utilities/photo';

import { PhotosListContentSource } from './content_source';
import { ContentSourceResponse } from './content_source_response';
import { isNetworkFailure, TimeoutError } from './failures';
import { GalleryPhotosListRepository } from './gallery_repository';
import { SocketError } from '@/platform/connectivity/types';

describe('GalleryPhotosListRepository', () => {
  it('delivers the source list itself, in order, without metadata, on every call', async () => {
    const source = new PhotosListContentSource(testPhotos(4));
    const repository = new GalleryPhotosListRepository(source);
    const [first, second] = await Promise.all([repository.fetchPhotos(), repository.fetchPhotos()]);
    // `toBe` demands the same array, not an equal copy: both responses share the source's own
    // list, so changing one in place would change the source and every other response.
    expect(first.data).toBe(source.photos);
    expect(second.data).toBe(source.photos);
    expect(first.meta).toBeNull();
    expect(first).toEqual(second);
  });

  it('delivers an empty list as an empty response, not a failure', async () => {
    const response = await new GalleryPhotosListRepository(new PhotosListContentSource([])).fetchPhotos();
    expect(response).toEqual(new ContentSourceResponse([], null));
  });

  it('completes in a later turn of the event loop, never inside the call', async () => {
    const order: string[] = [];
    // This timer and the one inside `fetchPhotos` both have a delay of 0, so they fire in the
    // order they were set and this one goes first. The microtask runs before either, once the
    // synchronous code is done.
    setTimeout(() => order.push('timer queued earlier'), 0);
    const pending = new GalleryPhotosListRepository(new PhotosListContentSource(testPhotos(1)))
      .fetchPhotos()
      .then(() => order.push('response'));
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('caller');
    await pending;
    expect(order).toEqual(['caller', 'microtask', 'timer queued earlier', 'response']);
  });
});

describe('ContentSourceResponse', () => {
  it('writes its text form with the items and absent metadata', () => {
    const photo = new Photo(new AssetImage('downloaded_assets/g/file_1.jpg'), 'A (1)', '', 'B (1).jpg');
    expect(String(new ContentSourceResponse([photo, photo]))).toBe(
      'ContentSourceResponse{data: [Photo(AssetImage(bundle: app, name: "downloaded_assets/g/file_1.jpg"), ' +
        'null, A (1), , B (1).jpg), Photo(AssetImage(bundle: app, name: "downloaded_assets/g/file_1.jpg"), ' +
        'null, A (1), , B (1).jpg)], meta: null}',
    );
    // With one argument the metadata falls back to null, which `describe` prints as a word, while
    // an empty list keeps its brackets.
    expect(String(new ContentSourceResponse([]))).toBe('ContentSourceResponse{data: [], meta: null}');
  });
});

describe('isNetworkFailure', () => {
  // A TypeError counts only when its message matches a known fetch failure, so the programming
  // error is refused. The plain error is refused by its class, whatever its message says.
  it.each<[string, unknown, boolean]>([
    ['a time-out', new TimeoutError(), true],
    ['a platform time-out by name', Object.assign(new Error('late'), { name: 'TimeoutError' }), true],
    ['a socket-level failure', new SocketError('Failed host lookup'), true],
    ['fetch failing on the phone', new TypeError('Network request failed'), true],
    ['fetch failing in the browser', new TypeError('Failed to fetch'), true],
    ['a programming error', new TypeError('x is not a function'), false],
    ['a plain error', new Error('Network error'), false],
    ['a thrown text', 'timeout', false],
  ])('%s: %p', (_name, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
