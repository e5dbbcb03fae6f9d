import type { ReactNode } from 'react';

export interface ZoomInTransitionProps {
  /** The shared-element tag of the thumbnail the page grows out of. */
  readonly tag: string;
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}
