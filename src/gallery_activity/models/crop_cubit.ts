import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { Cubit } from '@/builder_base/state/cubit';
import type { AssetImage } from '@/gallery_utilities/photo';
import { AssetNetworkError, type AssetBundle } from '@/platform/asset_bundle/types';
import { tempFiles as platformTempFiles } from '@/platform/temp_files';
import type { TempFile, TempFiles } from '@/platform/temp_files/types';

export const networkErrorMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const cropErrorMessage = 'An error has occurred while trying to set wallpaper.';

export type CropState = CropInitial | CropLoading | ImageCropping | ImagePicked | CroppingError;

export class CropInitial {
  readonly kind = 'CropInitial';
}

/** The photo's bytes are being read, or the crop is being made. */
export class CropLoading {
  readonly kind = 'CropLoading';
}

export class ImageCropping {
  readonly kind = 'ImageCropping';

  /** The photo's encoded file, unchanged. */
  constructor(readonly bytes: Uint8Array) {}
}

/** Equal to another only for the same file object: every crop writes through a new one. */
export class ImagePicked {
  readonly kind = 'ImagePicked';

  constructor(readonly file: TempFile) {}
}

export class CroppingError {
  readonly kind = 'CroppingError';

  constructor(readonly message: string) {}
}

/** What the crop button asks to cut the current area (the crop controller). */
export interface CropTrigger {
  crop(): void;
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

/** The crop flow of one viewer page: read the photo, edit the area, write the cut. */
export class CropCubit extends Cubit<CropState> {
  constructor(private readonly _tempFiles: TempFiles = platformTempFiles) {
    super(new CropInitial());
  }

  async loadImage(image: AssetImage, bundle: AssetBundle): Promise<void> {
    this.emit(new CropLoading());
    try {
      const bytes = await bundle.load(image.assetPath);
      this.emit(new ImageCropping(bytes));
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      this._fail(error instanceof AssetNetworkError ? networkErrorMessage : cropErrorMessage, error);
    }
  }

  startCrop(trigger: CropTrigger): void {
    this.emit(new CropLoading());
    trigger.crop();
  }

  cancelCrop(): void {
    this.emit(new CropInitial());
  }

  /** Writes the cut to the temporary directory under a name that depends only on the photo. */
  async saveCropped(bytes: Uint8Array, image: AssetImage): Promise<void> {
    // A page closed while the crop was made has nobody to set the file.
    if (this.isClosed) return;
    try {
      const directory = await this._tempFiles.directory();
      const file = await this._tempFiles.write(croppedFilePath(directory, image), bytes);
      this.emit(new ImagePicked(file));
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      this._fail(cropErrorMessage, error);
    }
  }

  /** The editor could not decode the photo or cut the area. */
  cropFailed(error: unknown): void {
    this._fail(cropErrorMessage, error);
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
