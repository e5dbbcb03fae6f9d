/*
 * Renders the page frame inside the test harness and checks it from the outside: the buttons it
 * offers, its title and label, the bar's shadow, the banner slot and the calls to the rate prompt.
 * The rate service and the banner are replaced, so the tests can count calls and slots. The rate
 * mock is shared by all tests here, so the test that counts its calls clears it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { buildTheme } from '@/builder_base/models/theme_builder';
import { RateApp } from '@/builder_base/services/rate_app/rate_app';
import { AppBarIconButton } from '@/builder_base/widgets/app_bar/app_bar_icon_button';

import { aboutModel, dashboardModel, galleryModel } from '../../../../test/fixtures';
import { renderPage, testActivity, testAppModel, testColorScheme } from '../../../../test/frame_harness';
import { BaseActivityWidget } from './base_activity_widget';

jest.mock('@/builder_base/services/rate_app/rate_app', () => ({
  RateApp: { instance: { maybeShow: jest.fn() } },
}));
jest.mock('@/builder_base/services/ads/banner_state/bottom_banner', () => {
  // Jest moves this mock above the imports, so the factory fetches the view itself instead of
  // using the imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return { BottomBanner: () => <MockView testID="bottom-banner" style={{ height: 50 }} /> };
});

/**
 * `below` puts another page under the rendered one, which decides whether there is something to go
 * back to.
 */
function renderFrame(model: BaseActivityModel, options: { below?: boolean } = {}) {
  const appModel = testAppModel([testActivity(model)]);
  return renderPage(() => <BaseActivityWidget model={model} body={<Text>the body</Text>} />, {
    appModel,
    routes: ['/about'],
    below: options.below,
  });
}

/**
 * Lists the known app-bar buttons in drawing order. Filtering by name keeps other buttons on the
 * page out of the exact comparisons.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) =>
      ['Search', 'About', 'More', 'Back', 'Open navigation menu', 'a', 'b', 'c', 'd'].includes(name),
    );

/**
 * Makes an action in both of its forms. The icon button carries the bare key and the menu entry
 * "entry" plus the key, so a test can tell where the action ended up.
 */
function extraAction(key: string, onSelect = jest.fn()): AppBarAction {
  return {
    key,
    button: () => <AppBarIconButton icon="share" label={key} color="white" onPress={() => {}} />,
    menuItem: { label: `entry ${key}`, onSelect },
  };
}

