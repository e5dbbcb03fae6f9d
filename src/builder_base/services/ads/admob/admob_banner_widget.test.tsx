/*
 * Renders the banner placement against a fake ad network and drives the ad's callbacks by hand.
 * The mocked `createBanner` records each fake it hands out, so a test can fire a load, failure or
 * impression and then inspect the box, the calls on the ad and the number of ads requested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BannerAdCallbacks, BannerAdHandle } from '@/platform/ads/types';

import { AdmobBanner } from './admob_banner';

interface FakeBanner extends BannerAdHandle {
  callbacks: BannerAdCallbacks;
  loaded: boolean;
  load: jest.Mock;
  dispose: jest.Mock;
}

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockBanners: FakeBanner[] = [];

jest.mock('@/platform/ads', () => {
  // Loaded inside the factory for the same hoisting reason: the file's own imports are out of its
  // reach.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    adNetwork: {
      createBanner: (adUnitId: string, _size: unknown, callbacks: BannerAdCallbacks) => {
        const banner = {
          callbacks,
          loaded: false,
          load: jest.fn(),
          dispose: jest.fn(),
          adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
          describe: () => `BannerAd(${adUnitId})`,
        };
        mockBanners.push(banner);
        return banner;
      },
    },
    // Draws text only for a loaded ad, so finding "platform banner" proves both the load and a
    // redraw after it.
    BannerAdView: ({ ad }: { ad: FakeBanner }) => (ad.loaded ? <T>platform banner</T> : null),
  };
});

const unitId = 'ca-app-pub-3940256099942544/6300978111';

function renderBanner(onImpression = jest.fn()) {
  const placement = new AdmobBanner(unitId);
  placement.setListener({ onImpression });
  const view = render(placement.buildBannerView());
  // The fake is created during `render`, so the newest entry belongs to this view.
  const banner = mockBanners[mockBanners.length - 1]!;
  return { ...view, banner, onImpression, placement };
}

/**
 * Flattens the root element's style, which may be a registered style or an array, to plain
 * numbers.
 */
const boxSize = (view: ReturnType<typeof render>) => {
  const style = StyleSheet.flatten((view.toJSON() as unknown as { props: { style: object } }).props.style);
  return { width: (style as { width?: number }).width, height: (style as { height?: number }).height };
};

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same array.
  mockBanners.length = 0;
});

describe('AdmobBannerWidget', () => {
  it('loads its ad once and keeps a 320 x 50 box empty while it loads', () => {
    const view = renderBanner();
    expect(view.banner.load).toHaveBeenCalledTimes(1);
    expect(boxSize(view)).toEqual({ width: 320, height: 50 });
    expect(screen.queryByText('platform banner')).toBeNull();
  });

  it('shows the ad in the box once it has loaded', () => {
    const view = renderBanner();
    act(() => {
      // The flag must be set before the callback, since the redraw it triggers reads `loaded`
      // through the fake view.
      view.banner.loaded = true;
      view.banner.callbacks.onLoaded();
    });
    expect(screen.getByText('platform banner')).toBeTruthy();
    expect(boxSize(view)).toEqual({ width: 320, height: 50 });
  });

  it('collapses after a failed load at the next redraw, releasing the ad and asking for no other', () => {
    const view = renderBanner();
    act(() => view.banner.callbacks.onFailedToLoad('No fill'));
    expect(view.banner.dispose).toHaveBeenCalledTimes(1);
    // The failure itself causes no redraw, so the box still has its old size until the rerender
    // below.
    expect(boxSize(view)).toEqual({ width: 320, height: 50 });
    view.rerender(view.placement.buildBannerView());
    expect(boxSize(view)).toEqual({ width: 0, height: 0 });
    expect(mockBanners).toHaveLength(1);
    expect(view.banner.load).toHaveBeenCalledTimes(1);
  });

  it('keeps its ad across redraws and releases it when it goes away', () => {
    const view = renderBanner();
    // Passes a new element with a new impression callback; one recorded banner shows that the
    // widget kept its state.
    view.rerender(view.placement.buildBannerView());
    expect(mockBanners).toHaveLength(1);
    view.unmount();
    expect(view.banner.dispose).toHaveBeenCalledTimes(1);
  });

  it('reports an impression to the manager and the developer log', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const view = renderBanner();
    act(() => view.banner.callbacks.onImpression());
    expect(view.onImpression).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(
      `Admob banner imp BannerAd(${unitId}) loaded: com.google.ads.mediation.admob.AdMobAdapter`,
    );
    info.mockRestore();
  });
});

// The listener is looked up when the impression arrives, so building and rendering without one
// succeeds and the error comes from the callback.
it('an impression before the manager is set is a programming error', () => {
  const placement = new AdmobBanner(unitId);
  render(placement.buildBannerView());
  expect(() => mockBanners[0]!.callbacks.onImpression()).toThrow('read before it was set');
});
