/**
 * Calls `listener` whenever the user moves something anywhere in the app (scrolls, drags); answers
 * the routine that stops it. On a phone there is no app-wide hook for it, and scrolling and gestures
 * run off the script's thread, so nothing is heard here.
 */
export function onUserMotion(_listener: () => void): () => void {
  return () => {};
}
