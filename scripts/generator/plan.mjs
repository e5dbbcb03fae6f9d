// From a checked description to the identity and content the tables record.
import { deriveScheme } from './colors.mjs';
import { BUILDER_VERSION } from './constants.mjs';
import { digest, projectIdFrom } from './names.mjs';

/**
 * The project id hangs on `applicationId` alone, so it survives a new name or version; it is a
 * text of seven digits, 1000000 to 9999999.
 */
export function identityOf(description) {
  return {
    appName: description.name.toLowerCase(),
    displayTitle: description.name,
    appId: description.applicationId,
    appVersion: description.version,
    versionCode: description.versionCode,
    builderVersion: BUILDER_VERSION,
    projectId: projectIdFrom(digest(description.applicationId)),
  };
}

export function contentOf(description) {
  return {
    galleryTitle: description.galleryTitle,
    moreAppsUrl: description.moreAppsUrl,
    developerPageUrl: description.developerPageUrl,
    privacyPolicyUrl: description.privacyPolicyUrl,
    colors: deriveScheme(description.primaryColor, description.secondaryColor).colors,
  };
}

/** One line for each given colour the app cannot show as readable text, and what it shows instead. */
export const colourWarnings = (description) =>
  deriveScheme(description.primaryColor, description.secondaryColor).warnings;
