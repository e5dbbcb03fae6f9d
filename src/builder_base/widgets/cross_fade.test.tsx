/*
 * Checks the cross fade on real timers: which layer is reachable, how opacity moves, and whether
 * the hidden view keeps its state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CrossFade } from './cross_fade';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{`count ${n}`}</Text>
    </Pressable>
  );
}

/**
 * Climbs from the text to the nearest ancestor that sets aria-hidden, which is the layer's root;
 * hidden elements are included so that the faded-out layer is found too.
 */
const layerOf = (text: string) => {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node!;
};
const opacity = (text: string) => StyleSheet.flatten(layerOf(text).props.style).opacity;
const wait = (ms: number) => act(async () => await new Promise((r) => setTimeout(r, ms)));

describe('CrossFade', () => {
  it('fades to the second view in 200 ms and back, the first keeping its state while hidden', async () => {
    const view = render(<CrossFade showSecond={false} first={<Counter />} second={<Text>results</Text>} />);
    // Raises the counter to 1, a state that a remount would reset to 0.
    fireEvent.press(screen.getByText('count 0'));
    expect(layerOf('count 1').props).toMatchObject({ pointerEvents: 'auto', 'aria-hidden': false });
    expect(layerOf('results').props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });

    view.rerender(<CrossFade showSecond first={<Counter />} second={<Text>results</Text>} />);
    // Halfway through the 200 ms fade, so only a value strictly between 0 and 1 is certain.
    await wait(100);
    expect(opacity('results')).toBeGreaterThan(0);
    expect(opacity('results')).toBeLessThan(1);
    await wait(200);
    expect(opacity('results')).toBe(1);
    expect(opacity('count 1')).toBe(0);
    // The default query skips hidden elements, so null here means hidden, not unmounted.
    expect(screen.queryByText('count 1')).toBeNull();

    view.rerender(<CrossFade showSecond={false} first={<Counter />} second={<Text>results</Text>} />);
    await wait(300);
    expect(opacity('count 1')).toBe(1);
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
