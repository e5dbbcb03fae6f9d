import type {
  ScrollDirection,
  ScrollNotifier,
  ScrollPositionMetrics,
} from '@/builder_base/models/pagination_trigger';

/** What a scrolling view can be told to do. */
export interface ScrollableView {
  scrollToOffset(offset: number): void;
}

/** A scroll event's numbers: the offset, the content's length and the viewport's length. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly contentExtent: number;
  readonly viewportExtent: number;
}

/**
 * The scroll state of one scrolling view, kept across remounts of the view so that a rebuilt grid
 * comes back where it was. Listeners hear of every change of the offset.
 */
export class ScrollController implements ScrollNotifier {
  private _view: ScrollableView | null = null;
  private _offset: number;
  private _maxScrollExtent = 0;
  private _direction: ScrollDirection = 'idle';
  private _programmaticTarget: number | null = null;
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();

  constructor(readonly initialScrollOffset = 0) {
    this._offset = initialScrollOffset;
  }

  get offset(): number {
    return this._offset;
  }

  get hasClients(): boolean {
    return this._view !== null;
  }

  get position(): ScrollPositionMetrics {
    if (!this._view) throw new Error('ScrollController not attached to any scroll view');
    return {
      offset: this._offset,
      minScrollExtent: 0,
      maxScrollExtent: this._maxScrollExtent,
      userScrollDirection: this._direction,
    };
  }

  addListener(listener: () => void): void {
    if (this._disposed) throw new Error('ScrollController used after dispose');
    this._listeners.add(listener);
  }

  attach(view: ScrollableView): void {
    this._view = view;
  }

  detach(view: ScrollableView): void {
    if (this._view === view) this._view = null;
  }

  /** Moves the view at once, without animation; the direction of such a jump is not the user's. */
  jumpTo(offset: number): void {
    this._direction = 'idle';
    if (!this._view) {
      this._offset = offset;
      return;
    }
    this._programmaticTarget = offset;
    this._view.scrollToOffset(offset);
  }

  /** Called by the scrolling view on every scroll event. */
  update(metrics: ScrollMetrics): void {
    if (this._disposed) return;
    this._maxScrollExtent = Math.max(0, metrics.contentExtent - metrics.viewportExtent);
    const delta = metrics.offset - this._offset;
    if (delta === 0) return;
    if (this._programmaticTarget !== null && metrics.offset === this._programmaticTarget) {
      this._direction = 'idle';
    } else {
      this._direction = delta > 0 ? 'towardsEnd' : 'towardsStart';
    }
    this._programmaticTarget = null;
    this._offset = metrics.offset;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
    this._view = null;
  }
}
