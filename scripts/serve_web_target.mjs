// What a request's address names inside the served folder: its decoded path segments, or why it
// names nothing there.

// The longest name a file system of ours takes for one path segment, in bytes.
const maxSegmentBytes = 255;

/**
 * @param {string} url the request's target, as the client sent it
 * @returns {{ kind: 'path', segments: string[], looksLikeFile: boolean } | { kind: 'bad', reason: string }}
 */
export function requestTarget(url) {
  let pathname;
  try {
    pathname = new URL(url, 'http://localhost').pathname;
  } catch {
    return { kind: 'bad', reason: 'not an address' };
  }
  const segments = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { kind: 'bad', reason: 'a percent sequence that does not decode' };
    }
    if (segment.includes('\0')) return { kind: 'bad', reason: 'a NUL character' };
    // Decoded once only: what decodes to a slash or a dot-segment is refused, not followed.
    if (segment === '.' || segment === '..' || /[/\\]/.test(segment)) {
      return { kind: 'bad', reason: 'a segment that leaves its folder' };
    }
    if (Buffer.byteLength(segment) > maxSegmentBytes) return { kind: 'bad', reason: 'a segment too long' };
    segments.push(segment);
  }
  const last = segments.at(-1) ?? '';
  return { kind: 'path', segments, looksLikeFile: /\.[A-Za-z0-9]+$/.test(last) };
}
