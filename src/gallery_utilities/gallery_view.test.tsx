import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderPage, testAppModel } from '../../test/frame_harness';

import { useCellInView } from './cell_in_view';
import { GalleryView } from './gallery_view';
import { ScrollController } from './scroll_controller';

/** What each built cell was told about its own visibility, asked after the fact. */
const askers = new Map<number, () => boolean>();
let cellBuilds = 0;
function Probe({ index }: { index: number }) {
  const inView = useCellInView();
  askers.set(index, () => inView(index));
  cellBuilds++;
  return null;
}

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

describe('a windowed GalleryView', () => {
  it('prepares, once each, the cells of the rows about to join the window on either side', () => {
    askers.clear();
    const prepareItem = jest.fn();
    renderPage(
      () => (
        <GalleryView
          onRefresh={async () => {}}
          controller={new ScrollController()}
          itemCount={600}
          columnCount={3}
          itemBuilder={(index) => <Probe index={index} />}
          prepareItem={prepareItem}
        />
      ),
      { appModel: testAppModel([]) },
    );
    fireEvent(screen.getByTestId('gallery-grid'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    const built = () => [...askers.keys()].sort((a, b) => a - b);
    const prepared = () => prepareItem.mock.calls.map(([i]: [number]) => i).sort((a, b) => a - b);
    // 800 high: rows 0 to 5 in view, 4 more below, 4 more prepared beyond them.
    expect(built().at(-1)).toBe(3 * 15 - 1);
    expect(prepared()).toStrictEqual(Array.from({ length: 3 * 19 }, (_, i) => i));
    prepareItem.mockClear();
    scrollTo(20 * 138.67);
    // The window is rows 16 to 30 now: rows 19 to 34 were not prepared yet, rows 12 to 18 were.
    expect(prepared()).toStrictEqual(Array.from({ length: 3 * 16 }, (_, i) => 3 * 19 + i));
  });
});

describe('GalleryView', () => {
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
    expect(relayout(915, 360)).toBe(60);
    // Where the grid stands is read at the new height all the same: 360 high shows rows 0 to 1.
    expect(askers.get(8)!()).toBe(false);
  });

  it('tells a cell whether it is in view where the grid stands when asked', () => {
    const controller = new ScrollController();
    renderGrid(controller);
    const inView = (index: number) => askers.get(index)!();
    expect([0, 17, 18, 59].map(inView)).toEqual([true, true, false, false]);

    scrollTo(832);
    expect(controller.offset).toBe(832);
    expect([0, 17, 18, 35, 36].map(inView)).toEqual([false, false, true, true, false]);
  });
});