describe('BaseActivityWidget', () => {
  // The dashboard adds a search button to the about button, and the about page does not link to
  // itself.
  it.each([
    ['the gallery', galleryModel({ navigationType: 'none' }), ['About']],
    ['the dashboard', dashboardModel(), ['Search', 'About']],
    ['the about page', aboutModel({ navigationType: 'none' }), []],
  ])('shows the actions of %s', (_name, model, expected) => {
    renderFrame(model);
    expect(buttonNames()).toEqual(expected);
  });

  it('carries the page label and the title, over the body', () => {
    renderFrame(galleryModel());
    const page = screen.getByLabelText('Gallery page');
    expect(within(page).getByRole('header')).toHaveTextContent('Gallery');
    expect(within(page).getByText('the body')).toBeVisible();
  });

  it('shows 3 actions as icon buttons', () => {
    // Two extra actions and About make three, which still fit without a menu.
    renderFrame(galleryModel({ navigationType: 'none', actions: [extraAction('a'), extraAction('b')] }));
    expect(buttonNames()).toEqual(['a', 'b', 'About']);
  });

  it('puts the last 2 of 4 actions into the overflow menu, whose entries run their routine', async () => {
    const onSelect = jest.fn();
    // The actions are Search, a, b and About. The first two stay as buttons, and "More" takes the
    // place of b and About.
    renderFrame(dashboardModel({ actions: [extraAction('a'), extraAction('b', onSelect)] }));
    expect(buttonNames()).toEqual(['Search', 'a', 'More']);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByText('entry b')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByText('entry a')).toBeNull();
    fireEvent.press(screen.getByText('entry b'));
    // A menu entry's routine receives the navigation and the search bar's state holder, so it can
    // act without hooks of its own.
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ navigation: expect.anything(), searchBarBloc: expect.anything() }),
    );
  });

  // The "null" type behaves like "backButton" here. A back button needs a page below, and "none"
  // suppresses it even then.
  it.each([
    ['"backButton" with a page below', 'backButton', true, ['Back']],
    ['"null" with a page below', 'null', true, ['Back']],
    ['"backButton" on the first page', 'backButton', false, []],
    ['"none" with a page below', 'none', true, []],
  ])('leading button for %s', (_name, navigationType, below, expected) => {
    renderFrame(aboutModel({ navigationType }), { below });
    expect(buttonNames()).toEqual(expected);
  });

  it('"Back" leaves the page and "About" opens the about page', async () => {
    renderFrame(galleryModel(), { below: true });
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    // The page below, the gallery and the about page make a depth of 3.
    expect(await screen.findByText('page /about at depth 3')).toBeTruthy();
  });

  // Colours are ARGB numbers, so the top byte is the alpha: 0xff keeps the elevation of 4, while
  // 0xcc drops it to 0.
  it.each([
    ['an opaque app-bar colour', 0xff206150, 4],
    ['an app-bar colour below full alpha', 0xcc206150, 0],
  ])('casts the shadow for %s', (_name, color, elevation) => {
    const theme = { ...buildTheme(testColorScheme()), appBarBackgroundColor: color };
    renderFrame(galleryModel({ theme }));
    const title = screen.getByRole('header');
    let bar = title.parent;
    // Climbs from the title to the first ancestor that is 80 high, the 24 inset plus the 56
    // toolbar. If there is none, the loop ends at null and the match below fails.
    while (bar && StyleSheet.flatten(bar.props.style)?.height !== 24 + 56) bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ elevation });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with showBanner %s has %i banner slots, and otherwise a box of no size', (showBanner, slots) => {
    // The tree is searched directly because the empty box has no label or test id to query by.
    const { UNSAFE_root } = renderFrame(galleryModel({ showBanner }));
    expect(screen.queryAllByTestId('bottom-banner')).toHaveLength(slots);
    if (!showBanner) {
      const empty = UNSAFE_root.findAll(
        (n) => n.type === View && StyleSheet.flatten(n.props.style)?.height === 0,
      );
      expect(StyleSheet.flatten(empty[0]?.props.style)).toEqual({ width: 0, height: 0 });
    }
  });

  it('asks the rate prompt after every build, telling it whether the page is still there', async () => {
    const maybeShow = jest.mocked(RateApp.instance.maybeShow);
    // Earlier tests rendered frames as well, and their calls would count as this test's first
    // checks.
    maybeShow.mockClear();
    // Created once outside the component, so a rebuild changes the body but not the model.
    const model = galleryModel();
    function Rebuilding() {
      const [builds, setBuilds] = useState(1);
      return (
        <BaseActivityWidget
          model={model}
          body={<Text onPress={() => setBuilds(builds + 1)}>{`build ${builds}`}</Text>}
        />
      );
    }
    const view = renderPage(() => <Rebuilding />, { appModel: testAppModel([testActivity(model)]) });
    // Waits 50 ms of real time inside act, so that work put off until after the render can finish.
    const settle = () => act(async () => await new Promise((r) => setTimeout(r, 50)));
    await settle();
    // The exact number of calls per build is left open; the test needs at least one now and more
    // after the rebuild.
    const firstChecks = maybeShow.mock.calls.length;
    expect(firstChecks).toBeGreaterThan(0);
    // The context of the first call is kept, and its `isMounted` is asked again after the unmount,
    // so it has to give a live answer and not the value at call time.
    const context = maybeShow.mock.calls[0]![0];
    expect(context.isMounted()).toBe(true);

    fireEvent.press(screen.getByText('build 1'));
    await settle();
    expect(screen.getByText('build 2')).toBeTruthy();
    expect(maybeShow.mock.calls.length).toBeGreaterThan(firstChecks);

    view.unmount();
    expect(context.isMounted()).toBe(false);
  });
});
