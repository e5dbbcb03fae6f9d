import { share as platformShare } from '@/platform/share';
import type { ShareService } from '@/platform/share/types';
import { tempFiles as platformTempFiles } from '@/platform/temp_files';
import type { TempFiles } from '@/platform/temp_files/types';

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

/** The MIME type of a file name's extension; unknown or missing extensions are plain bytes. */
export function mimeTypeFor(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

export interface ShareDependencies {
  readonly tempFiles: TempFiles;
  readonly share: ShareService;
}

/** Shares image bytes as a file of the temporary directory; a new one is made for each share. */
export class ShareHelper {
  constructor(
    private readonly _platform: ShareDependencies = { tempFiles: platformTempFiles, share: platformShare },
  ) {}

  /** The copy stays in the temporary directory; sharing the same name again replaces it. */
  async shareImage(bytes: Uint8Array, fileName: string): Promise<void> {
    const directory = await this._platform.tempFiles.directory();
    const path = `${directory}/${fileName}`;
    await this._platform.tempFiles.write(path, bytes);
    await this._platform.share.shareFiles([path], [mimeTypeFor(fileName)]);
  }
}
