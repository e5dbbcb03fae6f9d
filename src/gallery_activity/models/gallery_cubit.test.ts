/*
 * Exercises the gallery cubit against a scripted repository and a fake connectivity service, with
 * no network involved. A test queues answers, calls a cubit method and compares the recorded list
 * of emitted states, so the order and number of emissions matter as much as the final state.
 * Failed refreshes can also start a connectivity watch, which the fake counts and can notify by
 * hand. Notifications are handled asynchronously, so tests wait with settle() before checking
 * their effect. The last two groups check photosOf and the deep equality of state objects without
 * a cubit.
 */
import equal from 'fast-deep-equal';

import type { GalleryRepository } from '@/content_source/gallery_repository';
import { ContentSourceResponse } from '@/content_source/content_source_response';
import { TimeoutError } from '@/content_source/failures';
import type { Photo } from '@/gallery_utilities/photo';
import {
  type Connectivity,
  type ConnectivityKind,
  type HostAddress,
  SocketError,
} from '@/platform/connectivity/types';
import { testPhotos } from '../../../test/fixtures';

import { GalleryCubit, onlineCheckHost } from './gallery_cubit';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
  networkErrorTexts,
  noPicturesTexts,
  otherErrorTexts,
  photosOf,
} from './gallery_state';

/** A repository whose next answers are queued by the test: a list of photos or an error to throw. */
class ScriptedRepository implements GalleryRepository {
  /**
   * While there is more than one entry, each call uses up the front one, but the last entry stays
   * and answers every later call. With [photos, error], the first call returns photos and the
   * second, third and later calls throw the error.
   */
  readonly answers: (readonly Photo[] | Error)[] = [];
  calls = 0;

  async fetchPhotos() {
    this.calls++;
    // Waiting for a timer turn keeps the answer from arriving in the caller's own turn, so a test
    // can act while the load is pending, for example by closing the cubit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer === undefined) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(answer, null);
  }
}

class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  subscriptions = 0;
  cancellations = 0;
  lookups: string[] = [];
  /**
   * Answers with one address by default, so a host check succeeds unless a test assigns another
   * function. The address is from a range reserved for documentation.
   */
  lookup: () => Promise<readonly HostAddress[]> = async () => [{ rawAddress: '192.0.2.1' }];

  onConnectivityChanged(listener: (kind: ConnectivityKind) => void) {
    this.subscriptions++;
    this.listeners.add(listener);
    return () => {
      this.cancellations++;
      this.listeners.delete(listener);
    };
  }

  lookupHost(host: string) {
    this.lookups.push(host);
    return this.lookup();
  }

  notify(kind: ConnectivityKind) {
    // Walks a copy, so a listener that subscribes or cancels during the round does not change who
    // is told in it.
    for (const l of [...this.listeners]) l(kind);
  }
}

/**
 * Gives the promise chain started by a notification time to finish. notify() returns without
 * waiting for the lookup, so a check made right after it would come too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp(answers: (readonly Photo[] | Error)[] = [testPhotos(3)]) {
  const repository = new ScriptedRepository();
  repository.answers.push(...answers);
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit(repository, connectivity);
  const emitted: GalleryState[] = [];
  cubit.subscribe((s) => emitted.push(s));
  return { repository, connectivity, cubit, emitted };
}

const photos = testPhotos(3);
const networkFailures: [string, Error][] = [
  ['a time-out', new TimeoutError()],
  ['a failed host lookup', new SocketError("Failed host lookup: 'example.invalid'")],
  ['a failed connection reported by fetch', new TypeError('Network request failed')],
];
const networkFirstPage = new GalleryFirstPageFailure(networkErrorTexts.title, networkErrorTexts.message);
const otherFirstPage = new GalleryFirstPageFailure(otherErrorTexts.title, otherErrorTexts.message);
const noPictures = new GalleryFirstPageFailure(noPicturesTexts.title, noPicturesTexts.message);

/** A cubit that has loaded `photos` once and whose next load answers `next`. */
async function loadedThen(next: readonly Photo[] | Error) {
  // The first load shifts photos off the queue, leaving next as the last entry, which then answers
  // all further loads until a test replaces it.
  const ctx = setUp([photos, next]);
  await ctx.cubit.fetchFirstPage();
  // Emptied in place because the subscriber keeps pushing into this same array; a new array would
  // receive nothing.
  ctx.emitted.length = 0;
  return ctx;
}

