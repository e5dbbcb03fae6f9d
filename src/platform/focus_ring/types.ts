/** Makes the keyboard's focus visible on every control, at 3:1 or more against what surrounds it. */
export type InstallFocusRing = () => void;
