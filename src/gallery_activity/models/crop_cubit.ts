import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { Cubit } from '@/builder_base/state/cubit';
import type { AssetImage } from '@/gallery_utilities/photo';
import { AssetNetworkError, type AssetBundle } from '@/platform/asset_bundle/types';
import { imageCropper } from '@/platform/image_crop';
import type { CropImage, CropRect, ImageCropper } from '@/platform/image_crop/types';
import { tempFiles as platformTempFiles } from '@/platform/temp_files';
import type { TempFile, TempFiles } from '@/platform/temp_files/types';

export const networkErrorMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const cropErrorMessage = 'An error has occurred while trying to set wallpaper.';

export type CropState = CropInitial | CropLoading | ImageCropping | ImagePicked | CroppingError;

export class CropInitial {
  readonly kind = 'CropInitial';
}

/** The photo is being read and decoded, or the crop is being made. */
export class CropLoading {
  readonly kind = 'CropLoading';
}

/** The crop screen: the photo decoded, and the area the editor shows. */
export class ImageCropping {
  readonly kind = 'ImageCropping';

  constructor(
    /** The photo, whose cut takes a file name of its own. */
    readonly photo: AssetImage,
    /** The photo opened for cropping; this holder releases it once the crop screen is left. */
    readonly image: CropImage,
    /** The area to cut, in the image's pixels; null until the editor has placed one. */
    readonly area: CropRect | null,
  ) {}
}

/** Equal to another only for the same file object: every crop writes through a new one. */
export class ImagePicked {
  readonly kind = 'ImagePicked';

  constructor(
    readonly file: TempFile,
    /** The photo cut and the cut's place in it, for the history. */
    readonly cut: PickedCut,
  ) {}
}

export interface PickedCut {
  readonly asset: string;
  readonly cut: CropRect;
}

export class CroppingError {
  readonly kind = 'CroppingError';

  constructor(readonly message: string) {}
}

/** Faults of the program itself are not turned into a message. */
function isProgrammingFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

/**
 * The crop flow of one viewer page: read and decode the photo, keep the area the editor reports,
 * cut it and write the cut. The decoded photo is this holder's: opened when the photo loads,
 * carried by `ImageCropping`, released when the crop screen is left or the holder closes.
 */
export class CropCubit extends Cubit<CropState> {
  /** Counts the loads: only the latest one's photo reaches the crop screen. */
  private _loads = 0;
  /** The last picked file this page let go of. */
  private _goneFile: TempFile | undefined;

  constructor(
    private readonly _tempFiles: TempFiles = platformTempFiles,
    private readonly _cropper: ImageCropper = imageCropper,
  ) {
    super(new CropInitial());
  }

  async loadImage(image: AssetImage, bundle: AssetBundle): Promise<void> {
    const load = ++this._loads;
    this._releaseImage();
    this.emit(new CropLoading());
    let bytes: Uint8Array;
    try {
      bytes = await bundle.load(image.assetPath);
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      this._fail(error instanceof AssetNetworkError ? networkErrorMessage : cropErrorMessage, error);
      return;
    }
    let opened: CropImage;
    try {
      opened = await this._cropper.open(bytes);
    } catch (error) {
      // The photo could not be decoded.
      if (load === this._loads) this._fail(cropErrorMessage, error);
      return;
    }
    // A page closed meanwhile, or a later load, has no use for it.
    if (this.isClosed || load !== this._loads) {
      opened.release();
      return;
    }
    this.emit(new ImageCropping(image, opened, null));
  }

  /** The area the editor shows, in the image's pixels. */
  setArea(area: CropRect): void {
    const state = this.state;
    if (state.kind === 'ImageCropping') this.emit(new ImageCropping(state.photo, state.image, area));
  }

  /** Cuts the area shown and writes the cut; nothing before the editor has placed an area. */
  async startCrop(): Promise<void> {
    const state = this.state;
    if (this.isClosed || state.kind !== 'ImageCropping' || state.area === null) return;
    this.emit(new CropLoading());
    const cut = state.image.crop(state.area);
    // The cut asked for still completes: the decoded photo is no longer needed.
    state.image.release();
    let png: Uint8Array;
    try {
      png = await cut;
    } catch (error) {
      this._fail(cropErrorMessage, error);
      return;
    }
    await this.saveCropped(png, state.photo, state.area);
  }

  cancelCrop(): void {
    this._releaseImage();
    this.emit(new CropInitial());
  }

  /** The picked file went on to be set, or was given up: the flow is back at its start. */
  handOver(): void {
    if (this.state.kind === 'ImagePicked') this.emit(new CropInitial());
  }

  override close(): void {
    this._releaseImage();
    if (this.state.kind === 'ImagePicked') this._letGo(this.state.file);
    super.close();
  }

  /** Leaving the picked file lets go of it: the page no longer holds its name. */
  protected override emit(next: CropState): void {
    const left = this.state;
    super.emit(next);
    if (left !== this.state && left.kind === 'ImagePicked') this._letGo(left.file);
  }

  /** This page's use of a picked file ends once, however many ways it ends. */
  private _letGo(file: TempFile): void {
    if (this._goneFile === file) return;
    this._goneFile = file;
    file.letGo();
  }

  /** Writes the cut to the temporary directory under a name that depends only on the photo. */
  async saveCropped(bytes: Uint8Array, image: AssetImage, area: CropRect): Promise<void> {
    // A page closed while the crop was made has nobody to set the file.
    if (this.isClosed) return;
    // A new cut of this page supersedes the one it picked before.
    if (this.state.kind === 'ImagePicked') this._letGo(this.state.file);
    try {
      const directory = await this._tempFiles.directory();
      // Another set of the same photo (another page, another tab) keeps the name until it has
      // handed its file over; this one waits for it.
      const file = await this._tempFiles.writeHeld(croppedFilePath(directory, image), bytes);
      if (this.isClosed) {
        file.letGo();
        return;
      }
      this.emit(new ImagePicked(file, { asset: image.assetPath, cut: area }));
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      this._fail(cropErrorMessage, error);
    }
  }

  /** Releases the decoded photo the crop screen shows, if any. */
  private _releaseImage(): void {
    if (!this.isClosed && this.state.kind === 'ImageCropping') this.state.image.release();
  }

  /** The viewer returns with the message instead of leaving its progress indicator up. */
  private _fail(message: string, error: unknown): void {
    this.emit(new CroppingError(message));
    debugPrint(errorText(error));
  }
}

export function croppedFilePath(directory: string, image: AssetImage): string {
  return `${directory}/cropped_image_${image.hashCode}.jpg`;
}
