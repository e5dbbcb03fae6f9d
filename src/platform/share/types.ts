export class SharePlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SharePlatformError';
  }
}

export interface ShareService {
  /**
   * Offers the files (absolute paths, one MIME type each) to other apps, with no text or subject.
   * Completes when the platform has taken the request.
   */
  shareFiles(paths: readonly string[], mimeTypes: readonly string[]): Promise<void>;
}
