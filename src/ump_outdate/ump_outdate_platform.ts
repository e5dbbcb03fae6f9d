import { methodChannel } from '@/platform/ump_outdate';

// Only subclasses of UmpOutdatePlatform carry it, so a look-alike object cannot become the instance.
const verificationToken = Symbol('UmpOutdatePlatform');

export class InvalidPlatformInstanceError extends Error {
  constructor() {
    super('UmpOutdatePlatform.instance must extend UmpOutdatePlatform');
    this.name = 'InvalidPlatformInstanceError';
  }
}

/** The app's interface to its consent-string reset component. */
export abstract class UmpOutdatePlatform {
  private static _instance: UmpOutdatePlatform | undefined;
  private readonly _token: symbol = verificationToken;

  static get instance(): UmpOutdatePlatform {
    return (UmpOutdatePlatform._instance ??= new MethodChannelUmpOutdate());
  }

  static set instance(instance: UmpOutdatePlatform) {
    if ((instance as unknown as { _token?: symbol })._token !== verificationToken) {
      throw new InvalidPlatformInstanceError();
    }
    UmpOutdatePlatform._instance = instance;
  }

  /** Deletes the stored consent string so that the next consent request decides afresh. */
  abstract deleteTCString(): Promise<boolean | null>;
}

/** The implementation over the platform channel "ump_outdate". */
export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  readonly methodChannel = methodChannel('ump_outdate');

  deleteTCString(): Promise<boolean | null> {
    return this.methodChannel.invokeMethod<boolean>('deleteTCString');
  }
}
