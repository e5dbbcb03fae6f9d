// The shape of app_identity.js, which the app generator writes.
export declare const appIdentity: {
  readonly appName: string;
  readonly displayTitle: string;
  readonly appId: string;
  readonly appVersion: string;
  /**
   * Goes into the crash reporting release after appVersion, as
   * appId+appVersion+versionCode@builderVersion.
   */
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly projectId: string;
};

/** Colours as "#rrggbb". */
export declare const appContent: {
  readonly galleryTitle: string;
  readonly moreAppsUrl: string;
  readonly developerPageUrl: string;
  readonly privacyPolicyUrl: string;
  readonly colors: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly primaryContainer: string;
    readonly secondaryContainer: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly background: string;
    readonly onBackground: string;
    /** The dashboard cards' border. */
    readonly cardBorder: string;
    /** The primary colour as text and icons on the page, readable there. */
    readonly primaryText: string;
    /** The secondary colour as text on the page (the about page's link), readable there. */
    readonly secondaryText: string;
  };
  readonly galleryRoute: string;
  /**
   * Key into both assetSources and cardRenditions, like linkCardImage.
   */
  readonly galleryCardImage: string;
  readonly linkCardKey: string;
  readonly linkCardImage: string;
};
