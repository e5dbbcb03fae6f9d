/*
 * Checks which browser events count as user motion, using a bare event target as the document, and
 * that the returned routine silences them.
 */
import { onUserMotion } from './user_motion.web';

// The browser's document as far as the listener sees it: events passing down to any element.
const doc = new EventTarget();
beforeAll(() => {
  (globalThis as { document?: unknown }).document = doc;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * The listener reads only `buttons`, so a plain event carrying that field is enough.
 */
const pointerMove = (buttons: number) => Object.assign(new Event('pointermove'), { buttons });

describe('onUserMotion on the web', () => {
  it('hears scrolls, wheel turns, touch moves and drags until stopped; taps, keys and hovers are none', () => {
    const heard = jest.fn();
    const stop = onUserMotion(heard);
    for (const type of ['scroll', 'wheel', 'touchmove', 'pointerdown', 'keydown', 'click'])
      doc.dispatchEvent(new Event(type));
    doc.dispatchEvent(pointerMove(0));
    doc.dispatchEvent(pointerMove(1));
    // The four are the scroll, the wheel turn, the touch move and the pointer move with a button
    // held.
    expect(heard).toHaveBeenCalledTimes(4);

    stop();
    doc.dispatchEvent(new Event('scroll'));
    doc.dispatchEvent(pointerMove(1));
    expect(heard).toHaveBeenCalledTimes(4);
  });
});
