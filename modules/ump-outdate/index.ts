// The TypeScript face of the Kotlin module in android/: the consent-string reset.
import { requireNativeModule } from 'expo';

interface UmpOutdateNativeModule {
  /** Deletes the stored IAB TCF consent values; answers whether any were stored. */
  deleteTCString(): Promise<boolean>;
}

export default requireNativeModule<UmpOutdateNativeModule>('UmpOutdate');
