import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import { consoleLog, errorText } from '@/builder_base/helpers/log';
import type { AppNavigation, PageRoute } from '@/builder_base/models/app_navigation';
import { captureException } from '@/builder_base/services/crash_reporting/crash_reporting';
import { logSecondAnalyticsEvent } from '@/builder_base/services/firebase/second_analytics';

import type { NavigationListener } from './navigation_listener';

const crashLabels: Readonly<Record<string, string>> = {
  GalleryModel: 'gallery_activity',
  EcommerceProductModel: 'ecommerce_product_activity',
  DashboardModel: 'dashboard_activity',
};

export class ListenersChangedError extends Error {
  constructor() {
    super('Navigation listeners changed while they were being walked');
    this.name = 'ListenersChangedError';
  }
}

/** The single road to an activity: every listener sees the move first and may hold it. */
export class NavigationController {
  private static _instance: NavigationController | undefined;

  static get instance(): NavigationController {
    return (NavigationController._instance ??= new NavigationController());
  }

  readonly listeners: NavigationListener[] = [];

  /**
   * `prepare`, when given, runs once a listener has taken the move over (an interstitial shows): the
   * target page can be built unseen meanwhile, so that it is ready when the move completes.
   */
  async navigate(model: BaseActivityModel, continuation: () => void, prepare?: () => void): Promise<void> {
    const proceed = () => {
      void logSecondAnalyticsEvent('v3-navigation', { to: model.kind });
      this.walkListeners((listener) => listener.onNavigation(model));
      continuation();
    };
    let intercepted = false;
    try {
      await this.walkListenersAsync(async (listener) => {
        if (await listener.interceptNavigation(model, proceed)) intercepted = true;
      });
      if (!intercepted) proceed();
      else prepare?.();
    } catch (error) {
      await captureException(error, {
        exception: `Error when navigating to ${crashLabels[model.kind] ?? 'about_activity'}`,
      });
      // A listener that already holds the move runs it itself; proceeding here too would move twice.
      if (intercepted) return;
      try {
        proceed();
      } catch (again) {
        // A move that cannot happen (a route missing from the route table) fails the same way twice.
        consoleLog(errorText(again));
      }
    }
  }

  /** A move from a page; while one from it is under way, another does nothing. */
  navigateToActivity(navigation: AppNavigation, model: BaseActivityModel): Promise<void> {
    return navigation.moveOnce(() =>
      this.navigate(
        model,
        () => navigation.push(model.route),
        () => navigation.preload(model.route),
      ),
    );
  }

  navigateWithRoute(
    model: BaseActivityModel,
    navigation: AppNavigation,
    pageRoute: PageRoute,
  ): Promise<void> {
    return navigation.moveOnce(() =>
      this.navigate(model, () => navigation.push(pageRoute.name, pageRoute.params)),
    );
  }

  private walkListeners(visit: (listener: NavigationListener) => void): void {
    const count = this.listeners.length;
    for (let i = 0; i < this.listeners.length; i++) {
      visit(this.listeners[i] as NavigationListener);
      if (this.listeners.length !== count) throw new ListenersChangedError();
    }
  }

  private async walkListenersAsync(visit: (listener: NavigationListener) => Promise<void>): Promise<void> {
    const snapshot = [...this.listeners];
    for (let i = 0; i < snapshot.length; i++) {
      await visit(snapshot[i] as NavigationListener);
      if (this.listeners.length !== snapshot.length || this.listeners[i] !== snapshot[i]) {
        throw new ListenersChangedError();
      }
    }
  }
}
