/*
 * Tests the banner choice, the shuffle behind it and the manager's listener side. Stub placements
 * build a fragment holding just their name, so a pick can be identified without rendering, and the
 * random source is passed in to make the draws predictable.
 */
import { isValidElement } from 'react';

import type { BannerController } from '@/builder_base/models/ad_placements/banner_controller';
import { logSecondAnalyticsEvent } from '@/builder_base/services/firebase/second_analytics';

import { aboutModel, galleryModel } from '../../../../../test/fixtures';
import { BannerManager, shuffled } from './banner_manager';

// Jest hoists this above the imports, so the manager gets the mock when it loads.
jest.mock('@/builder_base/services/firebase/second_analytics', () => ({
  logSecondAnalyticsEvent: jest.fn(async () => 'recorded'),
}));

function banner(name: string, adTypeName = 'adMobBanner'): BannerController {
  return {
    adTypeName,
    initialize: async () => true,
    setListener: () => {},
    buildBannerView: () => <>{name}</>,
  };
}

/**
 * Reads the name out of the fragment's children; a null pick gives undefined.
 */
const picked = (m: BannerManager, model = galleryModel()) =>
  (m.pickBanner(model)?.props as { children?: string } | undefined)?.children;

describe('BannerManager.pickBanner', () => {
  it.each([
    ['no placement is registered', [], galleryModel()],
    ['the activity shows no banner', [banner('A')], galleryModel({ showBanner: false })],
    ['the about page is the activity', [banner('A')], aboutModel()],
    ['no placement has a listed ad type', [banner('A', 'otherNetwork')], galleryModel()],
  ])('picks none when %s', (_case, controllers, model) => {
    const m = new BannerManager();
    m.controllers.push(...controllers);
    expect(m.pickBanner(model)).toBeNull();
  });

  it('builds the view of a matching placement', () => {
    const m = new BannerManager();
    // The unlisted type comes first, so taking the first registered placement without filtering
    // would fail.
    m.controllers.push(banner('other', 'otherNetwork'), banner('A'));
    const view = m.pickBanner(galleryModel());
    expect(isValidElement(view)).toBe(true);
    expect(picked(m)).toBe('A');
  });

  it('picks between two matching placements by the random draw', () => {
    let draw = 0;
    const m = new BannerManager(() => draw);
    m.controllers.push(banner('A'), banner('B'));
    // With two items, 0.99 gives floor(1.98) = 1 and leaves A first; 0 gives index 0 and swaps B
    // to the front.
    draw = 0.99;
    expect(picked(m)).toBe('A');
    draw = 0;
    expect(picked(m)).toBe('B');
  });
});

describe('shuffled', () => {
  it('reaches every order of three items exactly once over all draws', () => {
    const orders = new Set<string>();
    // Fisher–Yates draws j in 0..2 for the last slot, then j in 0..1.
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) {
        // Midpoints keep rounding away from the edges: first = 1 gives 0.5, and floor(0.5 * 3) is
        // 1 again.
        const draws = [(first + 0.5) / 3, (second + 0.5) / 2];
        orders.add(shuffled(['a', 'b', 'c'], () => draws.shift() ?? 0).join(''));
      }
    }
    // Six draw pairs yield six distinct orders, so none is reached twice.
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  it('leaves the given list as it was', () => {
    const items = [1, 2, 3];
    // Constant zero draws turn the copy into [2, 3, 1], so shuffling in place would show.
    shuffled(items, () => 0);
    expect(items).toEqual([1, 2, 3]);
  });
});

describe('BannerManager as a listener', () => {
  it('never holds a navigation', async () => {
    const proceed = jest.fn();
    await expect(new BannerManager().interceptNavigation(galleryModel(), proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('logs each impression once to the second analytics service', () => {
    new BannerManager().onImpression();
    expect(logSecondAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logSecondAnalyticsEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
  });
});
