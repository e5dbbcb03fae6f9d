// Web sibling of index.ts: one ring for every control the keyboard focuses, drawn in two tones (a
// near-black band inside a white one), so one of them stands out by more than 3:1 from any colour:
// the app bar, a card, a photo or the page. It lies just inside the control's edge, where no
// clipping box around the control (an icon button's round clip, a card's tile) can cut it off. It
// replaces the browser's own ring, which react-native-web's controls switch off or draw at under 3:1.
import type { InstallFocusRing } from './types';

// A field's ring is its outline; any other control's is drawn by a layer over its content (a
// photo fills a cell to its edges and would hide a ring painted with the control itself).
const rule = `
:focus-visible { outline: none !important; }
input:focus-visible, textarea:focus-visible {
  outline: 2px solid #111111 !important;
  outline-offset: -4px !important;
  box-shadow: inset 0 0 0 2px #ffffff !important;
}
:focus-visible:not(input):not(textarea)::after {
  content: '';
  position: absolute;
  inset: 0;
  border-radius: inherit;
  box-shadow: inset 0 0 0 2px #ffffff, inset 0 0 0 4px #111111;
  pointer-events: none;
  z-index: 1;
}`;

export const installFocusRing: InstallFocusRing = () => {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = rule;
  document.head.appendChild(style);
};
