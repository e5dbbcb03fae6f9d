/*
 * The script of the crop worker, run from a Blob URL (the bundler has no worker entry points). It
 * keeps the decoded image between messages: "open" decodes the bytes, "crop" cuts a rectangle out
 * of it on an OffscreenCanvas and answers PNG bytes.
 */
export const cropWorkerSource = `
let bitmap = null;
self.onmessage = async (event) => {
  const { id, type } = event.data;
  try {
    if (type === 'open') {
      bitmap = await createImageBitmap(new Blob([event.data.bytes]));
      self.postMessage({ id, width: bitmap.width, height: bitmap.height });
    } else if (type === 'crop') {
      const { x, y, width, height } = event.data.rect;
      const canvas = new OffscreenCanvas(width, height);
      canvas.getContext('2d').drawImage(bitmap, x, y, width, height, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const buffer = await blob.arrayBuffer();
      self.postMessage({ id, bytes: buffer }, [buffer]);
    }
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
};
`;
