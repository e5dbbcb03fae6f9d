import { Late } from '@/builder_base/helpers/late';
import { consoleLog, errorText } from '@/builder_base/helpers/log';
import type { RateAppConfig } from '@/builder_base/models/service_configs';
import { clock } from '@/platform/clock';
import { preferences } from '@/platform/preferences';
import { storeListing } from '@/platform/store';

import type { RateAppEvent } from './conditions';
import { RateDialogCubit } from './rate_dialog_cubit';
import { RatePromptEngine, type RatePromptPlatform } from './rate_prompt_engine';

/** What a service may ask of the screen that called it. */
export interface ScreenContext {
  /** Whether the screen is still part of the view tree. */
  isMounted(): boolean;
}

/** The rate-app prompt: initialised once by the root, asked after every build of an activity screen. */
export class RateApp {
  private static _instance: RateApp | undefined;

  static get instance(): RateApp {
    return (RateApp._instance ??= new RateApp({ preferences, clock, storeListing }));
  }

  private readonly _rateApp = new Late<RatePromptEngine>('RateApp._rateApp');
  private readonly _config = new Late<RateAppConfig>('RateApp._config');
  private _loading: Promise<void> = Promise.resolve();
  /** The last screen that asked before loading had finished: it is asked for once loading ends. */
  private _waiting: ScreenContext | undefined;
  initialized = false;
  readonly dialog = new RateDialogCubit();

  constructor(private readonly _platform: RatePromptPlatform) {}

  /** Once per process; a second call throws. */
  init(config: RateAppConfig): void {
    this._config.set(config);
    const engine = new RatePromptEngine(
      {
        preferencesPrefix: 'rateApp_',
        storeAppId: config.storeAppId,
        minDays: config.minimumDays,
        remindDays: config.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      this._platform,
    );
    this._rateApp.set(engine);
    this._loading = engine.init().then(
      () => {
        this.initialized = true;
        const waiting = this._waiting;
        this._waiting = undefined;
        if (waiting) this.maybeShow(waiting);
      },
      (error: unknown) => consoleLog(`Rate prompt not available this run: ${errorText(error)}`),
    );
  }

  /** Settles when loading the stored state has ended, whether or not it succeeded. */
  get loading(): Promise<void> {
    return this._loading;
  }

  /** Asked after every build of an activity screen, with that screen's context. */
  maybeShow(context: ScreenContext): void {
    const config = this._config.value;
    if (!config.enabled) return;
    // Loading the stored state may end after the screen's first frame (another start of the app
    // holding the store); that screen is asked once it has.
    if (!this.initialized) {
      this._waiting = context;
      return;
    }
    const engine = this._rateApp.value;
    // Screens rebuild often; one dialog at a time is enough.
    if (!engine.shouldOpenDialog || this.dialog.state.kind === 'shown') return;
    void this._send('dialogOpen');
    if (!context.isMounted()) {
      void this._send('laterButtonPressed');
      return;
    }
    this.dialog.show(config.message);
  }

  /** "Rate": remembered before the store listing opens; the listing's outcome is not acted on. */
  async rate(): Promise<void> {
    if (!this._close()) return;
    await this._send('rateButtonPressed');
    try {
      await this._rateApp.value.launchStore();
    } catch (error) {
      consoleLog(`Store listing could not be opened: ${errorText(error)}`);
    }
  }

  /** "Maybe later", and a dismissal of the dialog without a button. */
  async later(): Promise<void> {
    if (this._close()) await this._send('laterButtonPressed');
  }

  /** "No thanks". */
  async decline(): Promise<void> {
    if (this._close()) await this._send('noButtonPressed');
  }

  private _close(): boolean {
    if (this.dialog.state.kind !== 'shown') return false;
    this.dialog.hide();
    return true;
  }

  private _send(event: RateAppEvent): Promise<void> {
    return this._rateApp.value
      .callEvent(event)
      .catch((error: unknown) => consoleLog(`Rate prompt answer not stored: ${errorText(error)}`));
  }
}
