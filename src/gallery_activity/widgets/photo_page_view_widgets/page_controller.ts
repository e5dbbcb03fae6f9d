/** The photo pager's controller: where the pager stands, in pages (fractional while swiping). */
export class PageController {
  /** The current position; null until the pager has reported one. */
  position: number | null = null;

  constructor(
    readonly initialPage: number,
    readonly viewportFraction: number,
  ) {}
}
