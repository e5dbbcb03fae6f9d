/*
 * Drives the zoom reducer with hand-made pointer, frame and timer events, without a view or real
 * timers. The run helper feeds each returned state into the next event and gathers what the steps
 * ask of the page: transforms to draw, taps, pointers to capture, and end or zoom-out notices. A
 * state from one run can start another, which is how the cases begin zoomed in or part-way through
 * a spring back. Times are plain numbers in the events, so an animation advances only when a frame
 * is sent.
 */
import {
  reduceZoom,
  restingZoom,
  type ZoomEvent,
  type ZoomSettings,
  type ZoomState,
  type ZoomStep,
  zoomAnimationMs,
  zoomMoving,
} from './zoom_engine';
import { restingTransform, type ZoomTransform } from './zoom_transform';

// A 400 x 800 page 100 px down the screen; the photo contained in it is 400 x 300.
const settings: ZoomSettings = {
  view: { width: 400, height: 800 },
  contained: { width: 400, height: 300 },
  maxScale: 4,
  panEnabled: true,
};
/**
 * The helpers add this top to y, so the cases are written in page coordinates while the events
 * carry screen ones. Only a down event brings the origin along.
 */
const origin = { left: 0, top: 100 };

/**
 * Pointer 1 is the primary one unless a case says otherwise, so a second finger comes in as
 * non-primary.
 */
const down = (pointer: number, x: number, y: number, t = 0, primary = pointer === 1): ZoomEvent => ({
  kind: 'down',
  pointer,
  x,
  y: y + origin.top,
  t,
  primary,
  button: 0,
  origin,
});
const move = (pointer: number, x: number, y: number): ZoomEvent => ({
  kind: 'move',
  pointer,
  x,
  y: y + origin.top,
});
const up = (pointer: number, t: number, released = true): ZoomEvent => ({ kind: 'up', pointer, t, released });
const frame = (t: number): ZoomEvent => ({ kind: 'frame', t });
const moveTo = (to: ZoomTransform, animate: boolean, t = 0): ZoomEvent => ({
  kind: 'moveTo',
  to,
  animate,
  t,
});

/**
 * The lists and counts cover this run's events alone; whatever happened on the way to `from` is
 * not counted again.
 */
function run(events: ZoomEvent[], from: ZoomState = restingZoom, with_ = settings) {
  let state = from;
  const steps: ZoomStep[] = [];
  for (const event of events) {
    const next = reduceZoom(state, event, with_);
    steps.push(next);
    state = next.state;
  }
  return {
    state,
    steps,
    drawn: steps.flatMap((s) => (s.draw ? [s.draw] : [])),
    taps: steps.flatMap((s) => (s.tap ? [s.tap] : [])),
    captured: steps.flatMap((s) => s.capture),
    ended: steps.filter((s) => s.gestureEnded).length,
    zoomedOut: steps.filter((s) => s.zoomedOut).length,
  };
}

/** The photo zoomed to `scale` about the centre, at rest. */
const zoomedTo = (scale: number) => run([moveTo({ scale, translateX: 0, translateY: 0 }, false)]).state;

