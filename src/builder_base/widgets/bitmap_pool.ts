/** Decoded pixels that are freed as soon as they are closed. */
export interface Bitmap {
  close(): void;
}

/** A bitmap the pool holds or hands over: already decoded, or still on its way. */
export type TakenBitmap<B extends Bitmap> =
  | { readonly kind: 'ready'; readonly bitmap: B }
  | { readonly kind: 'pending'; readonly bitmap: Promise<B> };

/**
 * Images decoded ahead of the views that show them, each held only until one view takes it or it
 * is no longer wanted, and then closed: pixels that nobody shows are never kept. A view that takes a
 * bitmap owns it, and closes it once drawn (or once it no longer needs it).
 */
export class BitmapPool<K, B extends Bitmap> {
  private readonly entries = new Map<K, TakenBitmap<B>>();

  constructor(private readonly decode: (source: K) => Promise<B>) {}

  /** Holds exactly these images decoded ahead: those not yet held are decoded, the others closed. */
  keep(sources: readonly K[]): void {
    const wanted = new Set(sources);
    for (const [source, entry] of this.entries) {
      if (wanted.has(source)) continue;
      this.entries.delete(source);
      if (entry.kind === 'ready') entry.bitmap.close();
      else entry.bitmap.then(closeBitmap, ignore);
    }
    for (const source of wanted) {
      if (!this.entries.has(source)) this.start(source);
    }
  }

  /** Whether the image is decoded and held, so that a view taking it now can draw it at once. */
  ready(source: K): boolean {
    return this.entries.get(source)?.kind === 'ready';
  }

  /** Hands the image over to a view: the pool's own, or a decode started for it. */
  take(source: K): TakenBitmap<B> {
    const entry = this.entries.get(source);
    this.entries.delete(source);
    return entry ?? { kind: 'pending', bitmap: this.decode(source) };
  }

  /** How many images the pool holds or is decoding. */
  get size(): number {
    return this.entries.size;
  }

  private start(source: K): void {
    const bitmap = this.decode(source);
    const entry: TakenBitmap<B> = { kind: 'pending', bitmap };
    this.entries.set(source, entry);
    bitmap.then(
      (decoded) => {
        // Taken or let go meanwhile: its new owner has it, or it closes itself (above).
        if (this.entries.get(source) === entry) this.entries.set(source, { kind: 'ready', bitmap: decoded });
      },
      () => {
        // The view that shows the image reports the failure, from a decode of its own.
        if (this.entries.get(source) === entry) this.entries.delete(source);
      },
    );
  }
}

const closeBitmap = (bitmap: Bitmap) => bitmap.close();
const ignore = () => {};
