import type { RateAppConfig } from '../models/service_configs';

/** The rate-app prompt: initialised once by the root, asked after every build of an activity screen. */
export class RateApp {
  private static _instance: RateApp | undefined;

  static get instance(): RateApp {
    return (RateApp._instance ??= new RateApp());
  }

  initialized = false;

  init(_config: RateAppConfig): void {}

  maybeShow(): void {}
}
