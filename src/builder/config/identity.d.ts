/**
 * Gives TypeScript the shape of the identity table that identity.js re-exports.
 */
export declare const appIdentity: {
  readonly appName: string;
  readonly displayTitle: string;
  readonly appId: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly projectId: string;
};
