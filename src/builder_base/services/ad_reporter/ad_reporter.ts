/*
 * Exchanges state with a remote ad service: a ping sends the app's id and two one-shot flags, and
 * its JSON answer is checked field by field and applied. Construction, a return to the foreground
 * and the timer all lead to `ping`, which sets the timer again when it ends. `mayShowAds` reads
 * the stored result without waiting, while the interval and splash delay are handed to other
 * objects. Impression reports are signed and sent separately. Request and answer errors end in the
 * log.
 */
import { consoleLog, errorText } from '@/builder_base/helpers/log';
import type { AdReporterModel } from '@/builder_base/models/service_configs';
import { appLifecycle } from '@/platform/app_lifecycle';
import type { LifecycleState } from '@/platform/app_lifecycle/types';
import { clock } from '@/platform/clock';
import { createHttpClient } from '@/platform/http';
import { afterFirstContentfulPaint } from '@/platform/idle/first_paint';
import type { HttpClient } from '@/platform/http/types';

import { decodeBody } from './charset';
import { maskedRequestUrl, type QueryParameters, requestUrl, secretParameters } from './request_url';
import { impressionSignature } from './signature';

export const pingIntervalMs = 30 * 60 * 1000;

/**
 * Marks an answer that parsed as JSON but has the wrong shape; `ping` catches it like a network
 * error.
 */
class AnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerError';
  }
}

/** Where the reporter publishes the remote interstitial interval (the interstitial manager). */
export interface InterstitialInterval {
  minIntervalMs: number;
}

/** Splash delays published from ping answers; a value published without a subscriber is dropped. */
export class SplashDelays {
  /**
   * Being a set, it calls a function subscribed twice once per value, and one unsubscription
   * removes it.
   */
  private readonly _subscribers = new Set<(delay: number) => void>();

  listen(subscriber: (delay: number) => void): () => void {
    this._subscribers.add(subscriber);
    return () => {
      this._subscribers.delete(subscriber);
    };
  }

  add(delay: number): void {
    // Iterates over a copy, so a subscriber that adds or removes subscribers during the call does
    // not change who gets this value.
    for (const s of [...this._subscribers]) s(delay);
  }
}

/**
 * Absent and null both give undefined, which callers read as "keep the current setting"; a value
 * of another type throws.
 */
function optionalField<T>(
  answer: Readonly<Record<string, unknown>>,
  key: string,
  isType: (v: unknown) => v is T,
  typeName: string,
): T | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (!isType(value)) throw new AnswerError(`"${key}" is not ${typeName}: ${JSON.stringify(value)}`);
  return value;
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Nothing is coerced: 5 passes, "5" and 5.5 do not.
 */
const isInteger = (v: unknown): v is number => Number.isInteger(v);

/**
 * The client of the ad-reporting service: pings at launch, on every return to the foreground and 30
 * minutes after each ping ends, applies the remote ad settings, and reports interstitial impressions.
 */
export class AdReporter {
  private static _instance: AdReporter | undefined;

  /** The single reporter; the ads start-up creates it before anything reads it. */
  static get instance(): AdReporter {
    if (!AdReporter._instance) throw new Error('AdReporter read before the ads start-up created it');
    return AdReporter._instance;
  }