describe('the zoom engine', () => {
  describe('pans a zoomed photo', () => {
    // At scale 2 the photo is 800 x 600 in the 400 x 800 page: 200 px each way across, none up or down.
    it.each<[string, number, number, ZoomTransform]>([
      ['within its edges', -150, 0, { scale: 2, translateX: -150, translateY: 0 }],
      ['no further than its edge', -500, 0, { scale: 2, translateX: -200, translateY: 0 }],
      ['nor the other way', 700, 0, { scale: 2, translateX: 200, translateY: 0 }],
      [
        'never up or down while it does not fill the height',
        50,
        300,
        { scale: 2, translateX: 50, translateY: 0 },
      ],
    ])('%s', (_case, dx, dy, place) => {
      // At -500 the drag asks for more than the 200 px of overflow on that side, so the photo
      // stops at -200. The press itself draws nothing, hence the single transform.
      const { drawn, state, captured } = run([down(1, 200, 400), move(1, 200 + dx, 400 + dy)], zoomedTo(2));
      expect(drawn).toStrictEqual([place]);
      expect(state.transform).toStrictEqual(place);
      expect(captured).toStrictEqual([1]);
    });

    it('and comes to rest where the finger left it, telling the page once at rest', () => {
      // The offset -100 lies within the 200 px limit, so the release has nothing to spring back
      // from and the gesture ends at the up event.
      const { state, ended, drawn } = run([down(1, 200, 400), move(1, 100, 400), up(1, 50)], zoomedTo(2));
      expect(drawn.at(-1)).toStrictEqual({ scale: 2, translateX: -100, translateY: 0 });
      expect(state.moving).toBeNull();
      expect(ended).toBe(1);
    });

    it('not for a press that moves no further than a tap', () => {
      // 5 px on both axes is about 7 px of travel, still counted as a tap.
      expect(run([down(1, 200, 400), move(1, 205, 405)], zoomedTo(2)).drawn).toStrictEqual([]);
    });

    it('not while the drag is the pager’s', () => {
      // Capturing the pointer would take the drag away from the pager, so the absence of a capture
      // matters as much as the absence of a draw.
      const { drawn, captured } = run([down(1, 200, 400), move(1, 100, 400)], zoomedTo(2), {
        ...settings,
        panEnabled: false,
      });
      expect({ drawn, captured }).toStrictEqual({ drawn: [], captured: [] });
    });
  });

  describe('pinches', () => {
    // The fingers go from 100 px apart to 200 around x = 200, the page's centre, which doubles the
    // scale and leaves the translation at 0.
    const pinchOut = [down(1, 150, 400), down(2, 250, 400, 5), move(1, 100, 400), move(2, 300, 400)];

    it('about the fingers, capturing both, and springs back within the scale’s bounds', () => {
      const pinch = run(pinchOut);
      // Both pointers are captured as the second finger lands, before either moves.
      expect(pinch.steps[1]!.capture).toStrictEqual([1, 2]);
      expect(pinch.drawn.at(-1)).toStrictEqual({ scale: 2, translateX: 0, translateY: 0 });
      // The fingers end 1000 px apart, ten times their start and beyond maxScale, so lifting one
      // starts an animation to scale 4.
      const tooFar = run([...pinchOut, move(1, -300, 400), move(2, 700, 400), up(1, 100)]);
      expect(tooFar.state.moving?.to).toStrictEqual({ scale: 4, translateX: 0, translateY: 0 });
      // The animation starts at the release, t = 100, so one frame a full duration later draws the
      // final place and ends the gesture.
      const rest = run([frame(100 + zoomAnimationMs)], tooFar.state);
      expect(rest.drawn).toStrictEqual([{ scale: 4, translateX: 0, translateY: 0 }]);
      expect({ ended: rest.ended, moving: zoomMoving(rest.state) }).toStrictEqual({
        ended: 1,
        moving: false,
      });
    });

    it('tells the page once when the photo goes below its contained size', () => {
      // The distance falls from 200 px to 150, 100 and then 90, so the photo is below its
      // contained size through several moves, yet the notice comes once.
      const pinchIn = run([
        down(1, 100, 400),
        down(2, 300, 400, 5),
        move(1, 150, 400),
        move(2, 250, 400),
        move(2, 240, 400),
      ]);
      expect(pinchIn.zoomedOut).toBe(1);
      // The half-way frame draws but does not end the gesture; the notice waits for the last
      // frame.
      const back = run(
        [up(2, 100), frame(100 + zoomAnimationMs / 2), frame(100 + zoomAnimationMs)],
        pinchIn.state,
      );
      expect(back.state.transform).toStrictEqual(restingTransform);
      expect(back.drawn.length).toBe(2);
      expect(back.ended).toBe(1);
    });

    it('and a new press stops the photo springing back where it is, without telling the page', () => {
      const released = run([...pinchOut, move(1, -300, 400), up(1, 100), frame(100 + zoomAnimationMs / 2)]);
      // The press lands during the spring back, and the photo must stay where the last frame drew
      // it, without a jump.
      const caught = run([down(1, 200, 400, 200)], released.state);
      expect(caught.state.moving).toBeNull();
      expect(caught.state.transform).toStrictEqual(released.state.transform);
      // A frame that was still due after the catch must neither resume the animation nor report an
      // end.
      expect(run([frame(1000)], caught.state).ended).toBe(0);
    });
  });

  describe('taps', () => {
    // A single tap is held back until the expire event, since a second press could still turn it
    // into a double tap. The double-tap case therefore yields one double and no single before it.
    it.each<[string, ZoomEvent[], string[]]>([
      ['a tap, once its delay has passed', [down(1, 200, 400), up(1, 50), { kind: 'expire' }], ['single']],
      ['a double tap', [down(1, 200, 400), up(1, 50), down(1, 202, 401, 150), up(1, 200)], ['double']],
      [
        'a pinch makes none',
        [down(1, 200, 400), down(2, 300, 400, 5), up(1, 60), up(2, 70), { kind: 'expire' }],
        [],
      ],
      [
        'a mouse’s other button makes none',
        [{ ...down(1, 200, 400), button: 2 } as ZoomEvent, up(1, 50)],
        [],
      ],
    ])('%s', (_case, events, taps) => {
      expect(run(events).taps).toStrictEqual(taps);
    });

    it('asks for the double tap’s timer after a tap, and stops it after anything else', () => {
      const tap = run([down(1, 200, 400), up(1, 50)]);
      // Step 1 is the up event, the point from which the wait for a second tap runs.
      expect(tap.steps[1]!.tapTimer).toBe('restart');
      expect(run([down(1, 200, 400), move(1, 300, 400), up(1, 50)]).steps[2]!.tapTimer).toBe('stop');
    });

    it('reads pointers in the page’s own coordinates', () => {
      // The press is sent with y = 500, and taking off the origin's top of 100 gives the stored
      // 400.
      const { state } = run([down(1, 200, 400)]);
      expect(state.pointers).toStrictEqual([{ id: 1, at: { x: 200, y: 400 } }]);
    });
  });

  describe('moves where the page asks', () => {
    const covering: ZoomTransform = { scale: 2.6, translateX: 0, translateY: 0 };

    it('at once', () => {
      // The transform is drawn in the same step, and no gesture end is reported because no finger
      // made the move.
      const { drawn, state, ended } = run([moveTo(covering, false)]);
      expect({ drawn, transform: state.transform, ended }).toStrictEqual({
        drawn: [covering],
        transform: covering,
        ended: 0,
      });
    });

    it('animated, drawing each frame until it is there', () => {
      const { drawn, state } = run([
        moveTo(covering, true, 0),
        frame(zoomAnimationMs / 2),
        frame(zoomAnimationMs),
      ]);
      expect(drawn).toHaveLength(2);
      // Only the bounds are checked at half time, so the test does not depend on the easing curve.
      expect(drawn[0]!.scale).toBeGreaterThan(1);
      expect(drawn[0]!.scale).toBeLessThan(2.6);
      // Comparing with the whole resting state shows that nothing but the transform is left
      // changed by the animation.
      expect(state).toStrictEqual({ ...restingZoom, transform: covering });
    });
  });
});
