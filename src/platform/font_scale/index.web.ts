// Web sibling of index.ts: the browser has no font scale, so the simulated phone's is applied to
// every text react-native-web draws (each outermost text carries `dir="auto"`): `zoom` grows its
// glyphs, its lines and its box, so that what holds it makes room as on the phone. An icon's glyph
// keeps its size.
import type { TextProps } from 'react-native';

import { simulated } from '@/platform/simulation/device_simulation';

import type { InstallFontScale, UnscaledTextProps } from './types';

export const installFontScale: InstallFontScale = () => {
  const scale = simulated('fontScale');
  if (scale === 1 || document.getElementById('font-scale')) return;
  const style = document.createElement('style');
  style.id = 'font-scale';
  // A field keeps the width its row gives it, as on the phone: its zoomed own width is no minimum.
  style.textContent = `[dir="auto"]:not([data-font-scale="fixed"]) { zoom: ${scale}; }
input[dir="auto"] { min-width: 0; }`;
  document.head.appendChild(style);
};

export const unscaledTextProps: UnscaledTextProps = { dataSet: { fontScale: 'fixed' } } as TextProps;
