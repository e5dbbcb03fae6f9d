/** The photo pager's controller: where the pager stands, in pages (fractional while swiping). */
export class PageController {
  /** The current position; null until the pager has reported one. */
  position: number | null = null;

  /** Where the pager stands: its position, or the page it opens on until it has reported one. */
  get standing(): number {
    return this.position ?? this.initialPage;
  }

  constructor(
    readonly initialPage: number,
    readonly viewportFraction: number,
  ) {}
}
