/*
 * Runs the expanded-height hook against real timers, opening and then closing the search bar on a
 * model 120 high.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dashboardModel } from '../../test/fixtures';
import { DashboardModel } from './dashboard_model';
import { useExpandedHeight } from './expanded_height_animation';

const wait = (ms: number) => act(async () => await new Promise((r) => setTimeout(r, ms)));
/**
 * Called on every render, so each rerender also brings a new model; the run goes on because the
 * hook's effects depend on `open`, not the model.
 */
const modelWithHeight = (expandedHeight: number) =>
  new DashboardModel({ ...dashboardModel(), expandedHeight });

describe('the expanded-height animation', () => {
  it('runs to the toolbar height in 400 ms while the search bar is open, and back when it closes', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ open }: { open: boolean }) => useExpandedHeight(modelWithHeight(120), open),
      {
        initialProps: { open: false },
      },
    );
    expect(result.current).toBe(120);
    rerender({ open: true });
    // Half time gives 1 - 0.5² = 0.75 of the way: 120 - 64 × 0.75 = 72, well inside the bounds of
    // 56 and 88.
    await wait(200);
    // Decelerating: past the middle at half time.
    expect(result.current).toBeLessThan(88);
    expect(result.current).toBeGreaterThan(56);
    await wait(300);
    expect(result.current).toBe(56);
    rerender({ open: false });
    await wait(500);
    expect(result.current).toBe(120);
    unmount();
  });
});