  readonly httpClient: HttpClient = createHttpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  launchPending = true;
  resumePending = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  remoteEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialInterval,
    readonly model: AdReporterModel,
    private readonly _random: () => number = Math.random,
  ) {
    // The instance built last becomes the shared one, and each construction registers an observer,
    // so build it once.
    AdReporter._instance = this;
    appLifecycle.observe((state) => this.onLifecycleChange(state));
    // The launch ping: on the web, once the first screen has painted (nothing on it waits for it).
    if (model.enabled) afterFirstContentfulPaint(() => void this.ping());
  }

  /**
   * Failures are logged rather than thrown, which lets callers drop the promise with `void`.
   */
  async ping(): Promise<void> {
    try {
      // Taking the flags clears them before the request goes out, so a failed ping does not send
      // them again. A launch ping sends l=1 and f=0; the first one after a pause sends l=0 and
      // f=1.
      const params: QueryParameters = [
        ['_v', '3'],
        ['a', this.model.appUuid],
        ['l', this._take('launchPending')],
        ['f', this._take('resumePending')],
        ['_cb', String(clock.now())],
      ];
      const url = requestUrl(this.model.baseUrl, this.pingPath, params);
      consoleLog(
        `Ping url -> ${maskedRequestUrl(this.model.baseUrl, this.pingPath, params, secretParameters)}`,
      );
      const response = await createHttpClient().get(url);
      const answer: unknown = JSON.parse(decodeBody(response.body, response.contentType));
      consoleLog(JSON.stringify(answer));
      this._apply(answer);
    } catch (error) {
      consoleLog(errorText(error));
    }
    // Reached after success and failure alike, so one failed ping does not end the cycle. An
    // overlapping ping may have set a timer already; clearing it keeps a single one pending.
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => this._pingRoutine(), pingIntervalMs);
  }

  onLifecycleChange(state: LifecycleState): void {
    if (!this.model.enabled) return;
    if (state === 'paused') {
      this.resumePending = true;
      if (this.pingTimer !== undefined) {
        clearTimeout(this.pingTimer);
        this.pingTimer = undefined;
      }
    } else if (state === 'resumed') {
      // No timer is set here, as the ping sets the next one itself.
      void this.ping();
    }
  }

  async reportImpression(): Promise<void> {
    if (!this.model.enabled) return;
    try {
      // One reading is both sent and signed; a second could differ and the signature would not
      // match the `t` parameter.
      const t = String(clock.now());
      const { appUuid, appKey, baseUrl } = this.model;
      const params: QueryParameters = [
        ['_v', '3'],
        ['a', appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', await impressionSignature(appKey, `${appUuid}:${t}:admob:i`)],
      ];
      const url = requestUrl(baseUrl, this.eventPath, params);
      consoleLog(`Report url -> ${maskedRequestUrl(baseUrl, this.eventPath, params, secretParameters)}`);
      await this.httpClient.get(url);
    } catch (error) {
      consoleLog(errorText(error));
    }
  }

  mayShowAds(network: string): boolean {
    // A disabled reporter holds no ads back. When enabled, the remote switch outranks the
    // per-network one, and a network without an entry is allowed.
    if (!this.model.enabled) return true;
    if (!this.remoteEnabled) return false;
    return this.networkEnabled.get(network) ?? true;
  }

  private _pingRoutine(): void {
    this.pingTimer = undefined;
    void this.ping();
  }

  private _take(flag: 'launchPending' | 'resumePending'): string {
    // Read and clear happen without an await between them, so two overlapping pings cannot both
    // send "1".
    const set = this[flag];
    this[flag] = false;
    return set ? '1' : '0';
  }

  /** "isEnabled", then "interstitialDelay", then the splash range; a wrong value drops the rest. */
  private _apply(answer: unknown): void {
    // `typeof` gives "object" for null and arrays too, hence the extra tests.
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new AnswerError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    }
    const fields = answer as Readonly<Record<string, unknown>>;
    const isEnabled = optionalField(fields, 'isEnabled', isBoolean, 'a truth value');
    // Each field is applied before the next is checked: with `isEnabled` false and
    // `interstitialDelay` "5", ads are switched off, then the error leaves the interval and splash
    // delay alone.
    if (isEnabled !== undefined) this.remoteEnabled = isEnabled;
    const delay = optionalField(fields, 'interstitialDelay', isInteger, 'an integer');
    if (delay !== undefined) this.interstitialManager.minIntervalMs = delay;
    // A range with one bound missing is skipped without an error. This test also makes the casts
    // below hold, since neither value can be undefined there.
    if (fields.splashDelayMin == null || fields.splashDelayMax == null) return;
    const min = optionalField(fields, 'splashDelayMin', isInteger, 'an integer') as number;
    const max = optionalField(fields, 'splashDelayMax', isInteger, 'an integer') as number;
    if (max < min) throw new AnswerError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    // The + 1 makes the upper bound reachable: for 2 and 4, a random 0.99 gives floor(2.97) = 2,
    // so 4. Equal bounds give that value.
    this.splashDelays.add(min + Math.floor(this._random() * (max - min + 1)));
  }
}
