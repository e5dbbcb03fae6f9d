import type { TextProps } from 'react-native';

/** Scales the app's texts by the system's font scale, as Android does. */
export type InstallFontScale = () => void;

/** The props of a text that keeps its size whatever the font scale: an icon's glyph. */
export type UnscaledTextProps = TextProps;