describe('GalleryCubit', () => {
  it('starts in the initial state with no photos and no watch', () => {
    const { cubit } = setUp();
    expect(cubit.state).toStrictEqual(new GalleryFirstPageInitial());
    expect(cubit.photos).toEqual([]);
    expect(cubit.connectivitySubscription).toBeNull();
  });

  describe('fetchFirstPage', () => {
    it.each<[string, readonly Photo[] | Error, GalleryState]>([
      ['photos', photos, new GalleryFirstPageLoaded(photos)],
      ['no photos', [], noPictures],
      ...networkFailures.map(([name, e]): [string, Error, GalleryState] => [name, e, networkFirstPage]),
      ['any other failure', new RangeError('bad index'), otherFirstPage],
    ])('on %s emits loading, then the outcome', async (_name, answer, outcome) => {
      const { cubit, emitted, connectivity } = setUp([answer]);
      await cubit.fetchFirstPage();
      expect(emitted).toStrictEqual([new GalleryFirstPageLoading(), outcome]);
      // A failed first page does not start a watch, not even for a network failure; only
      // refreshPage does.
      expect(connectivity.subscriptions).toBe(0);
    });

    it('emits the loading state before its first wait', () => {
      const { cubit, emitted } = setUp();
      // Not awaited: the loading state must be there as soon as the call returns, since it is
      // emitted ahead of the first await.
      void cubit.fetchFirstPage();
      expect(emitted).toStrictEqual([new GalleryFirstPageLoading()]);
    });

    it('writes other failures to the debug output and keeps the photos it had', async () => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      const { cubit } = await loadedThen(new RangeError('bad index'));
      await cubit.fetchFirstPage();
      expect(debug).toHaveBeenCalledWith('RangeError: bad index');
      // toBe checks for the very same array: the fetch throws before _load reaches its assignment
      // to photos.
      expect(cubit.photos).toBe(photos);
      debug.mockRestore();
    });

    it('suppresses equal states: two calls in one turn emit loading once and loaded once', async () => {
      const { cubit, emitted, repository } = setUp();
      // Both calls emit loading before either load answers, so the second loading equals the
      // current state and is dropped. The same happens to the second loaded state, although the
      // repository really is called twice.
      await Promise.all([cubit.fetchFirstPage(), cubit.fetchFirstPage()]);
      expect(repository.calls).toBe(2);
      expect(emitted).toStrictEqual([new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(photos)]);
    });

    it('emits loading, loaded, loading, loaded for two calls in sequence', async () => {
      const { cubit, emitted } = setUp();
      await cubit.fetchFirstPage();
      await cubit.fetchFirstPage();
      expect(emitted).toStrictEqual([
        new GalleryFirstPageLoading(),
        new GalleryFirstPageLoaded(photos),
        new GalleryFirstPageLoading(),
        new GalleryFirstPageLoaded(photos),
      ]);
    });

    it('treats an equal but separate photo list as the same state', async () => {
      const { cubit, emitted } = setUp([photos, testPhotos(3)]);
      await cubit.fetchFirstPage();
      emitted.length = 0;
      await cubit.refreshPage();
      expect(emitted).toStrictEqual([new GalleryRefreshLoading(photos), new GalleryFirstPageLoaded(photos)]);
    });
  });

  describe('refreshPage', () => {
    // An empty answer replaces the held photos and ends in the same first-page failure as an
    // initial load, while an error keeps the photos and carries them in the refresh error.
    it.each<[string, readonly Photo[] | Error, GalleryState]>([
      ['photos', testPhotos(5), new GalleryFirstPageLoaded(testPhotos(5))],
      ['no photos', [], noPictures],
      ...networkFailures.map(([name, e]): [string, Error, GalleryState] => [
        name,
        e,
        new GalleryRefreshError(photos, networkErrorTexts.title, networkErrorTexts.message),
      ]),
      [
        'any other failure',
        new Error('disk on fire'),
        new GalleryRefreshError(photos, otherErrorTexts.title, otherErrorTexts.message),
      ],
    ])('on %s emits refresh loading with the held photos, then the outcome', async (_n, answer, outcome) => {
      const { cubit, emitted } = await loadedThen(answer);
      await cubit.refreshPage();
      expect(emitted).toStrictEqual([new GalleryRefreshLoading(photos), outcome]);
    });

    it.each(networkFailures)('after %s starts exactly one watch', async (_name, error) => {
      const { cubit, connectivity } = await loadedThen(error);
      await cubit.refreshPage();
      expect(connectivity.subscriptions).toBe(1);
      expect(cubit.connectivitySubscription).not.toBeNull();
    });

    it('starts no watch after another failure', async () => {
      const { cubit, connectivity } = await loadedThen(new Error('disk on fire'));
      await cubit.refreshPage();
      expect(connectivity.subscriptions).toBe(0);
    });

    it('replaces the watch on a second network failure', async () => {
      const { cubit, connectivity } = await loadedThen(new TimeoutError());
      await cubit.refreshPage();
      // The timeout is the last queued answer, so it repeats. The second failure cancels the first
      // watch before subscribing again: two subscriptions, one cancellation, one listener left.
      await cubit.refreshPage();
      expect(connectivity.subscriptions).toBe(2);
      expect(connectivity.cancellations).toBe(1);
      expect(connectivity.listeners.size).toBe(1);
    });

    it('keeps the watch after a later successful refresh', async () => {
      const { cubit, connectivity, repository } = await loadedThen(new TimeoutError());
      await cubit.refreshPage();
      // Swaps the whole queue for one success; appending would let the remaining timeout answer
      // first.
      repository.answers.splice(0, repository.answers.length, photos);
      await cubit.refreshPage();
      expect(cubit.state).toStrictEqual(new GalleryFirstPageLoaded(photos));
      expect(connectivity.listeners.size).toBe(1);
    });
  });

  describe('the connectivity watch', () => {
    // Ends with the cubit in the network refresh error, one watch running and an empty record, so
    // later entries stem from what the test itself does. The timeout remains queued, hence any
    // further load fails again unless the queue is replaced.
    async function watching() {
      const ctx = await loadedThen(new TimeoutError());
      await ctx.cubit.refreshPage();
      ctx.emitted.length = 0;
      return ctx;
    }

    it.each<ConnectivityKind>(['wifi', 'mobile'])(
      'on %s with a resolving host emits the restored state and ends',
      async (kind) => {
        const { cubit, connectivity, emitted } = await watching();
        connectivity.notify(kind);
        await settle();
        expect(connectivity.lookups).toEqual([onlineCheckHost]);
        expect(emitted).toStrictEqual([new GalleryConnectionRestored(photos)]);
        expect(connectivity.listeners.size).toBe(0);
        expect(cubit.connectivitySubscription).toBeNull();
      },
    );

    it.each<ConnectivityKind>(['none', 'ethernet', 'vpn', 'bluetooth', 'other'])(
      'ignores %s',
      async (kind) => {
        const { connectivity, emitted } = await watching();
        connectivity.notify(kind);
        await settle();
        // The kind is checked before the lookup, so these notifications do not even ask for the
        // host.
        expect(connectivity.lookups).toEqual([]);
        expect(emitted).toStrictEqual([]);
        expect(connectivity.listeners.size).toBe(1);
      },
    );

    // Each of these counts as still offline: a SocketError is caught, an empty list has no first
    // entry and an empty raw address has length 0. None of them cancels the watch, so the second
    // notification gets its own lookup.
    it.each<[string, () => Promise<readonly HostAddress[]>]>([
      ['fails at the socket level', async () => Promise.reject(new SocketError('Failed host lookup'))],
      ['gives no address', async () => []],
      ['gives an empty raw address', async () => [{ rawAddress: '' }]],
    ])('keeps watching when the lookup %s, and tries again on the next notification', async (_n, lookup) => {
      const { connectivity, emitted } = await watching();
      connectivity.lookup = lookup;
      connectivity.notify('wifi');
      await settle();
      expect(emitted).toStrictEqual([]);
      expect(connectivity.listeners.size).toBe(1);

      connectivity.lookup = async () => [{ rawAddress: '192.0.2.1' }];
      connectivity.notify('mobile');
      await settle();
      expect(emitted).toStrictEqual([new GalleryConnectionRestored(photos)]);
    });

    it('lets the refresh asked for by the restored message start with refresh loading', async () => {
      const { cubit, connectivity, emitted } = await watching();
      connectivity.notify('wifi');
      await settle();
      await cubit.refreshPage();
      expect(emitted).toStrictEqual([
        new GalleryConnectionRestored(photos),
        new GalleryRefreshLoading(photos),
        new GalleryRefreshError(photos, networkErrorTexts.title, networkErrorTexts.message),
      ]);
    });

    it('does nothing on notifications after the restoration', async () => {
      const { cubit, connectivity, emitted } = await watching();
      connectivity.notify('wifi');
      await settle();
      // This load fails with the timeout too, but a first-page failure starts no new watch, so the
      // following notification reaches no listener and the lookup count stays at 1.
      await cubit.fetchFirstPage();
      emitted.length = 0;
      connectivity.notify('wifi');
      await settle();
      expect(connectivity.lookups).toHaveLength(1);
      expect(emitted).toStrictEqual([]);
    });

    it('carries the photos of the state current at that moment', async () => {
      const { cubit, connectivity, repository, emitted } = await watching();
      // After the empty answer the state is a first-page failure, which carries no photos. The
      // watch is untouched by the load, and the restored state reads its photos from that state,
      // hence [].
      repository.answers.splice(0, repository.answers.length, []);
      await cubit.fetchFirstPage();
      expect(cubit.state).toStrictEqual(noPictures);
      emitted.length = 0;
      connectivity.notify('wifi');
      await settle();
      expect(emitted).toStrictEqual([new GalleryConnectionRestored([])]);
    });

    it('lets a lookup begun for a replaced watch change nothing', async () => {
      const { cubit, connectivity, emitted } = await watching();
      let finish: (a: readonly HostAddress[]) => void = () => {};
      // Leaves the lookup open and keeps its resolver. notify() runs the listener up to the lookup
      // at once, so finish is already set when notify() returns.
      connectivity.lookup = () => new Promise((resolve) => (finish = resolve));
      connectivity.notify('wifi');
      // Fails again and replaces the watch while the first lookup is still open; resolving that
      // lookup afterwards must find a different watch and stop.
      await cubit.refreshPage();
      emitted.length = 0;
      finish([{ rawAddress: '192.0.2.1' }]);
      await settle();
      expect(emitted).toStrictEqual([]);
      expect(connectivity.listeners.size).toBe(1);
    });
  });

  describe('close', () => {
    it('ends the watch', async () => {
      const { cubit, connectivity } = await loadedThen(new TimeoutError());
      await cubit.refreshPage();
      cubit.close();
      expect(connectivity.cancellations).toBe(1);
      expect(cubit.connectivitySubscription).toBeNull();
    });

    it.each<[string, (c: GalleryCubit) => Promise<void>]>([
      ['fetchFirstPage', (c) => c.fetchFirstPage()],
      ['refreshPage', (c) => c.refreshPage()],
    ])('lets a %s that completes afterwards emit nothing', async (_name, run) => {
      const { cubit, emitted } = setUp();
      const pending = run(cubit);
      cubit.close();
      await pending;
      // The loading state was emitted before close() and is cut off by slice(1); what remains is
      // what arrived after closing.
      expect(emitted.slice(1)).toStrictEqual([]);
    });

    it('starts no watch for a refresh that fails afterwards', async () => {
      const { cubit, connectivity } = await loadedThen(new TimeoutError());
      const pending = cubit.refreshPage();
      cubit.close();
      // The failure arrives once the cubit is closed, so the isClosed check must stop the
      // subscription; otherwise a listener would remain that nothing cancels.
      await pending;
      expect(connectivity.subscriptions).toBe(0);
    });
  });

  it('has nothing to do for a next page', async () => {
    const { cubit, emitted, repository } = await loadedThen(photos);
    await cubit.fetchNextPage();
    expect(emitted).toStrictEqual([]);
    expect(repository.calls).toBe(1);
  });
});

