// The same on both targets: the font loader registers the bundled font files by name.
export { loadAsync as loadFonts, useFonts } from 'expo-font';
