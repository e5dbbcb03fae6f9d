import { consoleLog, errorText } from '@/builder_base/helpers/log';
import { secondAnalytics } from '@/platform/second_analytics';
import type { EventRecordingStatus } from '@/platform/second_analytics/types';

/** Logs an event to the second analytics service; callers start it without waiting. */
export async function logSecondAnalyticsEvent(
  name: string,
  params: Readonly<Record<string, string>>,
): Promise<EventRecordingStatus> {
  try {
    return await secondAnalytics.logEvent(name, params);
  } catch (error) {
    consoleLog(`Second analytics event ${name} was not logged: ${errorText(error)}`);
    return 'failed';
  }
}
