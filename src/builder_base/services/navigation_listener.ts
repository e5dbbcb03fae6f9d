import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';

/**
 * Sees every move to an activity before it happens. Answering true takes the move over: the listener
 * keeps `proceed` and runs it itself later.
 */
export interface NavigationListener {
  interceptNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean>;
  onNavigation(model: BaseActivityModel): void;
}
