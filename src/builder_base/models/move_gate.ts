/** The longest a move keeps the gate closed when the page it brings never reports being drawn. */
export const moveWatchdogMs = 1000;

/**
 * Whether the page in front of the stack has been drawn since the stack last moved. A tap that comes
 * before then was aimed at the page the move left (or lands on the one it brings, which the user has
 * not seen yet): it moves nothing. A push waits for both kinds of move; a pop only for another pop, so
 * that leaving a page is always possible.
 */
export class MoveGate {
  private _pushing = false;
  private _popping = false;
  private _watchdog: ReturnType<typeof setTimeout> | undefined;

  mayPush(): boolean {
    return !this._pushing && !this._popping;
  }

  mayPop(): boolean {
    return !this._popping;
  }

  pushed(): void {
    this._pushing = true;
    this._arm();
  }

  popped(): void {
    this._popping = true;
    this._arm();
  }

  /** The page now in front has been drawn. */
  shown(): void {
    this._pushing = false;
    this._popping = false;
    clearTimeout(this._watchdog);
    this._watchdog = undefined;
  }

  private _arm(): void {
    clearTimeout(this._watchdog);
    this._watchdog = setTimeout(() => this.shown(), moveWatchdogMs);
  }
}

/** Runs `then` once the frame after this moment has been drawn. */
export function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/** The app's one stack. */
export const stackMoveGate = new MoveGate();
