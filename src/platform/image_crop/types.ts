/** A rectangle in whole image pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** An encoded image opened for cropping. */
export interface CropImage {
  /** What an image view shows for these bytes. */
  readonly uri: string;
  /** The decoded size in image pixels. */
  readonly width: number;
  readonly height: number;
  /** Cuts the rectangle out of the decoded image off the user-interface loop; PNG bytes. */
  crop(rect: CropRect): Promise<Uint8Array>;
  /** Frees the decoded image; crops already asked for still complete. */
  release(): void;
}

export interface ImageCropper {
  open(bytes: Uint8Array): Promise<CropImage>;
  /** The device screen's width divided by its height: the proportions of a wallpaper. */
  screenAspectRatio(): number;
}
