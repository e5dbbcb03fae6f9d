/** The app's identity: plain configuration values, shared by the build configuration and the app. */
module.exports.appIdentity = Object.freeze({
  appName: 'amazing wallpapers hd',
  displayTitle: 'Amazing Wallpapers HD',
  appId: 'com.amazingwallpapers.hdgallery',
  appVersion: '1.0.4',
  versionCode: 1010,
  builderVersion: '2.79.1',
  projectId: '4821937',
});
