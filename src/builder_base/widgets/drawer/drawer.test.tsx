/*
 * Renders a whole activity page with a drawer and drives it through its accessible buttons,
 * checking the drawer's contents, its closing and what its rows open. The navigation listeners
 * live in a singleton, so a test that adds one relies on the cleanup after each test. Closing is
 * animated: the open state is checked at once, the removal of the overlay by waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppDrawer, DrawerTile } from '@/builder_base/models/app_drawer';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import type { NavigationListener } from '@/builder_base/services/navigation_listener';
import { BaseActivityWidget } from '@/builder_base/widgets/frame/base_activity_widget';

import { galleryModel } from '../../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../../test/frame_harness';

// The page frame runs the rate check when it renders, so the service is replaced by a stub that
// does nothing.
jest.mock('@/builder_base/services/rate_app/rate_app', () => ({
  RateApp: { instance: { maybeShow: jest.fn() } },
}));
jest.mock('@/builder_base/services/ads/banner_state/bottom_banner', () => ({ BottomBanner: () => null }));
jest.mock('@/builder_base/services/firebase/second_analytics', () => ({
  logSecondAnalyticsEvent: jest.fn(async () => {}),
}));

// A configuration this build does not have: a page with the drawer, whose drawer opens two galleries.
const drawerPage = galleryModel({ route: '/drawer-page', title: 'Drawer page', navigationType: 'drawer' });
const first = galleryModel({ route: '/first', title: 'First gallery' });
const second = galleryModel({ route: '/second', title: 'Second gallery' });

/**
 * Builds an app model that knows three activities, of which the two galleries are drawer tiles,
 * and renders the first activity as the current page. Each call makes a new AppDrawer, so a scroll
 * offset does not carry over between tests.
 */
function renderDrawerPage() {
  const appModel = testAppModel(
    [drawerPage, first, second].map((m) => testActivity(m)),
    {
      appDrawer: new AppDrawer(
        [new DrawerTile(first, true, false), new DrawerTile(second, true, false)],
        'Header Title',
        '',
      ),
    },
  );
  return renderPage(() => <BaseActivityWidget model={drawerPage} body={<Text>the body</Text>} />, {
    appModel,
    routes: ['/first', '/second', '/about'],
  });
}

/**
 * Registers a listener that holds a navigation open: its promise stays pending until the test
 * calls `release.proceed`. That field is unset until the listener has been asked, hence the
 * optional call at its use.
 */
function heldListener() {
  const release: { proceed?: (answer: boolean) => void } = {};
  const listener: NavigationListener = {
    interceptNavigation: jest.fn(() => new Promise<boolean>((resolve) => (release.proceed = resolve))),
    onNavigation: jest.fn(),
  };
  NavigationController.instance.listeners.push(listener);
  return { listener, release };
}

const openDrawer = () => fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
/**
 * The overlay stays mounted while the drawer slides out, so its presence does not prove that the
 * drawer is open; its pointer events switch as soon as the state changes. A missing overlay counts
 * as closed.
 */
const drawerIsOpen = () => screen.queryByTestId('drawer-overlay')?.props.pointerEvents === 'auto';

describe('the navigation drawer', () => {
  // Empties the shared array in place, so a held listener cannot block the navigation of a later
  // test.
  afterEach(() => NavigationController.instance.listeners.splice(0));

  it('is opened from the app bar and lists the header, the tiles, the divider and the about tile in order', () => {
    renderDrawerPage();
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    openDrawer();
    const drawer = within(screen.getByLabelText('Navigation menu'));
    // An icon glyph is drawn as a text of one character, so the length check below drops the icons
    // and leaves the labels in drawing order.
    const texts = drawer.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts.filter((t) => typeof t === 'string' && t.length > 1)).toEqual([
      'Header Title',
      'First gallery',
      'Second gallery',
      'About',
    ]);
    expect(drawer.getByTestId('drawer-divider')).toBeTruthy();
    expect(drawerIsOpen()).toBe(true);
  });

  it('closes before the navigation listeners are asked, and opens the tile activity after them', async () => {
    const { listener, release } = heldListener();
    renderDrawerPage();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Second gallery' }));

    expect(listener.interceptNavigation).toHaveBeenCalledWith(second, expect.any(Function));
    // The listener's answer is still pending here, which shows that closing does not wait for it
    // and that the new page does.
    expect(drawerIsOpen()).toBe(false);
    expect(screen.queryByText(/page \/second/)).toBeNull();

    // Answering false lets the navigation go on; the page then opens on top of the drawer page, at
    // depth 2.
    await act(async () => release.proceed?.(false));
    expect(await screen.findByText('page /second at depth 2')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('drawer-overlay')).toBeNull());
  });

  it('opens the about page from its about tile without telling the listeners', async () => {
    const { listener } = heldListener();
    renderDrawerPage();
    openDrawer();
    // The search is limited to the drawer because the page's app bar can have an About button too.
    fireEvent.press(within(screen.getByLabelText('Navigation menu')).getByRole('button', { name: 'About' }));
    expect(await screen.findByText('page /about at depth 2')).toBeTruthy();
    expect(listener.interceptNavigation).not.toHaveBeenCalled();
    expect(drawerIsOpen()).toBe(false);
  });

  it('closes on a tap on the scrim and keeps its scroll position for the next opening', async () => {
    renderDrawerPage();
    openDrawer();
    const list = within(screen.getByLabelText('Navigation menu')).getByTestId('drawer-tiles');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    // The panel is marked as modal for accessibility, which hides its sibling, the scrim, from
    // default queries.
    fireEvent.press(screen.getByLabelText('Close navigation menu', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('drawer-overlay')).toBeNull());
    openDrawer();
    // This is a newly mounted list, so the offset of 40 can come only from the drawer model.
    const reopened = within(screen.getByLabelText('Navigation menu')).getByTestId('drawer-tiles');
    expect(reopened.props.contentOffset).toEqual({ x: 0, y: 40 });
  });
});
