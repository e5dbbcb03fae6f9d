/** A key press as both targets can give it: the key's name (as the web's `KeyboardEvent.key`) and Shift. */
export interface KeyPress {
  readonly key: string;
  readonly shift: boolean;
}

/**
 * While `active`, hands the screen's key presses to `onKey`, except those a text field, an open
 * dialog or a shortcut with Control, Alt or Meta takes; a press `onKey` answers true for goes no
 * further (no scroll, no focus move).
 */
export type UseKeyPresses = (active: boolean, onKey: (press: KeyPress) => boolean) => void;
