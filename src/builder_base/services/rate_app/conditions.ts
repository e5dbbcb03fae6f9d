import type { Clock } from '@/platform/clock/types';
import type { PreferenceEntry, Preferences } from '@/platform/preferences/types';

/** What happens to the prompt; each condition decides what an event changes. */
export type RateAppEvent =
  | 'initialized'
  | 'dialogOpen'
  | 'rateButtonPressed'
  | 'laterButtonPressed'
  | 'noButtonPressed'
  | 'requestReview'
  | 'saved';

export const dayMs = 24 * 60 * 60 * 1000;

/** One more, up to the largest safe integer: a stored count never leaves what it can be stored as. */
export function saturatingIncrement(count: number): number {
  return count < Number.MAX_SAFE_INTEGER ? count + 1 : Number.MAX_SAFE_INTEGER;
}

/** One condition of the prompt, with the value it keeps in the preferences under the engine's prefix. */
export interface RateCondition {
  readFromPreferences(preferences: Preferences, prefix: string): Promise<void>;
  /** What a save writes of the condition, under the engine's prefix. */
  entries(prefix: string): PreferenceEntry[];
  /** Whether the event changed the condition (so the engine saves). */
  onEventOccurred(event: RateAppEvent): boolean;
  isMet(): boolean;
}

/** The prompt waits until the earliest prompt time has passed; postponing moves it on. */
export class MinimumDaysCondition implements RateCondition {
  static readonly key = 'minimumDate';
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    private readonly _clock: Clock,
  ) {}

  async readFromPreferences(preferences: Preferences, prefix: string): Promise<void> {
    const stored = await preferences.getInt(prefix + MinimumDaysCondition.key);
    this.minimumDate = stored ?? this._clock.now() + this.minDays * dayMs;
  }

  entries(prefix: string): PreferenceEntry[] {
    return [{ key: prefix + MinimumDaysCondition.key, value: this.minimumDate }];
  }

  onEventOccurred(event: RateAppEvent): boolean {
    if (event === 'laterButtonPressed' || event === 'requestReview') {
      this.minimumDate = this._clock.now() + this.remindDays * dayMs;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.minimumDate < this._clock.now();
  }
}

/** Counts the launches; the prompt waits for a minimum number of them. */
export class MinimumAppLaunchesCondition implements RateCondition {
  static readonly key = 'launches';
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFromPreferences(preferences: Preferences, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(prefix + MinimumAppLaunchesCondition.key)) ?? 0;
  }

  entries(prefix: string): PreferenceEntry[] {
    return [{ key: prefix + MinimumAppLaunchesCondition.key, value: this.launches }];
  }

  onEventOccurred(event: RateAppEvent): boolean {
    if (event === 'initialized') {
      // The count stops at the largest integer it can be stored as; the minimum stays reached.
      this.launches = saturatingIncrement(this.launches);
      return true;
    }
    // Postponing keeps the count but still asks for a save, so the new earliest time is written.
    return event === 'laterButtonPressed' || event === 'requestReview';
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Once the user has rated or declined, the prompt never returns. */
export class DoNotOpenAgainCondition implements RateCondition {
  static readonly key = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async readFromPreferences(preferences: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(prefix + DoNotOpenAgainCondition.key)) ?? false;
  }

  entries(prefix: string): PreferenceEntry[] {
    return [{ key: prefix + DoNotOpenAgainCondition.key, value: this.doNotOpenAgain }];
  }

  onEventOccurred(event: RateAppEvent): boolean {
    if (event === 'rateButtonPressed' || event === 'noButtonPressed') {
      this.doNotOpenAgain = true;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
