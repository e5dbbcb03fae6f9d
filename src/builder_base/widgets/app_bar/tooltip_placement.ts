/*
 * Where a tooltip goes, in the screen's own coordinates (left is the screen's left on both targets,
 * in every locale): centred under its control, or above it where the screen ends below, and moved
 * sideways as far as it takes to stay a margin inside the screen.
 */

export interface ScreenBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The Material gap between a tooltip and the screen's edge, and between it and its control. */
export const tooltipMargin = 8;

export function tooltipPlacement(
  control: ScreenBox,
  tooltip: BoxSize,
  screen: BoxSize,
): { readonly left: number; readonly top: number } {
  const centred = control.x + (control.width - tooltip.width) / 2;
  const widest = screen.width - tooltipMargin - tooltip.width;
  // A tooltip wider than the screen's inside starts at its margin.
  const left = Math.max(tooltipMargin, Math.min(centred, widest));
  const below = control.y + control.height + tooltipMargin;
  const fitsBelow = below + tooltip.height <= screen.height - tooltipMargin;
  const top = fitsBelow ? below : Math.max(tooltipMargin, control.y - tooltipMargin - tooltip.height);
  return { left, top };
}
