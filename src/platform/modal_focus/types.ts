export interface ModalFocus {
  /**
   * Moves the focus (and a screen reader's) into the dialog drawn by `dialog` (the host view), keeps
   * it inside until released, and gives it back to where it was. `onEscape`, when given, runs on the
   * keyboard's escape key. Where the opener is gone when it closes, a control that asked for the
   * focus while the dialog held it gets it. Returns the release.
   */
  hold(dialog: unknown, onEscape: (() => void) | null): () => void;
}
