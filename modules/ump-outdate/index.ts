// The TypeScript face of the Kotlin module in android/: the consent-string reset.
import { requireOptionalNativeModule } from 'expo';

interface UmpOutdateNativeModule {
  /** Deletes the stored IAB TCF consent values; answers whether any were stored. */
  deleteTCString(): Promise<boolean>;
}

// Optional, so that a build without the module fails the reset, not the app's start.
const native = requireOptionalNativeModule<UmpOutdateNativeModule>('UmpOutdate');

/** Deletes the stored consent values; rejects when the module is not part of this build. */
export async function deleteTCString(): Promise<boolean | undefined> {
  if (!native) throw new Error('The ump_outdate module is not part of this build');
  return native.deleteTCString();
}
