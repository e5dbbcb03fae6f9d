/*
 * Renders the dashboard with two activities, each owning a map of cards, and checks how card
 * references turn into tiles, how the tiles are sized, and what a press on them does. Most cases
 * go through `dashboardWith` for the data and `renderDashboard` for the page, which also reports a
 * list size of 412 by 891. The later groups drive the card list alone, to see its scroll position
 * survive a remount, and a card that reports its own load failure. The navigation controller is
 * shared between cases, so its listeners are emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import type { BaseActivityModelFields } from '@/builder_base/activities/base_activity_model';
import {
  ActivityCard,
  type DashboardCardFields,
  type DashboardWidget,
  LinkCard,
} from '@/builder_base/activities/dashboard_widget';
import { textStyle } from '@/builder_base/models/theme_builder';
import { captureException } from '@/builder_base/services/crash_reporting/crash_reporting';
import { linkFailureExtra } from '@/builder_base/services/external_link';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import { RateApp } from '@/builder_base/services/rate_app/rate_app';
import {
  AdCardErrorListener,
  AdCardErrorNotification,
  useAdCardErrorDispatch,
} from '@/builder_base/widgets/dashboard_elements/ad_card_error_notification';
import { PageStorage } from '@/builder_base/widgets/page_storage';
import { externalLinks } from '@/platform/linking';

import { dashboardModel, galleryModel } from '../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../test/frame_harness';
import { DashboardActivityWidget } from './dashboard_activity_widget';
import { DashboardCardList } from './dashboard_card_list';
import { DashboardModel, DashboardWidgetFactory, NoSuchCardError } from './dashboard_model';

// Jest hoists these mocks above the imports, so the screen's modules already receive the
// replacements when they load.
jest.mock('@/builder_base/services/rate_app/rate_app', () => ({
  RateApp: { instance: { maybeShow: jest.fn() } },
}));
jest.mock('@/builder_base/services/firebase/second_analytics', () => ({
  logSecondAnalyticsEvent: jest.fn(async () => {}),
}));
jest.mock('@/platform/linking', () => ({
  externalLinks: { canOpen: jest.fn(async () => true), openExternal: jest.fn(async () => {}) },
}));
jest.mock('@/builder_base/services/crash_reporting/crash_reporting', () => ({
  captureException: jest.fn(async () => {}),
}));

const storeLink = 'https://store.example/dev?id=42';

/** The kind and text of every error reported to crash reporting, with its extra data. */
function reportsOf(calls: readonly (readonly unknown[])[]) {
  // Reduces each error to its name and message, so a case can compare whole reports with plain
  // arrays.
  return calls.map(([error, extra]) => [(error as Error).name, (error as Error).message, extra]);
}

function cardFields(title: string, crossAxisCellCount: number): DashboardCardFields {
  const style = textStyle('Lato', 700, 20, 0xff000000);
  return {
    crossAxisCellCount,
    margin: { left: 10, top: 20, right: 10, bottom: 10 },
    shape: { radius: 15, borderColor: 0xff15473a },
    cardColor: 0xffb5daea,
    image: 'downloaded_assets/test/none.jpg',
    title,
    titleStyle: style,
    secondTextStyle: style,
    labelBackgroundColor: 0xfff1f7f5,
    flag: false,
    iconTheme: { size: 20, opacity: 1, color: 0xff000000 },
  };
}

/** A card map that counts how often a card is looked up in it. */
class CountingMap<V> extends Map<string, V> {
  /**
   * Filling a map through its constructor goes through `set`, so the count starts at zero and
   * rises with each `get`, including one for an absent key.
   */
  lookups = 0;
  override get(key: string): V | undefined {
    this.lookups++;
    return super.get(key);
  }
}

