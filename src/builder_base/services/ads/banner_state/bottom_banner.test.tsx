/*
 * Renders the bottom slot against the shared banner manager and checks its frame, the banner
 * inside it and the moment the banner is requested. Tests register stub placements on that shared
 * instance, and the cleanup after each test removes them again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import { BannerManager } from '@/builder_base/services/ads/banner/banner_manager';

import { aboutModel, galleryModel } from '../../../../../test/fixtures';
import { BottomBanner } from './bottom_banner';

/**
 * Given as initial metrics, these let the provider render its children at once, without waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 24 },
};

function renderSlot(model: BaseActivityModel = galleryModel()) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomBanner model={model} />
    </SafeAreaProvider>,
  );
}

/**
 * Returns the build mock, so a test can tell whether the slot has asked for a view.
 */
function registerBanner(build = jest.fn(() => <Text>the banner</Text>)) {
  BannerManager.instance.controllers.push({
    adTypeName: 'adMobBanner',
    initialize: async () => true,
    setListener: () => {},
    buildBannerView: build,
  });
  return build;
}

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

afterEach(() => {
  // Empties the shared array in place; otherwise a banner from one test would appear in the next.
  BannerManager.instance.controllers.length = 0;
});

describe('BottomBanner', () => {
  it('draws the top border and padding around the picked banner', () => {
    registerBanner();
    renderSlot();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-banner').props.style)).toEqual({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.getByText('the banner')).toBeTruthy();
  });

  it('requests no banner for a page built unseen until the page comes to the front', () => {
    const build = registerBanner();
    let focused = false;
    let focus = () => {};
    const page = {
      isFocused: () => focused,
      addListener: (_event: string, run: () => void) => {
        // Keeps the subscriber's callback whatever the event name, so the test can fire the focus
        // itself.
        focus = run;
        return () => {};
      },
    } as unknown as Navigation;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={page}>
          <BottomBanner model={galleryModel()} />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('bottom-banner')).toBeTruthy();
    expect(build).not.toHaveBeenCalled();
    expect(screen.queryByText('the banner')).toBeNull();
    // Set before the callback runs, so isFocused already answers true to code that asks during it.
    focused = true;
    // Wrapped in act so the resulting state update is rendered before the expectations.
    act(() => focus());
    expect(build).toHaveBeenCalled();
    expect(screen.getByText('the banner')).toBeTruthy();
  });

  it('keeps only its border and padding when no banner is registered', () => {
    renderSlot();
    expect(screen.getByTestId('bottom-banner')).toBeTruthy();
    // The gallery activity does show banners, so the frame stays and only the pick is null.
    expect(screen.queryByText('the banner')).toBeNull();
  });

  it('is a zero-size box for an activity without banners', () => {
    const view = renderSlot(aboutModel());
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
    // The provider's own view is the root of the tree, so the slot is its first child; the box has
    // no test id to look up.
    const [slot] = (view.toJSON() as unknown as { children: { props: { style: object } }[] }).children;
    expect(StyleSheet.flatten(slot?.props.style)).toEqual({
      width: 0,
      height: 0,
    });
  });
});
