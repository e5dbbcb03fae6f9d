import type { Clock } from '@/platform/clock/types';
import type { Preferences } from '@/platform/preferences/types';

import {
  decodeRotationProgress,
  decodeRotationSettings,
  encodeRotationProgress,
  encodeRotationSettings,
  rotationProgressKey,
  type RotationSettings,
  rotationSettingsKey,
} from './rotation_settings';

export function readRotationSettings(preferences: Preferences): Promise<RotationSettings> {
  return preferences.getJson(rotationSettingsKey).then(decodeRotationSettings);
}

/**
 * Stores the settings. Turning the rotation on starts its count now: the first change comes one
 * interval later (a daily one after the next local midnight), not at once.
 */
export async function saveRotationSettings(
  next: RotationSettings,
  previous: RotationSettings,
  deps: { readonly preferences: Preferences; readonly clock: Clock },
): Promise<void> {
  await deps.preferences.setJson(rotationSettingsKey, encodeRotationSettings(next));
  if (!next.enabled || previous.enabled) return;
  const progress = decodeRotationProgress(await deps.preferences.getJson(rotationProgressKey));
  await deps.preferences.setJson(
    rotationProgressKey,
    encodeRotationProgress({ ...progress, anchor: deps.clock.now() }),
  );
}
