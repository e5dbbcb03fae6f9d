/*
 * Pins down what the configuration yields: its shared values, the tags and photos derived from the
 * generated photo list, and the themes derived from the colour scheme. Expectations are computed
 * from the same generated modules where they can be, so other app content passes unchanged, while
 * the dashboard and about routes are literals that must change with the configuration. The last
 * group checks that models compare by value.
 */
import { appContent } from '@/builder/generated/app_identity';
import { photoList } from '@/builder/generated/photo_list';

import { config, galleryTags } from './config';
import { UnknownFontFamilyError } from '@/builder_base/helpers/font_catalogue';
import { textStyle } from '@/builder_base/models/theme_builder';
import { aboutModel, galleryModel } from '../../test/fixtures';

describe('the configuration module', () => {
  it('builds each value once and shares it', () => {
    const first = config.activityList();
    const second = config.activityList();
    // Identity, not equality: a second build of the list would pass toEqual but fail here.
    expect(second).toBe(first);
    expect(second.map((a) => a.model.route)).toEqual([
      appContent.galleryRoute,
      '/dashboard_1632823627_eeb13f8fe8',
      '/about',
    ]);
    expect(config.galleryModel1726843267154795()).toBe(first[0]?.model);
  });

  it('gives the gallery two tags for each listed photo after photo and gallery: its title and file name', () => {
    const photos = config.photos();
    const tags = config.galleryModel1726843267154795().tags;
    expect(photos).toHaveLength(photoList.length);
    // Two fixed tags and two for each photo, so three photos would give eight.
    expect(tags).toHaveLength(2 + 2 * photoList.length);
    // Needs at least one listed photo: with none, the slice holds two tags while four are
    // expected.
    expect(tags.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      photos[0]?.title,
      photos[0]?.fileName.replace('.jpg', ''),
    ]);
    expect(tags.at(-1)).toBe(photos.at(-1)?.fileName.replace(/\.jpg$/, ''));
  });

  it('takes every photo, in order, with its caption and file name from the photo list and no description', () => {
    expect(config.photos().map((p) => [p.image.assetPath, p.title, p.fileName, p.description])).toStrictEqual(
      photoList.map((p) => [p.asset, p.title, p.fileName, '']),
    );
  });

  it('leaves the about page without a theme and gives the two activity themes equal, separate values', () => {
    expect(config.aboutModel1726843267167880().theme).toBeUndefined();
    const gallery = config.galleryActivity1726843267154795Theme();
    const dashboard = config.dashboardActivity1726843267164084Theme();
    // Each theme has its own lazy entry and is built by its own call, so they are equal in value
    // yet distinct objects.
    expect(gallery).not.toBe(dashboard);
    expect(gallery).toEqual(dashboard);
    expect(gallery.bottomAppBarColor).toBe(config.globalColorScheme().surface);
    expect(config.globalTheme().bottomAppBarColor).toBeUndefined();
  });

  it('derives the text themes from the scheme: Roboto 300 in on-background, primary text in on-primary', () => {
    const theme = config.globalTheme();
    expect(theme.textTheme.displayLarge).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 96,
    });
    expect(theme.textTheme.labelSmall.fontSize).toBe(10);
    const scheme = config.globalColorScheme();
    expect(Object.values(theme.textTheme).every((s) => s.color === scheme.onBackground)).toBe(true);
    expect(Object.values(theme.primaryTextTheme).every((s) => s.color === scheme.onPrimary)).toBe(true);
    expect(theme.cardTheme).toEqual({ color: 0xffb5daea, radius: 5, borderColor: 0xff15473a });
  });

  it('raises an error for a font family the catalogue does not have', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => textStyle('Comic Sans', 400, 12, 0xff000000)).toThrow(UnknownFontFamilyError);
  });

  it('builds the tags from any photo list by the same rule', () => {
    // The fixture's titles equal its file names without the extension, so each shows up twice:
    // duplicates are kept.
    expect(galleryTags(galleryModel().contentSource.photos)).toEqual([
      'photo',
      'gallery',
      'Photo (1)',
      'Photo (1)',
      'Photo (2)',
      'Photo (2)',
      'Photo (3)',
      'Photo (3)',
    ]);
  });
});

describe('activity records', () => {
  it('compare equal by value and differ when one field differs', () => {
    expect(aboutModel()).toEqual(aboutModel());
    expect(galleryModel()).toEqual(galleryModel());
    expect(aboutModel({ title: 'Other' })).not.toEqual(aboutModel());
  });
});
