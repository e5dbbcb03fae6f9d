import type { Clock } from '@/platform/clock/types';
import type { Preferences } from '@/platform/preferences/types';
import type { StoreListing, StoreOpening } from '@/platform/store/types';

import {
  DoNotOpenAgainCondition,
  MinimumAppLaunchesCondition,
  MinimumDaysCondition,
  type RateAppEvent,
  type RateCondition,
} from './conditions';

export interface RatePromptSettings {
  readonly preferencesPrefix: string;
  readonly storeAppId: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export interface RatePromptPlatform {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly storeListing: StoreListing;
}

/** Keeps the prompt's conditions, stores them after every change and opens the store listing. */
export class RatePromptEngine {
  readonly conditions: readonly RateCondition[];
  private _writing: Promise<void> = Promise.resolve();

  constructor(
    readonly settings: RatePromptSettings,
    private readonly _platform: RatePromptPlatform,
  ) {
    this.conditions = [
      new MinimumDaysCondition(settings.minDays, settings.remindDays, _platform.clock),
      new MinimumAppLaunchesCondition(settings.minLaunches, settings.remindLaunches),
      new DoNotOpenAgainCondition(),
    ];
  }

  /**
   * Reads the stored conditions and counts this launch; rejects when the preferences fail. Another
   * start of the app at the same moment (another tab) reads after this one has written.
   */
  async init(): Promise<void> {
    const { preferences } = this._platform;
    await preferences.open();
    await preferences.exclusively(this.settings.preferencesPrefix, async () => {
      for (const condition of this.conditions) {
        await condition.readFromPreferences(preferences, this.settings.preferencesPrefix);
      }
      await this.callEvent('initialized');
    });
  }

  /** Tells every condition; when any changed, all of them are written again. */
  async callEvent(event: RateAppEvent): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEventOccurred(event)) changed = true;
    }
    if (changed) await this.save();
  }

  get shouldOpenDialog(): boolean {
    return this.conditions.every((c) => c.isMet());
  }

  launchStore(): Promise<StoreOpening> {
    return this._platform.storeListing.openListing(this.settings.storeAppId);
  }

  // Writes run one after another, each with the values current at its turn, all of them or none.
  private save(): Promise<void> {
    const run = this._writing.then(() => {
      const prefix = this.settings.preferencesPrefix;
      return this._platform.preferences.setAll(this.conditions.flatMap((c) => c.entries(prefix)));
    });
    this._writing = run.catch(() => {});
    return run.then(() => this.callEvent('saved'));
  }
}
