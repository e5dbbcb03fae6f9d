import type { RateAppConfig } from '../models/service_configs';

/** What a service may ask of the screen that called it. */
export interface ScreenContext {
  /** Whether the screen is still part of the view tree. */
  isMounted(): boolean;
}

/** The rate-app prompt: initialised once by the root, asked after every build of an activity screen. */
export class RateApp {
  private static _instance: RateApp | undefined;

  static get instance(): RateApp {
    return (RateApp._instance ??= new RateApp());
  }

  initialized = false;

  init(_config: RateAppConfig): void {}

  /** Asked after every build of an activity screen, with that screen's context. */
  maybeShow(_context: ScreenContext): void {}
}
