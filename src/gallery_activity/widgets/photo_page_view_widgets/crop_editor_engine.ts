/*
 * The web crop editor's drags as a plain state machine: the image's placement and the pointer
 * events of the area and its handle go in; the area to draw, and the area to report once a drag
 * has let go, come out. The component only wires the browser's events to it.
 */
import { type Box, emptyBox, initialArea, movedArea, resizedArea } from './crop_geometry';

/** What a drag takes hold of: the area (to move it) or its corner handle (to resize it). */
export type CropPart = 'area' | 'handle';

export interface CropSettings {
  /** Where the image is drawn: the area stays inside it. */
  readonly image: Box;
  /** Width / height of the area. */
  readonly aspectRatio: number;
}

export interface CropEditorState {
  readonly area: Box;
  readonly drag: {
    readonly pointer: number;
    readonly part: CropPart;
    /** Where the pointer came down. */
    readonly x: number;
    readonly y: number;
    /** The area when the pointer came down: a drag moves it from there. */
    readonly start: Box;
  } | null;
}

export type CropEditorEvent =
  /** The image has been placed (or placed again): the area starts as the largest that fits. */
  | { readonly kind: 'place' }
  | {
      readonly kind: 'down';
      readonly part: CropPart;
      readonly pointer: number;
      readonly button: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'move'; readonly pointer: number; readonly x: number; readonly y: number }
  /** The pointer went up, or the browser took it. */
  | { readonly kind: 'up'; readonly pointer: number }
  /** A key moves the area (or, `resize`, its corner) by so many points. */
  | { readonly kind: 'nudge'; readonly dx: number; readonly dy: number; readonly resize: boolean };

export interface CropEditorStep {
  readonly state: CropEditorState;
  /** The area to draw, when it changed. */
  readonly draw: Box | null;
  /** The pointer whose moves come to the part it pressed even once it leaves it. */
  readonly capture: number | null;
  /** The area as it now stands, once placed or let go. */
  readonly report: Box | null;
}

export const unplacedCrop: CropEditorState = { area: emptyBox, drag: null };

function step(state: CropEditorState, changes: Partial<Omit<CropEditorStep, 'state'>> = {}): CropEditorStep {
  return { state, draw: null, capture: null, report: null, ...changes };
}

export function reduceCropEditor(
  state: CropEditorState,
  event: CropEditorEvent,
  settings: CropSettings,
): CropEditorStep {
  switch (event.kind) {
    case 'place': {
      const area = initialArea(settings.image, settings.aspectRatio);
      return step({ area, drag: null }, { draw: area, report: area });
    }
    case 'down': {
      // One drag at a time; a press of the same pointer ends the last one whatever became of it.
      if (event.button !== 0 || (state.drag && state.drag.pointer !== event.pointer)) return step(state);
      const { pointer, part, x, y } = event;
      return step({ ...state, drag: { pointer, part, x, y, start: state.area } }, { capture: pointer });
    }
    case 'move': {
      const { drag } = state;
      if (!drag || drag.pointer !== event.pointer) return step(state);
      const dx = event.x - drag.x;
      const dy = event.y - drag.y;
      const area =
        drag.part === 'area'
          ? movedArea(drag.start, dx, dy, settings.image)
          : resizedArea(drag.start, dx, dy, settings.aspectRatio, settings.image);
      return step({ ...state, area }, { draw: area });
    }
    case 'up':
      if (state.drag?.pointer !== event.pointer) return step(state);
      return step({ ...state, drag: null }, { report: state.area });
    case 'nudge': {
      // A finger on the area has it.
      if (state.drag) return step(state);
      const { dx, dy } = event;
      const area = event.resize
        ? resizedArea(state.area, dx, dy, settings.aspectRatio, settings.image)
        : movedArea(state.area, dx, dy, settings.image);
      return step({ ...state, area }, { draw: area, report: area });
    }
  }
}
