import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import { BannerManager } from '@/builder_base/services/ads/banner/banner_manager';
import { useCubitState, useOwnedCubit } from '@/builder_base/state/use_cubit';
import { usePageShown } from '@/builder_base/widgets/page_shown';

import { BannerStateCubit } from './banner_state_cubit';

/**
 * The bottom banner slot of an activity: a zero-size box when the activity shows no banner. A page
 * built ahead unseen requests its banner only once it is shown.
 */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const cubit = useOwnedCubit(() => new BannerStateCubit());
  useCubitState(cubit);
  const shown = usePageShown();
  if (!model.showBanner) return <View style={styles.none} />;
  const banner = shown ? BannerManager.instance.pickBanner(model) : null;
  return (
    <View style={styles.slot} testID="bottom-banner">
      <SafeAreaView edges={['left', 'right', 'bottom']}>
        <View style={styles.centred}>{banner}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  slot: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
    paddingBottom: 8,
  },
  centred: { alignItems: 'center' },
});
