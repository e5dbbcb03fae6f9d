/*
 * Tells the analytics platform about a move before it happens and lets the move go on. The single
 * instance takes its platform handle when it is made and starts reading the stored switch without
 * waiting, so the switch can change shortly after the first use. Navigation does not consult the
 * switch here.
 */
import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import { developerLog, errorText } from '@/builder_base/helpers/log';
import type { NavigationListener } from '@/builder_base/services/navigation_listener';
import { firebaseAnalytics } from '@/platform/firebase_analytics';
import type { AnalyticsHandle } from '@/platform/firebase_analytics/types';
import { preferences } from '@/platform/preferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics platform's navigation listener; it never holds a move. */
export class Analytics implements NavigationListener {
  private static _instance: Analytics | undefined;

  static get instance(): Analytics {
    return (Analytics._instance ??= new Analytics());
  }

  readonly analyticsService: AnalyticsHandle;
  private _analyticsEnabled = true;

  private constructor() {
    this.analyticsService = firebaseAnalytics.handle();
    preferences.getBool(analyticsEnabledKey).then(
      (stored) => {
        // Only a missing value becomes true; a stored false must stay false, which the || operator
        // would not preserve. If the read fails, the initial true remains.
        this._analyticsEnabled = stored ?? true;
      },
      (error: unknown) => developerLog(`Reading ${analyticsEnabledKey} failed: ${errorText(error)}`),
    );
  }

  /** The stored analytics switch; true until the preferences have loaded, and when none is stored. */
  get analyticsEnabled(): boolean {
    return this._analyticsEnabled;
  }

  async interceptNavigation(model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    // A throw here rejects the returned promise, so the caller has to handle it.
    this.analyticsService.beforeNavigation(model.kind);
    return false;
  }

  onNavigation(_model: BaseActivityModel): void {}
}
