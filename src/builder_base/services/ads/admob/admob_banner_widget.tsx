/*
 * Shows one banner ad in a fixed 320 x 50 box, or an empty slot after a failed load. The ad is
 * created with the component's state, loaded by an effect after mounting and disposed on unmount;
 * its callbacks reach the component through refs.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { developerLog } from '@/builder_base/helpers/log';
import { adNetwork, BannerAdView } from '@/platform/ads';

export const standardBanner = { width: 320, height: 50 } as const;

interface AdmobBannerWidgetProps {
  readonly adUnitId: string;
  readonly onImpressionCallback: () => void;
}

/** One banner: loads its own ad when created and releases it when it goes away. */
export function AdmobBannerWidget({ adUnitId, onImpressionCallback }: AdmobBannerWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref, because changing it causes no redraw; `onLoaded` asks for one itself.
  const status = useRef({ loaded: false, failed: false });
  const onImpression = useRef(onImpressionCallback);
  // The ad outlives many renders, so its callback reads the newest function here instead of
  // keeping the first.
  onImpression.current = onImpressionCallback;

  // The initializer function runs for the first render, not on redraws, which keeps one ad per
  // mounted widget. Its callbacks use `ad`, so they must not run before `createBanner` returns.
  const [bannerAd] = useState(() => {
    const ad = adNetwork.createBanner(adUnitId, standardBanner, {
      onLoaded: () => {
        status.current.loaded = true;
        redraw();
      },
      // No redraw here: the collapsed slot shows at the view's next redraw.
      onFailedToLoad: () => {
        status.current.loaded = false;
        status.current.failed = true;
        ad.dispose();
      },
      onImpression: () => {
        onImpression.current();
        developerLog(`Admob banner imp ${ad.describe()} loaded: ${ad.adapterClassName ?? ''}`);
      },
    });
    return ad;
  });

  useEffect(() => {
    bannerAd.load();
    return () => bannerAd.dispose();
  }, [bannerAd]);

  if (status.current.failed) return <View style={styles.collapsed} />;
  return (
    <View style={styles.box}>
      <BannerAdView ad={bannerAd} size={standardBanner} />
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { width: 0, height: 0 },
  box: {
    width: standardBanner.width,
    height: standardBanner.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
