// Android sibling of index.web.ts: React Native scales every text by the system's font scale itself;
// an icon's glyph opts out, as the icon sets' own default does.
import type { InstallFontScale, UnscaledTextProps } from './types';

export const installFontScale: InstallFontScale = () => {};

export const unscaledTextProps: UnscaledTextProps = { allowFontScaling: false };
