import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderPage, testAppModel } from '../../test/frame_harness';

import { useCellInView } from './cell_in_view';
import { GalleryView } from './gallery_view';
import { ScrollController } from './scroll_controller';

/** What each built cell was told about its own visibility, asked after the fact. */
const askers = new Map<number, () => boolean>();
function Probe({ index }: { index: number }) {
  const inView = useCellInView();
  askers.set(index, () => inView(index));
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

describe('GalleryView', () => {
  beforeEach(() => askers.clear());

  it('builds every cell with the page', () => {
    renderGrid(new ScrollController());
    expect([...askers.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 60 }, (_, i) => i));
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
