// @ts-check
// How the framework draws a gallery's page, for its first screen (scripts/first_screen/write_first_screen.mjs): what the
// generated tables do not hold. first_screen.test.ts holds each against the app's own values.

const galleryPage = Object.freeze({
  columns: 3,
  /** Between cells, in points (the grid's `gridGap`). */
  gap: 4,
  /** The app bar's leading glyph: a page opened by its address lies over the dashboard. */
  leadingGlyph: 'arrow-back',
  /** The app bar's buttons: the gallery's own actions, then about. */
  actionGlyphs: Object.freeze(['favorite', 'autorenew', 'info-outline']),
  /** The text font of the app bar's title. */
  titleFamily: 'Roboto_300Light',
  /** Whether the page keeps a banner slot at its bottom. */
  banner: true,
  /** The languages the app lays out right to left (deprecated codes of them aside). */
  rightToLeftLanguages: Object.freeze(['ar', 'fa', 'he', 'ps', 'ur']),
});

module.exports = { galleryPage };
