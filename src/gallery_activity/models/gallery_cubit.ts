/*
 * Drives the gallery screen: it loads the photo list, emits a state for each step and, after a
 * refresh that failed on the network, waits for the device to come online. Both fetchFirstPage and
 * refreshPage go through _load and differ in how they report failures. During a watch, a wifi or
 * mobile notification triggers a host lookup, and a usable address emits the restored state and
 * ends the watch. Nothing is reloaded at that point: that takes another refreshPage call. A watch
 * still running when the screen goes away is ended by close().
 */
import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { Cubit } from '@/builder_base/state/cubit';
import type { GalleryRepository } from '@/content_source/gallery_repository';
import { isNetworkFailure } from '@/content_source/failures';
import type { Photo } from '@/gallery_utilities/photo';
import { connectivity as platformConnectivity } from '@/platform/connectivity';
import { type Connectivity, type ConnectivityKind, SocketError } from '@/platform/connectivity/types';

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

/** A stable public name whose resolution tells that the device is online again. */
export const onlineCheckHost = 'google.com';

const onlineKinds: ReadonlySet<ConnectivityKind> = new Set(['wifi', 'mobile']);

/** The state holder of one gallery screen. */
export class GalleryCubit extends Cubit<GalleryState> {
  /**
   * The list from the last load that answered, possibly empty; a load that throws leaves it as it
   * was.
   */
  photos: readonly Photo[] = [];
  /**
   * Cancels the running watch; null when there is none. It is set and cleared together with
   * _watch.
   */
  connectivitySubscription: (() => void) | null = null;
  /** Identifies the current watch, so that work begun for an ended one changes nothing. */
  private _watch: object | null = null;

  constructor(
    readonly repository: GalleryRepository,
    private readonly _connectivity: Connectivity = platformConnectivity,
  ) {
    super(new GalleryFirstPageInitial());
  }

  async fetchFirstPage(): Promise<void> {
    this.emit(new GalleryFirstPageLoading());
    try {
      await this._load();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFirstPageFailure(networkErrorTexts.title, networkErrorTexts.message));
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryFirstPageFailure(otherErrorTexts.title, otherErrorTexts.message));
      }
    }
  }

  async refreshPage(): Promise<void> {
    this.emit(new GalleryRefreshLoading(this.photos));
    try {
      await this._load();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(this.photos, networkErrorTexts.title, networkErrorTexts.message));
        this._watchConnectivity();
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryRefreshError(this.photos, otherErrorTexts.title, otherErrorTexts.message));
      }
    }
  }

  /** The photo list is delivered whole: there is never a next page to load. */
  async fetchNextPage(): Promise<void> {}

  override close(): void {
    this._cancelWatch();
    super.close();
  }

  private async _load(): Promise<void> {
    const response = await this.repository.fetchPhotos();
    // Reached only when the fetch succeeded, so after an error the callers still have the old
    // photos to show.
    this.photos = response.data;
    if (this.photos.length > 0) {
      this.emit(new GalleryFirstPageLoaded(this.photos));
    } else {
      this.emit(new GalleryFirstPageFailure(noPicturesTexts.title, noPicturesTexts.message));
    }
  }

  private _watchConnectivity(): void {
    // Ends an earlier watch first, so repeated failures leave one listener rather than one per
    // failure.
    this._cancelWatch();
    // A refresh can fail after close(); subscribing then would leave a listener that nothing
    // cancels.
    if (this.isClosed) return;
    const watch = {};
    this._watch = watch;
    this.connectivitySubscription = this._connectivity.onConnectivityChanged((kind) => {
      // Errors other than a failed lookup are not ours to handle: they reach the global handler.
      void this._onConnectivity(kind, watch);
    });
  }

  private async _onConnectivity(kind: ConnectivityKind, watch: object): Promise<void> {
    if (this._watch !== watch) return;
    if (!onlineKinds.has(kind)) return;
    let addresses;
    try {
      addresses = await this._connectivity.lookupHost(onlineCheckHost);
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    // A lookup that outlived its watch (replaced, restored or closed) changes nothing.
    if (this._watch !== watch) return;
    const first = addresses[0];
    if (first && first.rawAddress.length > 0) {
      // Takes the photos of the present state, which may have changed since the watch began: after
      // an empty load it gives [].
      this.emit(new GalleryConnectionRestored(photosOf(this.state)));
      this._cancelWatch();
    }
  }

  private _cancelWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
    // Makes a lookup still under way fail its identity check when it returns.
    this._watch = null;
  }
}
