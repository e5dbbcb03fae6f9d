/*
 * Covers the handover of a rectangle from a tagged element to the next page: `launchFrom` measures
 * and navigates, then `takeFlight` collects the result. Navigation must happen exactly once,
 * whether the measure succeeds, yields nothing usable, never answers or has no element to run on.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { launchFrom, SharedElement, takeFlight } from './shared_element';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/** Renders a tagged element whose measure answers as `measure` says. */
function tagged(tag: string, measure: Measure) {
  const view = render(
    <SharedElement tag={tag}>
      <Text>cell</Text>
    </SharedElement>,
  );
  // The first View in the tree is the one `SharedElement` registers, so it is the one `launchFrom`
  // will measure.
  const element = screen.UNSAFE_getAllByType(View)[0]!.instance as { measureInWindow: jest.Mock };
  element.measureInWindow.mockImplementation(measure);
  return view;
}

describe('launchFrom and takeFlight', () => {
  afterEach(() => jest.useRealTimers());

  it('navigate after measuring, and leave the rectangle once for the same tag', () => {
    tagged('5', (cb) => cb(10, 200, 134, 134));
    const navigate = jest.fn();
    launchFrom('5', navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Asking for another tag must not use up the stored rectangle.
    expect(takeFlight('4')).toBeNull();
    expect(takeFlight('5')).toEqual({ x: 10, y: 200, width: 134, height: 134 });
    expect(takeFlight('5')).toBeNull();
  });

  it.each<[string, Measure]>([
    ['has no size', (cb) => cb(0, 0, 0, 0)],
    ['never answers', () => {}],
  ])('navigate without a rectangle when the element %s', (_name, measure) => {
    jest.useFakeTimers();
    tagged('6', measure);
    const navigate = jest.fn();
    launchFrom('6', navigate);
    // Runs the fallback timer. An element without size has already navigated by then, so this also
    // shows that the late call is ignored.
    jest.advanceTimersByTime(100);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(takeFlight('6')).toBeNull();
  });

  it('navigate at once for a tag nothing on screen carries', () => {
    const navigate = jest.fn();
    // Unmounting runs the effect's cleanup, which removes the tag from the registry.
    tagged('7', (cb) => cb(0, 0, 10, 10)).unmount();
    launchFrom('7', navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(takeFlight('7')).toBeNull();
  });
});
