// This app's own content, pinned: the framework's tests read it from the generated tables, so that
// they hold for any generated app, and these say what the tables hold here.
import { appIdentity } from '@/builder/generated/app_identity';
import { config } from '@/builder/config';
import { appContent } from '@/builder/generated/app_identity';

describe("this app's content", () => {
  it('is Amazing Wallpapers HD 1.0.4 (1010) of project 4821937', () => {
    // Strict equality also fails on an extra key, so a field added to the identity must be added
    // here. `versionCode` is a number, while `projectId` is a string.
    expect(appIdentity).toStrictEqual({
      appName: 'amazing wallpapers hd',
      displayTitle: 'Amazing Wallpapers HD',
      appId: 'com.amazingwallpapers.hdgallery',
      appVersion: '1.0.4',
      versionCode: 1010,
      builderVersion: '2.79.1',
      projectId: '4821937',
    });
  });

  it('keeps its gallery route and its two card images', () => {
    // The values are compared by position, so both lists must keep the same order.
    expect([appContent.galleryRoute, appContent.galleryCardImage, appContent.linkCardImage]).toStrictEqual([
      '/photogallery_1632827297_c9f0f787ee',
      'downloaded_assets/photogallery_1632827297_c9f0f787ee/file_1643194504948.jpg',
      'downloaded_assets/linkcard_1633266109_2dd59cf32d/file_1643149167056.png',
    ]);
  });

  // The tag count is two for each photo plus two more: 2 × 98 + 2 = 198.
  it('has 98 photos and so 198 gallery tags', () => {
    expect(config.photos()).toHaveLength(98);
    expect(config.galleryModel1726843267154795().tags).toHaveLength(198);
  });

  // Numbers start at 1 and follow list order, so the photo at index 4 must have a title ending in
  // "(5)"; reordering the photos without renumbering them fails.
  it('captions every photo with its number and names every file but the first after its title', () => {
    config.photos().forEach((photo, i) => {
      expect(photo.title).toMatch(new RegExp(`\\(${i + 1}\\)$`));
      // The first photo is the exception: its file name must differ from its title plus `.jpg`,
      // yet still contain "(1)".
      if (i === 0) {
        expect(photo.fileName).not.toBe(`${photo.title}.jpg`);
        expect(photo.fileName).toContain('(1)');
      } else {
        expect(photo.fileName).toBe(`${photo.title}.jpg`);
      }
    });
  });
});
