/*
 * Checks the zoom-in's geometry on a single thumbnail: two frames as numbers, then the keyframe
 * pair as style strings.
 */
import { zoomInFrame, zoomInKeyframes } from './zoom_in_frame';

// A 100 x 200 thumbnail at (50, 300) of a 400 x 800 page.
const thumbnail = { x: 50, y: 300, width: 100, height: 200 };

describe('the zoom-in', () => {
  // The thumbnail's centre is at x 50 + 50 = 100 and the page's at 200, hence -100; vertically
  // both are at 400, hence 0. The scale starts at 100 / 400 = 0.25.
  it.each([
    ['starts on the thumbnail, faint', 0, { opacity: 0.4, translateX: -100, translateY: 0, scale: 0.25 }],
    [
      'is half way grown half way through',
      0.5,
      { opacity: 0.7, translateX: -50, translateY: 0, scale: 0.625 },
    ],
  ])('%s', (_case, progress, frame) => {
    expect(zoomInFrame(thumbnail, 400, 800, progress)).toStrictEqual(frame);
  });

  it('gives the browser its first and last frames, the last in place', () => {
    expect(zoomInKeyframes(thumbnail, 400, 800)).toStrictEqual([
      { opacity: 0.4, transform: 'translateX(-100px) translateY(0px) scale(0.25)' },
      { opacity: 1, transform: 'translateX(0px) translateY(0px) scale(1)' },
    ]);
  });
});
