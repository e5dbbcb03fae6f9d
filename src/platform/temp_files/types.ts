/**
 * A file in the temporary directory. Every write makes a new handle, and two handles are never equal
 * in a value comparison (the serial tells them apart), even for the same path.
 */
export class TempFile {
  private static _made = 0;
  readonly serial: number;

  constructor(readonly path: string) {
    this.serial = ++TempFile._made;
  }
}

export interface TempFiles {
  /** The absolute path of the temporary directory, without a trailing "/". */
  directory(): Promise<string>;
  /** Creates the file at the absolute path, or replaces its content; completes once written. */
  write(path: string, bytes: Uint8Array): Promise<TempFile>;
  delete(path: string): Promise<void>;
}
