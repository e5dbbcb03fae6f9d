import { secondAnalytics } from '@/platform/second_analytics';
import type { EventRecordingStatus } from '@/platform/second_analytics/types';

/** Logs an event to the second analytics service; callers start it without waiting. */
export function logSecondAnalyticsEvent(
  name: string,
  params: Readonly<Record<string, string>>,
): Promise<EventRecordingStatus> {
  return secondAnalytics.logEvent(name, params);
}
