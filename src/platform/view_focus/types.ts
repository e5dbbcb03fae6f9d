/** Moves the keyboard focus (and a screen reader's) to the view, or to the first control inside it. */
export type FocusView = (view: unknown) => void;