function dashboardWith(
  references: readonly [string, string][],
  gallerySpan = 3,
  overrides: Partial<BaseActivityModelFields> = {},
) {
  const gallery = galleryModel();
  // The card that opens the gallery sits in the gallery's own map under the key "/dashboard". A
  // reference therefore names the owning activity's route first and the key within its map second.
  const galleryCards = new CountingMap<DashboardWidget>([
    ['/dashboard', new ActivityCard(cardFields('Open the gallery', gallerySpan), gallery)],
  ]);
  const base = dashboardModel({ title: 'The Dashboard', ...overrides });
  // `cardReferences` comes after the spread and so replaces whatever the base model or the
  // overrides carry.
  const model = new DashboardModel({
    ...base,
    cardReferences: references.map(([route, key]) => new DashboardWidgetFactory(route, key)),
  });
  const dashboardCards = new CountingMap<DashboardWidget>([
    ['link', new LinkCard(cardFields('MORE APPS', 1), storeLink)],
  ]);
  const appModel = testAppModel([testActivity(gallery, galleryCards), testActivity(model, dashboardCards)]);
  return { model, appModel, galleryCards, dashboardCards, gallery };
}

/**
 * The first pair finds the activity card in the gallery's map, the second the link card in the
 * dashboard's own. Their order here is the order of tiles 0 and 1.
 */
const bothCards: [string, string][] = [
  ['/gallery', '/dashboard'],
  ['/dashboard', 'link'],
];

/**
 * Holds state above the dashboard, so a press renders it again with the same model and without
 * unmounting it. The label starts at "rebuild 1", and two presses bring it to "rebuild 3".
 */
function Rebuilding({ model }: { model: DashboardModel }) {
  const [builds, setBuilds] = useState(1);
  return (
    <>
      <DashboardActivityWidget model={model} />
      <Pressable onPress={() => setBuilds(builds + 1)}>
        <Text>{`rebuild ${builds}`}</Text>
      </Pressable>
    </>
  );
}

function renderDashboard(setup: ReturnType<typeof dashboardWith>) {
  const view = renderPage(() => <Rebuilding model={setup.model} />, {
    appModel: setup.appModel,
    routes: ['/gallery', '/about'],
  });
  // The test renderer performs no layout, so the list's size has to be reported by hand; without
  // this event the tiles keep the window's width.
  fireEvent(screen.getByTestId('dashboard-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 891 } },
  });
  return view;
}

const tileStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`dashboard-tile-${index}`).props.style);
/**
 * Waits 30 ms of real time inside `act`, so that promises and short timers finish and their state
 * updates are applied before the next check.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 30)));

describe('the dashboard screen', () => {
  // Clears the recorded calls but keeps the implementations, so an answer set with
  // `mockResolvedValue` lasts into later cases.
  beforeEach(() => jest.clearAllMocks());
  // Empties the shared array in place; a listener left behind would take part in the next case's
  // navigation.
  afterEach(() => NavigationController.instance.listeners.splice(0));

  it('shows its title, Search and About, and the referenced cards in order', () => {
    renderDashboard(dashboardWith(bothCards));
    const page = within(screen.getByLabelText('Dashboard page'));
    expect(page.getByRole('header')).toHaveTextContent('The Dashboard');
    expect(page.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(page.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(page.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(screen.getByTestId('dashboard-tile-0')).getByText('Open the gallery')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-tile-1')).getByText('MORE APPS')).toBeTruthy();
  });

  it('lays the cards out for the window before the list is measured, then for the list itself', () => {
    const setup = dashboardWith(bothCards, 7);
    renderPage(() => <DashboardActivityWidget model={setup.model} />, { appModel: setup.appModel });
    const { width } = Dimensions.get('window');
    // Guards the case itself: were the window 412 wide too, the check after the layout event could
    // not tell the two sizes apart.
    expect(width).not.toBe(412);
    expect(tileStyle(0)).toMatchObject({ width, height: width });
    fireEvent(screen.getByTestId('dashboard-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 891 } },
    });
    expect(tileStyle(0)).toMatchObject({ width: 412, height: 412 });
  });

  it('lays a card wider than the grid out full width, as a square under the header', () => {
    renderDashboard(dashboardWith(bothCards, 7));
    expect(tileStyle(0)).toMatchObject({ left: 0, top: 0, width: 412, height: 412 });
    // The link card spans one cell and is still 412 wide, so the grid has one column and the span
    // of 7 is cut down to it. The first tile is then 412 high, which puts the second at top 412.
    expect(tileStyle(1)).toMatchObject({ left: 0, top: 412, width: 412, height: 412 });
  });

  it('resolves its cards once and keeps list and position over rebuilds', async () => {
    const setup = dashboardWith(bothCards);
    renderDashboard(setup);
    const list = screen.getByTestId('dashboard-list');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    fireEvent.press(screen.getByText('rebuild 1'));
    fireEvent.press(screen.getByText('rebuild 2'));
    expect(screen.getByText('rebuild 3')).toBeTruthy();
    // Two references make two lookups, one in each map, although the dashboard was built three
    // times. The count is read before the direct call to `resolvedCards` below, so that call
    // cannot affect it.
    expect(setup.galleryCards.lookups + setup.dashboardCards.lookups).toBe(2);
    expect(screen.getByTestId('dashboard-list')).toBe(list);
    expect(setup.model.resolvedCards(setup.appModel.activityList)).toHaveLength(2);
    await settle();
    // A lower bound, because the first build and two rebuilds make three while the layout event
    // may cause a further render.
    expect(jest.mocked(RateApp.instance.maybeShow).mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('with no card references shows an empty list that can still be scrolled', () => {
    renderDashboard(dashboardWith([]));
    const list = screen.getByTestId('dashboard-list');
    // The bounce settings act on iOS and `overScrollMode` on Android; together they let a list
    // shorter than the screen still react to a drag.
    expect(list.props).toMatchObject({ alwaysBounceVertical: true, bounces: true, overScrollMode: 'always' });
    expect(screen.queryByTestId('dashboard-tile-0')).toBeNull();
  });

  it('fails to resolve a reference to a route no activity has', () => {
    // The key does exist in the gallery's map, so it is the unknown route alone that makes the
    // lookup fail.
    const { model, appModel } = dashboardWith([['/nowhere', '/dashboard']]);
    expect(() => model.resolvedCards(appModel.activityList)).toThrow(NoSuchCardError);
  });

  it('opens the gallery card through the navigation listeners', async () => {
    const setup = dashboardWith(bothCards);
    // Answering false lets the navigation go ahead; the gallery page then appears on top of the
    // dashboard, at depth 2.
    const interceptNavigation = jest.fn(async () => false);
    NavigationController.instance.listeners.push({ interceptNavigation, onNavigation: jest.fn() });
    renderDashboard(setup);
    fireEvent.press(screen.getByRole('button', { name: 'Open the gallery' }));
    expect(await screen.findByText('page /gallery at depth 2')).toBeTruthy();
    expect(interceptNavigation).toHaveBeenCalledWith(setup.gallery, expect.any(Function));
  });

  // Each row gives whether the link can be opened, the argument lists expected for `openExternal`,
  // and whether a failure is expected.
  it.each([
    [true, [[storeLink]], false],
    [false, [], true],
  ])(
    'with links openable %s, the link card opens %j (failure logged and reported as handled: %s)',
    async (openable, opened, failed) => {
      jest.mocked(externalLinks.canOpen).mockResolvedValue(openable);
      jest.mocked(captureException).mockClear();
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      renderDashboard(dashboardWith(bothCards));
      fireEvent.press(screen.getByRole('button', { name: 'MORE APPS' }));
      await waitFor(() => expect(externalLinks.canOpen).toHaveBeenCalledWith(storeLink));
      // `canOpen` being called does not mean its answer was handled. The wait lets the opening or
      // the failure report happen, so that an empty call list means something.
      await settle();
      expect(jest.mocked(externalLinks.openExternal).mock.calls).toEqual(opened);
      // Only the end of the line is compared, which leaves room for a prefix in the log.
      expect(log.mock.calls.some(([line]) => String(line).endsWith(`Could not launch ${storeLink}`))).toBe(
        failed,
      );
      expect(reportsOf(jest.mocked(captureException).mock.calls)).toEqual(
        failed ? [['CouldNotLaunchError', `Could not launch ${storeLink}`, linkFailureExtra]] : [],
      );
      expect(screen.getByTestId('dashboard-tile-1')).toBeTruthy();
      log.mockRestore();
    },
  );
});

describe('the card list', () => {
  // The model and the activity list come from two separate setups. This works because references
  // are resolved by route and key, not by object identity.
  const cards = dashboardWith(bothCards).model.resolvedCards(dashboardWith(bothCards).appModel.activityList);

  // The storage scope stays mounted while the list comes and goes, so its bucket outlives the list
  // and can hand the position to the next one.
  function ListHost() {
    const [shown, setShown] = useState(true);
    return (
      <PageStorage>
        {shown && <DashboardCardList cards={cards} crossAxisCount={1} headerOverlap={80} />}
        <Pressable onPress={() => setShown(!shown)}>
          <Text>toggle</Text>
        </Pressable>
      </PageStorage>
    );
  }

  it('starts a new list at the position the page kept under "dashboard"', () => {
    renderPage(() => <ListHost />, { appModel: testAppModel([]) });
    expect(screen.getByTestId('dashboard-list').props.contentOffset).toEqual({ x: 0, y: 0 });
    fireEvent.scroll(screen.getByTestId('dashboard-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 300 } },
    });
    fireEvent.press(screen.getByText('toggle'));
    // Proves the first list is gone, so the offset checked below belongs to a newly mounted list
    // and must come from the bucket.
    expect(screen.queryByTestId('dashboard-list')).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByTestId('dashboard-list').props.contentOffset).toEqual({ x: 0, y: 300 });
  });
});

describe('an ad card that failed to load', () => {
  class FailingAdCard implements DashboardWidget {
    /**
     * The failure notification carries this key. The map key "ad" used in the case below only
     * serves to look the card up.
     */
    readonly key = 'ad-card';
    readonly tileSize = { crossAxisCellCount: 1, mainAxisCellCount: 1 };
    build() {
      return <FailingAdCardView />;
    }
  }
  // A component of its own, so the dispatch hook reads its context from inside the grid, where the
  // grid's own listener is the nearest one.
  function FailingAdCardView() {
    const dispatch = useAdCardErrorDispatch();
    return (
      <Pressable onPress={() => dispatch(new AdCardErrorNotification('ad-card'))}>
        <Text>ad card</Text>
      </Pressable>
    );
  }

  it('is dropped by the grid, which keeps the notification to itself', () => {
    const gallery = galleryModel();
    const galleryCards = new Map<string, DashboardWidget>([['ad', new FailingAdCard()]]);
    const model = new DashboardModel({
      ...dashboardModel(),
      cardReferences: [new DashboardWidgetFactory('/gallery', 'ad')],
    });
    // Wraps the whole dashboard, so it would be called if the grid let the notification travel
    // further up.
    const outer = jest.fn(() => true);
    renderPage(
      () => (
        <AdCardErrorListener onNotification={outer}>
          <DashboardActivityWidget model={model} />
        </AdCardErrorListener>
      ),
      { appModel: testAppModel([testActivity(gallery, galleryCards), testActivity(model)]) },
    );
    fireEvent(screen.getByTestId('dashboard-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 891 } },
    });
    fireEvent.press(screen.getByText('ad card'));
    expect(screen.queryByText('ad card')).toBeNull();
    expect(outer).not.toHaveBeenCalled();
  });
});
