// From a checked description to the identity and content the tables record.
import { appColors } from './colors.mjs';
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

/**
 * writeAppContent reads `colors.primary` for the plain link card and adds the gallery route and
 * card paths to this object.
 */
export function contentOf(description) {
  return {
    galleryTitle: description.galleryTitle,
    moreAppsUrl: description.moreAppsUrl,
    developerPageUrl: description.developerPageUrl,
    privacyPolicyUrl: description.privacyPolicyUrl,
    colors: appColors(description.primaryColor, description.secondaryColor),
  };
}
