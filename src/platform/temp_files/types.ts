/** A hold on one path of the temporary directory, given up once. */
export interface PathHold {
  release(): void;
}

/**
 * A file in the temporary directory. Every write makes a new handle, and two handles are never equal
 * in a value comparison (the serial tells them apart), even for the same path. A held file keeps its
 * path to itself until the last of its users has let go.
 */
export class TempFile {
  private static _made = 0;
  readonly serial: number;
  private _users: number;

  constructor(
    readonly path: string,
    private readonly _hold?: PathHold,
  ) {
    this.serial = ++TempFile._made;
    this._users = _hold ? 1 : 0;
  }

  /** One more user of a held file, who lets go of it in turn. */
  retain(): void {
    if (this._users > 0) this._users++;
  }

  /** A user is done with the file; once all are, the path is free for the next writer. */
  letGo(): void {
    if (this._users === 0) return;
    this._users--;
    if (this._users === 0) this._hold?.release();
  }
}

export interface TempFiles {
  /** The absolute path of the temporary directory, without a trailing "/". */
  directory(): Promise<string>;
  /** Creates the file at the absolute path, or replaces its content; completes once written. */
  write(path: string, bytes: Uint8Array): Promise<TempFile>;
  /**
   * Writes as `write` does once no other held file has the path (in this app or, on the web, in any
   * tab of it), and answers a file that holds the path: overlapping users of one name each write,
   * use and remove their own content, one after another. A failed write holds nothing.
   */
  writeHeld(path: string, bytes: Uint8Array): Promise<TempFile>;
  delete(path: string): Promise<void>;
}
