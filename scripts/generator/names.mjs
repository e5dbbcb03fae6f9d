// Names derived from content: captions from file names, and routes, keys and stamps from hashes, so
// the same input always gives the same output.
import crypto from 'node:crypto';
import path from 'node:path';

const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

/** Natural order: "2.jpg" before "10.jpg", case ignored, then by code points to stay total. */
export function naturalCompare(a, b) {
  return collator.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);
}

/** "golden-island_bay.jpg", 1 → "Golden Island Bay (1)". */
export function captionFromFile(file, number) {
  const words = path
    .basename(file, path.extname(file))
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1));
  return `${words.length ? words.join(' ') : 'Photo'} (${number})`;
}

/** The file name a shared photo gets: its caption, made safe as a file name. */
export function shareNameFor(title) {
  return `${title.replace(/[/\\:*?"<>|]/g, ' ').trim()}.jpg`;
}

export function digest(...parts) {
  const h = crypto.createHash('sha256');
  for (const p of parts) h.update(typeof p === 'string' ? p : Buffer.from(p)).update('\0');
  return h.digest();
}

/** A 13-digit stamp (a time-like number, as the app's file names carry) from a hash. */
export function stampFrom(hash) {
  return 1_600_000_000_000 + Number(hash.readBigUInt64BE(0) % 100_000_000_000n);
}

/** "photogallery_1632827297_c9f0f787ee": a 10-digit number and 10 hex digits from a hash. */
export function folderKey(prefix, hash) {
  return `${prefix}_${1_600_000_000 + (hash.readUInt32BE(0) % 100_000_000)}_${hash.subarray(4, 9).toString('hex')}`;
}

/** Stamps for hashes, each unique and distinct from `taken`: a collision moves to the next number. */
export function uniqueStamps(hashes, taken = []) {
  const used = new Set(taken);
  return hashes.map((h) => {
    let s = stampFrom(h);
    while (used.has(s)) s++;
    used.add(s);
    return s;
  });
}

export function projectIdFrom(hash) {
  return String(1_000_000 + (hash.readUInt32BE(0) % 9_000_000));
}
