/*
 * Defines the states the gallery cubit emits, with the texts for its failures. Each class has a
 * literal kind, which lets photosOf pick the right branch and read photos just where they exist.
 * States hold the photo array they are given without copying it, so a later change to that array
 * would show in states already emitted.
 */
import type { Photo } from '@/gallery_utilities/photo';

/** A state of the gallery screen; states compare by kind and fields. */
export type GalleryState =
  | GalleryFirstPageInitial
  | GalleryFirstPageLoading
  | GalleryFirstPageLoaded
  | GalleryFirstPageFailure
  | GalleryRefreshLoading
  | GalleryRefreshError
  | GalleryConnectionRestored;

export class GalleryFirstPageInitial {
  readonly kind = 'GalleryFirstPageInitial';
}

export class GalleryFirstPageLoading {
  readonly kind = 'GalleryFirstPageLoading';
}

export class GalleryFirstPageLoaded {
  readonly kind = 'GalleryFirstPageLoaded';

  constructor(readonly photos: readonly Photo[]) {}
}

/**
 * Carries no photos, so photosOf gives an empty list for it. An empty answer from the repository
 * ends here too, with noPicturesTexts, during a refresh as well as a first load.
 */
export class GalleryFirstPageFailure {
  readonly kind = 'GalleryFirstPageFailure';

  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** A refresh is under way; the photos held when it began stay on screen. */
export class GalleryRefreshLoading {
  readonly kind = 'GalleryRefreshLoading';

  constructor(readonly photos: readonly Photo[]) {}
}

/**
 * Keeps the photos next to the error texts, so a failed refresh does not cost the list already
 * loaded.
 */
export class GalleryRefreshError {
  readonly kind = 'GalleryRefreshError';

  constructor(
    readonly photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {}
}

export class GalleryConnectionRestored {
  readonly kind = 'GalleryConnectionRestored';

  constructor(readonly photos: readonly Photo[]) {}
}

/** The photos a state carries; none for the states without a grid. */
export function photosOf(state: GalleryState): readonly Photo[] {
  // Has no default branch: with strict null checks, a new kind in the union that is missing here
  // is a compile error.
  switch (state.kind) {
    case 'GalleryFirstPageInitial':
    case 'GalleryFirstPageLoading':
    case 'GalleryFirstPageFailure':
      return [];
    case 'GalleryFirstPageLoaded':
    case 'GalleryRefreshLoading':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
      return state.photos;
  }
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
