/*
 * Turns key presses into actions on the viewer without rendering anything. Each press goes through
 * `viewerIntent` with what is on screen now, and the intent that comes back moves the pager, sends
 * a zoom move or calls back to show the controls.
 */
import { useScreenFocused } from '@/builder_base/widgets/app_bar/search_bar/use_screen_focused';
import { useTextDirection } from '@/builder_base/widgets/locale_scope';
import { useKeyPresses } from '@/platform/key_presses';

import type { PageController } from '@/gallery_activity/widgets/photo_page_view_widgets/page_controller';
import type { ScaleState } from './scale_state_controller';
import { pageFor, viewerIntent } from './viewer_keys';
import type { ZoomKeyMoves } from './zoom_key_moves';

export interface ViewerKeyboardProps {
  readonly active: boolean;
  readonly pageCount: number;
  readonly currentPage: number;
  readonly pageController: PageController;
  readonly scaleState: ScaleState;
  readonly controlsShown: boolean;
  readonly keyMoves: ZoomKeyMoves;
  /** The controls come back with the focus on "Zoom"; `unzoom`: the photo goes back to its place too. */
  readonly onShowControls: (unzoom: boolean) => void;
}

/** The viewer's keys, while it is the screen in front: each press's intent carried out. */
export function ViewerKeyboard(props: ViewerKeyboardProps) {
  const direction = useTextDirection();
  const focused = useScreenFocused();
  useKeyPresses(props.active && focused, (press) => {
    // A photo pinched below its contained size does not count as zoomed, so the arrows still turn
    // pages there; `covering`, `originalSize` and `zoomedIn` make them pan.
    const zoomed = props.scaleState !== 'initial' && props.scaleState !== 'zoomedOut';
    const intent = viewerIntent(press, { direction, zoomed, controlsShown: props.controlsShown });
    if (!intent) return false;
    switch (intent.kind) {
      case 'page':
        // `pageFor` clamps, so at the last page `next` asks for that same page, and the press
        // still counts as handled.
        props.pageController.animateToPage(pageFor(intent.to, props.currentPage, props.pageCount));
        return true;
      case 'zoom':
        props.keyMoves.send(intent.move);
        return true;
      case 'showControls':
        props.onShowControls(false);
        return true;
      case 'unzoom':
        props.onShowControls(true);
        return true;
    }
  });
  return null;
}
