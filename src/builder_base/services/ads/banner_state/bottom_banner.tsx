import { View } from 'react-native';

import type { BaseActivityModel } from '../../../activities/base_activity_model';

/** The bottom banner slot of an activity: a zero-size box when the activity shows no banner. */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  if (!model.showBanner) return <View style={{ width: 0, height: 0 }} />;
  return <View />;
}
