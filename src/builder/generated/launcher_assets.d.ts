// The shape of launcher_assets.js, which the app generator writes.
export declare const launcherAssets: {
  readonly icon: string;
  readonly adaptiveForeground: string;
  readonly adaptiveBackground: string;
  readonly splashImage: string;
  readonly favicon: string;
  /** "#rrggbb" */
  readonly splashBackground: string;
  readonly adaptiveBackgroundColor: string;
};
