import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderPage, testAppModel } from '../../test/frame_harness';

import { useCellInView } from './cell_in_view';
import { useCellsDrawn } from './cells_drawn';
import { GalleryView } from './gallery_view';
import { ScrollController } from './scroll_controller';

/** What each built cell was told about its own visibility, asked after the fact. */
const askers = new Map<number, () => boolean>();
/**
 * Counts renders of all probes together; `relayout` sets it to zero before each layout event.
 */
let cellBuilds = 0;
function Probe({ index }: { index: number }) {
  const inView = useCellInView();
  // Stores the question, not the answer: an answer taken during the render would be out of date
  // after a scroll.
  askers.set(index, () => inView(index));
  cellBuilds++;
  return null;
}

/**
 * The layout event is needed because the grid builds no cell until it has a width.
 */
function renderGrid(controller: ScrollController) {
  renderPage(
    () => (
      <GalleryView
        onRefresh={async () => {}}
        controller={controller}
        itemCount={60}
        columnCount={3}
        itemBuilder={(index) => <Probe index={index} />}
      />
    ),
    { appModel: testAppModel([]) },
  );
  // 412 wide: cells of 134.67 in rows 138.67 apart; 800 high shows rows 0 to 5.
  fireEvent(screen.getByTestId('gallery-grid'), 'layout', {
    nativeEvent: { layout: { width: 412, height: 800 } },
  });
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 20 * 138.67 - 4 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });

const cells = (rows: number[]) => rows.flatMap((row) => [3 * row, 3 * row + 1, 3 * row + 2]);
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('a windowed GalleryView', () => {
  function renderLong(prepareItems: (indices: readonly number[]) => void) {
    renderPage(
      () => (
        <GalleryView
          onRefresh={async () => {}}
          controller={new ScrollController()}
          itemCount={600}
          columnCount={3}
          itemBuilder={(index) => <Probe index={index} />}
          prepareItems={prepareItems}
        />
      ),
      { appModel: testAppModel([]) },
    );
    fireEvent(screen.getByTestId('gallery-grid'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
  }

  it('asks for the cells of the rows about to join the window on the side it moves to, and of those alone', () => {
    askers.clear();
    const prepareItems = jest.fn();
    renderLong(prepareItems);
    const built = () => [...askers.keys()].sort((a, b) => a - b);
    // 800 high: rows 0 to 5 in view, 4 more below (the window, rows 0 to 14), 4 more near it.
    expect(built().at(-1)).toBe(3 * 15 - 1);
    expect(prepareItems.mock.calls.at(-1)).toStrictEqual([cells(range(15, 19))]);
    scrollTo(20 * 138.67);
    // The window is rows 16 to 30 now, moved down: the rows near it below, 31 to 34, and no other
    // (those it left above were shown a moment ago).
    expect(prepareItems.mock.calls.at(-1)).toStrictEqual([cells(range(31, 35))]);
    scrollTo(10 * 138.67);
    // Moved up to rows 6 to 20: the rows near it above, 2 to 5.
    expect(prepareItems.mock.calls.at(-1)).toStrictEqual([cells(range(2, 6))]);
  });

  it.each([
    ['a windowed grid', 600, true],
    ['a short grid', 60, false],
  ])('tells the cells of %s whether they draw their images', (_, itemCount, drawn) => {
    const told: boolean[] = [];
    function DrawnProbe() {
      told.push(useCellsDrawn());
      return null;
    }
    renderPage(
      () => (
        <GalleryView
          onRefresh={async () => {}}
          controller={new ScrollController()}
          itemCount={itemCount}
          columnCount={3}
          itemBuilder={() => <DrawnProbe />}
        />
      ),
      { appModel: testAppModel([]) },
    );
    fireEvent(screen.getByTestId('gallery-grid'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    expect(told.length).toBeGreaterThan(0);
    expect(new Set(told)).toStrictEqual(new Set([drawn]));
  });
});

describe('GalleryView', () => {
  // The map outlives each test, so old cells would otherwise count as built.
  beforeEach(() => askers.clear());

  it('builds every cell with the page', () => {
    renderGrid(new ScrollController());
    expect([...askers.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 60 }, (_, i) => i));
  });

  it('builds the cells again for a new width, not for a new height alone', () => {
    const controller = new ScrollController();
    renderGrid(controller);
    const relayout = (width: number, height: number) => {
      cellBuilds = 0;
      fireEvent(screen.getByTestId('gallery-grid'), 'layout', { nativeEvent: { layout: { width, height } } });
      return cellBuilds;
    };
    // The banner arriving below the grid makes it shorter.
    expect(relayout(412, 750)).toBe(0);
    // Cells become (915 - 8) / 3 = 302.33 wide, so row 2, which holds cell 8, starts at 612.67.
    expect(relayout(915, 360)).toBe(60);
    // Where the grid stands is read at the new height all the same: 360 high shows rows 0 to 1.
    expect(askers.get(8)!()).toBe(false);
  });

  it('tells a cell whether it is in view where the grid stands when asked', () => {
    const controller = new ScrollController();
    renderGrid(controller);
    const inView = (index: number) => askers.get(index)!();
    // Cell 17 is in row 5, which starts at 693.33; cell 18 opens row 6 at 832, below 800.
    expect([0, 17, 18, 59].map(inView)).toEqual([true, true, false, false]);

    scrollTo(832);
    expect(controller.offset).toBe(832);
    // Row 5 ends at 828, above the new offset. The viewport now reaches 1632, between the starts
    // of row 11 at 1525.33 and row 12 at 1664.
    expect([0, 17, 18, 35, 36].map(inView)).toEqual([false, false, true, true, false]);
  });
});
