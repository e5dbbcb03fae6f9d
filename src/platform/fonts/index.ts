// Android sibling of index.web.ts: the font loader registers each whole font file by name.
import { loadAsync, useFonts as useFontFiles } from 'expo-font';

import { wholeFontFiles } from './faces';
import type { LoadFonts, UseFonts } from './types';

export const loadFonts: LoadFonts = (fonts) => loadAsync(wholeFontFiles(fonts));

export const useFonts: UseFonts = (fonts) => useFontFiles(wholeFontFiles(fonts));
