import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** A rectangle in window coordinates. */
export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// The page stack we run on has no shared-element transitions. Tagged views register here; the one a
// navigation starts from leaves its rectangle for the page that shows the same tag to grow from.
const mounted = new Map<string, Set<View>>();
let launch: { tag: string; rect: WindowRect } | null = null;
const measureTimeoutMs = 100;

/**
 * Measures the mounted element with this tag and keeps its rectangle for the next page, then runs
 * `navigate` (after the measure, while the element is still on screen).
 */
export function launchFrom(tag: string, navigate: () => void): void {
  launch = null;
  const [view] = mounted.get(tag) ?? [];
  let gone = false;
  const go = () => {
    if (gone) return;
    gone = true;
    navigate();
  };
  if (!view) {
    go();
    return;
  }
  // A measure that never answers (the view went meanwhile) must not hold the navigation.
  setTimeout(go, measureTimeoutMs);
  view.measureInWindow((x, y, width, height) => {
    if (!gone && width > 0 && height > 0) launch = { tag, rect: { x, y, width, height } };
    go();
  });
}

/** The rectangle a navigation to this tag started from, taken once. */
export function takeFlight(tag: string): WindowRect | null {
  if (launch?.tag !== tag) return null;
  const { rect } = launch;
  launch = null;
  return rect;
}

/** Marks its content as the shared element `tag`, for as long as it is mounted. */
export function SharedElement({
  tag,
  style,
  children,
}: {
  tag: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const views = mounted.get(tag) ?? new Set<View>();
    views.add(element);
    mounted.set(tag, views);
    return () => {
      views.delete(element);
      if (views.size === 0) mounted.delete(tag);
    };
  }, [tag]);
  return (
    <View ref={view} style={style} collapsable={false}>
      {children}
    </View>
  );
}
