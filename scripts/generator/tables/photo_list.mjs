/*
 * Emits a typed array literal as source text, one entry per photo in the order given, with each
 * photo's shareName written under the key fileName.
 */
import { field, header, quote } from './format.mjs';

/** src/builder/generated/photo_list.ts: photo order, titles and share file names. */
export function photoListTable(photos, generatedBy) {
  let list = header(generatedBy);
  list +=
    'export interface PhotoEntry {\n  readonly asset: string;\n  readonly title: string;\n  readonly fileName: string;\n}\n\n';
  list += 'export const photoList: readonly PhotoEntry[] = [\n';
  for (const p of photos) {
    list += `  {\n${field('    ', 'asset', quote(p.asset))}${field('    ', 'title', quote(p.title))}${field('    ', 'fileName', quote(p.shareName))}  },\n`;
  }
  return `${list}];\n`;
}
