import type { Photo } from '@/gallery_utilities/photo';

/** A state of the gallery screen; states compare by kind and fields. */
export abstract class GalleryState {}

export class GalleryFirstPageInitial extends GalleryState {}

export class GalleryFirstPageLoading extends GalleryState {}

export class GalleryFirstPageLoaded extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class GalleryFirstPageFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/** A refresh is under way; the photos held when it began stay on screen. */
export class GalleryRefreshLoading extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

/** The photos a state carries; none for the states without a grid. */
export function photosOf(state: GalleryState): readonly Photo[] {
  if (
    state instanceof GalleryFirstPageLoaded ||
    state instanceof GalleryRefreshLoading ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.photos;
  }
  return [];
}

export const noPicturesTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
} as const;

export const networkErrorTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
} as const;

export const otherErrorTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
} as const;
