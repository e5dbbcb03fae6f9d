/*
 * Checks which releases on a grid cell count as taps: each case presses at one place, releases at
 * another and counts the calls of `onTap`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CellControl } from './cell_control';

/**
 * Both coordinates are optional, so that `{}` can play an event without a place.
 */
type Place = { pageX?: number; pageY?: number };

describe('a grid cell’s control', () => {
  // From (10, 10) to (14, 16) is about 7.2 points, within the slop of 8; to (10, 40) it is 30, so
  // that release is no tap.
  it.each<[string, Place, Place, boolean]>([
    ['a tap in place', { pageX: 10, pageY: 10 }, { pageX: 10, pageY: 10 }, true],
    ['a release within 8 points', { pageX: 10, pageY: 10 }, { pageX: 14, pageY: 16 }, true],
    [
      'a drag that ends on the cell (a short pull to refresh)',
      { pageX: 10, pageY: 10 },
      { pageX: 10, pageY: 40 },
      false,
    ],
    ['a key’s press, which has no place', {}, {}, true],
    ['a release without a place after a touch', { pageX: 10, pageY: 10 }, {}, true],
  ])('%s', (_, from, to, tapped) => {
    const onPressIn = jest.fn();
    const onTap = jest.fn();
    render(
      <CellControl
        testID="cell"
        accessibilityLabel="Photo 1 of 3"
        style={null}
        onPressIn={onPressIn}
        onTap={onTap}
      >
        <Text>photo</Text>
      </CellControl>,
    );
    const cell = screen.getByRole('button', { name: 'Photo 1 of 3' });
    // Fired by itself because `press` does not record a start, and without a start any release
    // would pass as a tap.
    fireEvent(cell, 'pressIn', { nativeEvent: from });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    fireEvent.press(cell, { nativeEvent: to });
    expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
  });
});
