/*
 * Renders the viewer inside the app's page harness with seven fixture photos and checks what is on
 * screen: the title, the controls, the background colour, which pages are built, what a swipe
 * announces and how Arabic places things. Jest measures no layout, so each test goes through
 * renderViewer, which by default fires a layout event by hand; before that event neither the pager
 * nor the controls exist. Swipes are played as gesture events on the pager's drag, and positions
 * are read back from flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { galleryModel, testPhotos } from '../../../test/fixtures';
import { renderPage, testActivity, testAppModel, testColorScheme } from '../../../test/frame_harness';

import { cssColor } from '@/builder_base/models/theme';
import { toolkitStringsFor } from '@/builder_base/models/toolkit_strings';
import { LocaleScope } from '@/builder_base/widgets/locale_scope';

import { PhotoPageView, viewportFraction } from './photo_page_view';

const photos = testPhotos(7);
const model = galleryModel({}, photos);

const arabic = { languageTag: 'ar-EG', direction: 'rtl', strings: toolkitStringsFor('ar') } as const;

function renderViewer(initialIndex: number, locale?: typeof arabic, laidOut = true) {
  const viewer = () => <PhotoPageView initialIndex={initialIndex} photos={photos} model={model} />;
  renderPage(() => (locale ? <LocaleScope locale={locale}>{viewer()}</LocaleScope> : viewer()), {
    appModel: testAppModel([testActivity(model)]),
    below: true,
  });
  if (laidOut) layOut();
}

/**
 * A width above zero is what makes the viewer mount its pager, so a test that passes laidOut as
 * false must call this itself before it looks for a page.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('viewer-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 840 } },
  });

const background = () => StyleSheet.flatten(screen.getByTestId('photo-pager').props.style).backgroundColor;

describe('PhotoPageView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens on the tapped photo with its title and the controls, on the theme background', () => {
    renderViewer(1);
    expect(screen.getByRole('header')).toHaveTextContent('Photo (2)');
    expect(screen.getByLabelText('Zoom')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(background()).toBe(cssColor(testColorScheme().background));
  });

  it('shows the controls only together with the pager, whose whole rectangle takes a drag', () => {
    renderViewer(1, undefined, false);
    expect(screen.queryByLabelText('Zoom')).toBeNull();
    expect(screen.queryByTestId('photo-pager')).toBeNull();
    layOut();
    expect(screen.getByLabelText('Zoom')).toBeOnTheScreen();
    // The drag's view is the area's full size and never moves; the growth out of the thumbnail
    // happens inside it.
    const surface = screen.getByTestId('photo-pager-surface');
    expect(StyleSheet.flatten(surface.props.style)).toStrictEqual({ width: 412, height: 840 });
    expect(surface).toContainElement(screen.getByTestId('photo-pager'));
  });

  it('builds the page on screen and two on each side of it only, so a swipe builds none', () => {
    renderViewer(3);
    // With seven photos, indexes 0 to 6, index 3 has two neighbours on each side, so the window of
    // 1 to 5 is not cut short by either end of the list.
    expect(screen.getAllByTestId(/^page-/).map((p) => p.props.testID)).toEqual([
      'page-1',
      'page-2',
      'page-3',
      'page-4',
      'page-5',
    ]);
  });

  it.each([
    ['English', undefined, 'Photo (5), photo 5 of 7'],
    ['Arabic', arabic, 'Photo (5)، الصورة 5 من 7'],
  ])(
    'builds the pages around the photo a swipe came to rest on, names it and announces it (%s)',
    async (_, locale, spoken) => {
      const announced = jest
        .spyOn(AccessibilityInfo, 'announceForAccessibility')
        .mockImplementation(() => {});
      renderViewer(3, locale);
      // Under right to left the next photo comes from the left.
      const dx = (locale ? 0.7 : -0.7) * 412 * viewportFraction;
      // One page is 412 * 1.1 = 453.2 wide, so the finger travels about 317 pixels, 0.7 of a page.
      // With an end velocity of 0 the distance alone has to carry the pager from index 3 to index
      // 4.
      const at = (x: number) => ({ absoluteX: 200 + x, absoluteY: 400, translationX: x, translationY: 0 });
      fireGestureHandler(getByGestureTestId('pager-drag'), [
        { state: State.BEGAN, ...at(0) },
        { state: State.ACTIVE, ...at(0) },
        at(dx / 2),
        at(dx),
        { state: State.END, ...at(dx), velocityX: 0 },
      ]);
      // The page change is rendered in a transition, so the title has to be awaited; once it
      // shows, the pages around index 4 can be read without waiting.
      expect(await screen.findByText('Photo (5)')).toBeOnTheScreen();
      expect(screen.getAllByTestId(/^page-/).map((p) => p.props.testID)).toStrictEqual([
        'page-2',
        'page-3',
        'page-4',
        'page-5',
        'page-6',
      ]);
      expect(announced).toHaveBeenLastCalledWith(spoken);
    },
  );

  it('hides the app bar and the buttons on black when the zoom button is pressed', () => {
    renderViewer(1);
    fireEvent.press(screen.getByLabelText('Zoom'));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Zoom')).toBeNull();
    expect(screen.queryByTestId('viewer-controls')).toBeNull();
    expect(background()).toBe('black');
  });

  describe('in Arabic, laid out as Android lays it out', () => {
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    /** Where a page's centre is on screen: its row is a left-to-right box, so `left` is the screen's. */
    const centre = (page: number) => {
      // Climbs from the page to its nearest ancestor with a transform, which is the row that the
      // pager shifts.
      let node = screen.getByTestId(`page-${page}`).parent;
      while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
      const row = StyleSheet.flatten(node?.props.style);
      expect(row.direction).toBe('ltr');
      const shift = (row.transform as { translateX: number }[])[0]!.translateX;
      // A page's `left` counts from the row's own edge, so the row's shift has to be added before
      // half the width gives the centre.
      return shift + (style(`page-${page}`).left as number) + (style(`page-${page}`).width as number) / 2;
    };

    it('names the controls in Arabic and points the back arrow right', () => {
      renderViewer(2, arabic);
      expect(screen.getByLabelText('تكبير')).toBeOnTheScreen();
      expect(screen.getByLabelText('مشاركة')).toBeOnTheScreen();
      expect(screen.getByLabelText('رجوع')).toContainElement(screen.getByTestId('mirrored-icon'));
    });

    it('shows the current photo centred and the next one to its left', () => {
      renderViewer(2, arabic);
      const pageWidth = 412 * viewportFraction;
      // 206 is half of the 412 wide area. Index 3 should lie one page to the left, at 206 - 453.2
      // = -247.2, and index 1 at 659.2; the comparison allows a tiny difference because 412 * 1.1
      // is not exact in floating point.
      expect(centre(2)).toBeCloseTo(206, 6);
      expect(centre(3)).toBeCloseTo(206 - pageWidth, 6);
      expect(centre(1)).toBeCloseTo(206 + pageWidth, 6);
    });

    it('keeps the buttons in the bottom-right corner', () => {
      renderViewer(2, arabic);
      expect(style('viewer-controls')).toMatchObject({ direction: 'ltr', right: 16, alignItems: 'flex-end' });
    });
  });
});
