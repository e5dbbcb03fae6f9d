// Web sibling of index.ts: each family's faces added to the document's font set directly, with the
// character ranges that let the browser fetch the whole font only when a text needs it.
import { useEffect, useState } from 'react';

import { assetUri } from '@/platform/asset_bundle/asset_uri';

import { type WebFontFace, webFontFaces } from './faces';
import type { FontMap, LoadFonts, TextFont, UseFonts } from './types';

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function fontFaceOf(face: WebFontFace): FontFace {
  return new FontFace(face.family, `url(${JSON.stringify(assetUri(face.file))})`, {
    // The texts wait for their own cut font; a character drawn from the whole font shows at once in
    // a fallback and changes when the whole font has come.
    display: face.eager ? 'block' : 'swap',
    ...(face.unicodeRange === undefined ? {} : { unicodeRange: face.unicodeRange }),
  });
}

function loadFamily(family: string, font: TextFont): Promise<void> {
  let load = loads.get(family);
  if (load === undefined) {
    const faces = webFontFaces(family, font).map((face) => ({ face, fontFace: fontFaceOf(face) }));
    for (const { fontFace } of faces) document.fonts.add(fontFace);
    load = Promise.all(faces.map(({ face, fontFace }) => (face.eager ? fontFace.load() : null))).then(() => {
      loaded.add(family);
    });
    // A failed load leaves no face behind and is tried again by the next caller.
    load.catch(() => {
      for (const { fontFace } of faces) document.fonts.delete(fontFace);
      loads.delete(family);
    });
    loads.set(family, load);
  }
  return load;
}

export const loadFonts: LoadFonts = (fonts) =>
  Promise.all(Object.entries(fonts).map(([family, font]) => loadFamily(family, font))).then(() => undefined);

const allLoaded = (fonts: FontMap) => Object.keys(fonts).every((family) => loaded.has(family));

export const useFonts: UseFonts = (fonts) => {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>(() => ({
    loaded: allLoaded(fonts),
    error: null,
  }));
  useEffect(() => {
    if (state.loaded) return undefined;
    let mounted = true;
    loadFonts(fonts).then(
      () => mounted && setState({ loaded: true, error: null }),
      (error: unknown) =>
        mounted &&
        setState({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      mounted = false;
    };
    // The fonts are loaded once, as the root is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [state.loaded, state.error];
};
