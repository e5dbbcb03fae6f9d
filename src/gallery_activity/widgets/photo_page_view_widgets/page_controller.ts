/** The photo pager's controller: where the pager stands, in pages (fractional while swiping). */
export class PageController {
  /** The current position; null until the pager has reported one. */
  position: number | null = null;
  private _mover: ((page: number) => void) | null = null;

  /** Where the pager stands: its position, or the page it opens on until it has reported one. */
  get standing(): number {
    return this.position ?? this.initialPage;
  }

  constructor(
    readonly initialPage: number,
    readonly viewportFraction: number,
  ) {}

  /** Moves the pager to `page` with its own settling animation (a key asks for it). */
  animateToPage(page: number): void {
    this._mover?.(page);
  }

  /** The pager lends its move; returns the routine that takes it back. */
  attach(mover: (page: number) => void): () => void {
    this._mover = mover;
    return () => {
      if (this._mover === mover) this._mover = null;
    };
  }
}
