// Android sibling of index.web.ts: React Native hands a screen no hardware key events (only a text
// field's). There the keyboard moves the focus between the controls and Enter presses the focused
// one, which reaches the same handlers as a touch.
import type { UseKeyPresses } from './types';

export const useKeyPresses: UseKeyPresses = () => {};