describe('photosOf', () => {
  it.each<[string, GalleryState, readonly Photo[]]>([
    ['initial', new GalleryFirstPageInitial(), []],
    ['first-page loading', new GalleryFirstPageLoading(), []],
    ['first-page failure', noPictures, []],
    ['loaded', new GalleryFirstPageLoaded(photos), photos],
    ['refresh loading', new GalleryRefreshLoading(photos), photos],
    ['refresh error', new GalleryRefreshError(photos, 'Error', 'm'), photos],
    ['connection restored', new GalleryConnectionRestored(photos), photos],
  ])('of the %s state', (_name, state, expected) => {
    expect(photosOf(state)).toEqual(expected);
  });
});

describe('gallery states', () => {
  // State equality matters because the cubit drops a state equal to the current one. Refresh
  // loading and restored hold the same photos, so kind is what separates their fields.
  it.each<[string, GalleryState, GalleryState, boolean]>([
    [
      'equal photo lists',
      new GalleryFirstPageLoaded(photos),
      new GalleryFirstPageLoaded(testPhotos(3)),
      true,
    ],
    ['shorter list', new GalleryFirstPageLoaded(photos), new GalleryFirstPageLoaded(testPhotos(2)), false],
    ['other kind', new GalleryFirstPageLoaded(photos), new GalleryRefreshLoading(photos), false],
    ['other kind without fields', new GalleryFirstPageInitial(), new GalleryFirstPageLoading(), false],
    [
      'refresh loading and restored with the same photos',
      new GalleryRefreshLoading(photos),
      new GalleryConnectionRestored(photos),
      false,
    ],
    [
      'other message',
      new GalleryRefreshError(photos, 'E', 'a'),
      new GalleryRefreshError(photos, 'E', 'b'),
      false,
    ],
    ['same texts', new GalleryFirstPageFailure('t', 'm'), new GalleryFirstPageFailure('t', 'm'), true],
  ])('compare by kind and fields (%s)', (_name, a, b, same) => {
    expect(equal(a, b)).toBe(same);
  });
});
