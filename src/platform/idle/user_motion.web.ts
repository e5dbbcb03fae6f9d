/**
 * Web sibling of user_motion.ts: the motions whose frames a long task would drop. A scroll of any
 * element of the page (also one set by script; heard while it passes down, since a scroll does not
 * bubble), a wheel turn, a touch move, and a pointer moved with a button held (a drag). A plain tap
 * or key press is no motion.
 */
export function onUserMotion(listener: () => void): () => void {
  const options = { capture: true, passive: true } as const;
  const onPointerMove = (event: Event) => {
    if ((event as PointerEvent).buttons !== 0) listener();
  };
  const motions = [
    ['scroll', listener],
    ['wheel', listener],
    ['touchmove', listener],
    ['pointermove', onPointerMove],
  ] as const;
  for (const [type, on] of motions) document.addEventListener(type, on, options);
  return () => {
    for (const [type, on] of motions) document.removeEventListener(type, on, options);
  };
}
