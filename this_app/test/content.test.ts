// This app's own content, pinned: the framework's tests read it from the generated tables, so that
// they hold for any generated app, and these say what the tables hold here.
import { appIdentity } from '@/builder/generated/app_identity';
import { isDashboardCard } from '@/builder_base/activities/dashboard_widget';
import { config } from '@/builder/config';
import { appContent } from '@/builder/generated/app_identity';

// These are exact values, so a deliberate change to the app's identity, colours or photos has to
// be made here as well.
describe("this app's content", () => {
  it('is Amazing Wallpapers HD 1.0.4 (1010) of project 4821937', () => {
    // toStrictEqual() also fails on extra keys, so a field added to the identity must be added
    // here too.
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
    // The folder of the gallery card image bears the same name as the route, so the first two
    // values are expected to change together.
    expect([appContent.galleryRoute, appContent.galleryCardImage, appContent.linkCardImage]).toStrictEqual([
      '/photogallery_1632827297_c9f0f787ee',
      'downloaded_assets/photogallery_1632827297_c9f0f787ee/file_1643194504948.jpg',
      'downloaded_assets/linkcard_1633266109_2dd59cf32d/file_1643149167056.png',
    ]);
  });

  it('keeps its colour scheme as it was before the generator derived one', () => {
    expect(appContent.colors).toStrictEqual({
      primary: '#206150',
      onPrimary: '#ffffff',
      secondary: '#265795',
      onSecondary: '#000000',
      primaryContainer: '#15473a',
      secondaryContainer: '#1e4478',
      surface: '#b5daea',
      onSurface: '#000000',
      background: '#f1f7f5',
      onBackground: '#000000',
      cardBorder: '#15473a',
      primaryText: '#206150',
      secondaryText: '#265795',
    });
    // Gathers the cards of both activities and drops whatever is not a dashboard card.
    const cards = [
      ...config.dashboardActivity1726843267164084().dashboardCards.values(),
      ...config.galleryActivity1726843267154795().dashboardCards.values(),
    ].filter(isDashboardCard);
    // Without this count the loop below would pass on an empty list and check nothing.
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      // The scheme reappears here as numbers with the alpha byte first: cardBorder '#15473a'
      // becomes 0xff15473a, then come surface for the card, background for the label and black for
      // the title. This shows that the colours reach the cards, not just the table.
      expect([
        card.shape.borderColor,
        card.cardColor,
        card.labelBackgroundColor,
        card.titleStyle.color,
      ]).toStrictEqual([0xff15473a, 0xffb5daea, 0xfff1f7f5, 0xff000000]);
    }
  });

  // Only the totals are compared, not what the tags contain; both figures also appear in the
  // test's name.
  it('has 98 photos and so 198 gallery tags', () => {
    expect(config.photos()).toHaveLength(98);
    expect(config.galleryModel1726843267154795().tags).toHaveLength(198);
  });

  it('captions every photo with its number and names every file but the first after its title', () => {
    config.photos().forEach((photo, i) => {
      // Captions count from 1 and the index from 0, so the photo at index 4 must end in "(5)". The
      // doubled backslashes leave the parentheses escaped in the pattern, and matching the opening
      // one keeps "(15)" from passing as 5.
      expect(photo.title).toMatch(new RegExp(`\\(${i + 1}\\)$`));
      // The first photo is the exception: its file name must differ from its title, yet still
      // contain "(1)". From the second on, renaming a title without its file, or the reverse,
      // fails.
      if (i === 0) {
        expect(photo.fileName).not.toBe(`${photo.title}.jpg`);
        expect(photo.fileName).toContain('(1)');
      } else {
        expect(photo.fileName).toBe(`${photo.title}.jpg`);
      }
    });
  });
});
