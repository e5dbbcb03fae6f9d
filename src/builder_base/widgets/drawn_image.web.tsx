import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { assetUri } from '@/platform/asset_bundle/asset_uri';
import { workerOf } from '@/platform/text_worker/text_worker';

import { BundledImage } from './bundled_image';
import type { BundledImageProps } from './bundled_image_types';
import { CanvasDrawer } from './canvas_drawer';
import { type DrawingReport, type DrawingRequest, drawingWorkerProgram } from './drawing_worker';
import { type DecodeReport, decodingWorkerProgram, RecycledDecoder } from './recycled_decoder';

const canDraw =
  typeof Worker === 'function' &&
  typeof HTMLCanvasElement === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

let drawer: CanvasDrawer<HTMLCanvasElement> | null = null;
/** The page's one drawer and its decoder, made when the first long grid's cell needs them. */
function theDrawer(): CanvasDrawer<HTMLCanvasElement> {
  if (drawer) return drawer;
  const decoder = new RecycledDecoder(() => {
    const decoding = workerOf(decodingWorkerProgram());
    return {
      postMessage: (request) => decoding.postMessage(request),
      listen: (listener) => {
        decoding.onmessage = (event: MessageEvent<DecodeReport>) => listener(event.data);
      },
      terminate: () => decoding.terminate(),
    };
  });
  const worker = workerOf(drawingWorkerProgram());
  const port = {
    postMessage: (request: DrawingRequest, transfer: Transferable[]) => worker.postMessage(request, transfer),
    listen: (listener: (report: DrawingReport) => void) => {
      worker.onmessage = (event: MessageEvent<DrawingReport>) => listener(event.data);
    },
  };
  drawer = new CanvasDrawer(
    port,
    () => {
      const canvas = document.createElement('canvas');
      canvas.style.cssText = 'display: block; width: 100%; height: 100%;';
      return canvas;
    },
    (url) => decoder.decode(new URL(url, location.href).href),
  );
  return drawer;
}

/**
 * Web sibling of drawn_image.tsx: a bundled image fetched and decoded by one worker
 * (`recycled_decoder.ts`) and drawn into a canvas by another (`canvas_drawer.ts`). The browser keeps the decoded pixels of every image
 * element it has painted in its raster cache, whether or not the element still exists (some 300 MB
 * after a scroll through a thousand photos); a canvas holds one photo's pixels at a time, so a grid
 * that shows a thousand photos one window at a time holds only the window's.
 *
 * The canvas is handed over to the worker, so its pixels reach the screen without the page's
 * thread: a canvas the page draws is re-uploaded with every frame it commits, which a scrolling
 * grid of dozens of them pays for in dropped frames. It is hidden until drawn (a canvas lent again
 * still shows its last photo), then marked `data-drawn` and its load reported. Where the browser
 * cannot hand a canvas over, it is the image element.
 */
export const DrawnImage = canDraw ? CanvasImage : BundledImage;

function CanvasImage({
  source,
  resizeMode,
  style,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
}: BundledImageProps) {
  const node = useRef<HTMLDivElement>(null);
  const report = useRef({ onLoad, onError });
  report.current = { onLoad, onError };
  useLayoutEffect(() => {
    const box = node.current;
    if (!box) return;
    const lent = theDrawer().lend(assetUri(source), {
      drawn: () => {
        lent.canvas.style.visibility = 'visible';
        lent.canvas.dataset.drawn = '';
        report.current.onLoad?.();
      },
      failed: () => report.current.onError?.(),
    });
    const { canvas } = lent;
    canvas.style.visibility = 'hidden';
    canvas.style.objectFit = resizeMode;
    delete canvas.dataset.drawn;
    box.appendChild(canvas);
    return () => {
      canvas.remove();
      lent.release();
    };
  }, [source, resizeMode]);
  return unstable_createElement('div', {
    ref: node,
    role: accessibilityLabel ? 'img' : undefined,
    'aria-label': accessibilityLabel,
    testID,
    style: [styles.image, style],
  });
}

/**
 * Decodes ahead the images that drawn views are about to show, and lets go of those decoded before
 * and no longer wanted: the set replaces the last one.
 */
export function keepDrawnImages(sources: readonly number[]): void {
  if (canDraw) theDrawer().keep(sources.map(assetUri));
}

/** Whether the image is decoded ahead, so that a drawn view built now shows it within a frame. */
export function drawnImageReady(source: number): boolean {
  return canDraw && theDrawer().isReady(assetUri(source));
}

const styles = StyleSheet.create({
  image: { display: 'flex', minWidth: 0, minHeight: 0 },
});
