import type { ReactElement } from 'react';

import type { PageController } from '@/gallery_activity/widgets/photo_page_view_widgets/page_controller';

export interface PhotoPagerProps {
  readonly pageCount: number;
  readonly pageController: PageController;
  /** The page the viewer shows. */
  readonly currentPage: number;
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: string;
  /** Off while the photo on screen is zoomed in, so that a drag pans it instead. */
  readonly pagingEnabled: boolean;
  /** Called when the pager has come to rest on another page, or a new drag has stopped it there. */
  readonly onPageChanged: (page: number) => void;
  readonly renderPage: (index: number) => ReactElement;
  /** Called for each page as it joins the built window, to fetch and decode its photo ahead. */
  readonly preparePage?: (index: number) => void;
  /**
   * Wraps what the pager shows (its opening growth out of a thumbnail, say) inside the pager's own
   * still, full-size rectangle, which takes the drag: a finger put down anywhere on it starts a
   * swipe, even while what it shows is still small.
   */
  readonly frame?: (shown: ReactElement) => ReactElement;
}

/** How long a released drag takes to settle on its page. */
export const pagerSettleMs = 300;
/** How far the finger moves sideways before the drag is the pager's. */
export const pagerActiveOffset = 10;
/** How far it may move up or down first: further, and the drag is not the pager's. */
export const pagerFailOffset = 25;
