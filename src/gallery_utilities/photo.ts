import equal from 'fast-deep-equal';

/** An image asset of the application, identified by its asset path in the app's bundle. */
export class AssetImage {
  readonly bundle = 'app';
  constructor(readonly assetPath: string) {}

  /** Stable for the run: derived from the asset path only. */
  get hashCode(): number {
    return stringHash(`${this.bundle}:${this.assetPath}`);
  }

  /** The same asset path in the same bundle. */
  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.bundle === this.bundle && other.assetPath === this.assetPath;
  }

  toString(): string {
    return `AssetImage(bundle: ${this.bundle}, name: "${this.assetPath}")`;
  }
}

/** A 31-bit string hash (the same text always gives the same number). */
export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}

/** A picture of a gallery. Equal photos have equal fields and hash alike. */
export class Photo {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
    /** Never set by any photo of this configuration. */
    readonly extra: null = null,
  ) {}

  get hashCode(): number {
    return stringHash(
      [this.image.hashCode, this.extra, this.title, this.description, this.fileName].join('\u0000'),
    );
  }

  /** Title, description, image, file name and the unused field all equal. */
  equals(other: unknown): boolean {
    return other instanceof Photo && equal(this, other);
  }

  toString(): string {
    return `Photo(${this.image}, ${this.extra}, ${this.title}, ${this.description}, ${this.fileName})`;
  }
}
