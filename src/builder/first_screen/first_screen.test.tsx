/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { appBarActionsFor, impliesLeading, toolbarHeight } from '@/builder_base/helpers/app_bar_helpers';
import { isRightToLeft } from '@/builder/helpers/supported_locales_helper';
import { config } from '@/builder/config';
import { deprecatedLanguageCodes } from '@/builder/generated/deprecated_language_codes';
import { materialGlyphs } from '@/builder/generated/icon_fonts';
import { gridGap } from '@/gallery_utilities/gallery_view';

import { galleryPage } from './gallery_page';
import { firstScreenMarkup, heldScripts, type GalleryFirstScreen } from './markup';

/**
 * Thirty cells in three columns fill exactly the ten rows of rowCount, so the markup has no filler
 * for further rows. The title mixes quotes, a closing style tag and an accented letter to exercise
 * the CSS escaping.
 */
const screen: GalleryFirstScreen = {
  route: '/gallery_1',
  title: 'A "quoted" </style> Café',
  colors: { bar: '#206150', onBar: '#ffffff', background: '#f1f7f5' },
  columns: 3,
  gap: 4,
  rowCount: 10,
  cells: Array.from({ length: 30 }, (_, i) => `/assets/cells/file_${i}.abc.jpg`),
  cellPixels: 354,
  leadingIcon: 0xe5c4,
  actionIcons: [0xe87d, 0xe88f],
  banner: true,
  titleFont: { family: 'Roboto_300Light', faces: [{ url: '/assets/title.ttf', unicodeRange: 'U+20-7E' }] },
  iconFont: '/assets/icons.ttf',
  rightToLeftLanguages: ['ar', 'fa', 'he', 'ps', 'ur', 'iw'],
  giveUpMs: 10_000,
  maxHoldMs: 5000,
};
const sources = ['/runtime.js', '/index.js'];

/** The page as the build writes it, loaded at `address` with the simulated phone's locales. */
function pageAt(
  address: string,
  locales?: string[],
  drawn: GalleryFirstScreen = screen,
  imagesAtMs?: number,
) {
  // The first screen's markup must come before the held scripts in the body: its script defines
  // window.__firstScreenHold, and the held scripts start at once when they find no such function.
  const markup = firstScreenMarkup(drawn);
  const scripts = heldScripts(sources, 250);
  const dom = new JSDOM(
    `<!doctype html><html><head>${markup.head}${scripts.head}</head><body>${markup.body}<div id="root"></div>${scripts.body}</body></html>`,
    {
      url: `http://localhost${address}`,
      runScripts: 'dangerously',
      pretendToBeVisual: true,
      // This runs before the page's inline scripts, which read the window's size and the locales
      // as soon as they are parsed; values set after the constructor returns would come too late.
      beforeParse(window) {
        // A phone's window.
        Object.defineProperty(window, 'innerWidth', { value: 412 });
        Object.defineProperty(window, 'innerHeight', { value: 915 });
        if (locales) Object.assign(window, { __deviceSimulation: { locales } });
        // jsdom fetches no image: here they all arrive at once, at the time given.
        if (imagesAtMs !== undefined) {
          // Overriding the getter on the prototype covers the images the page creates later. It
          // reads the same window clock as the page's hold, so the two times can be compared.
          Object.defineProperty(window.HTMLImageElement.prototype, 'complete', {
            get: () => window.performance.now() >= imagesAtMs,
          });
        }
      },
    },
  );
  const { document } = dom.window;
  // The element is null when the page's script has removed it. The list of started scripts is a
  // snapshot taken at load: scripts added later do not appear in it.
  const element = document.getElementById('first-screen');
  return {
    dom,
    element,
    images: [...(element?.querySelectorAll('img') ?? [])],
    started: [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')),
  };
}

describe('the first screen of a gallery', () => {
  it.each([
    [undefined, 'ltr'],
    [['en-US'], 'ltr'],
    [['ar-EG'], 'rtl'],
    [['he'], 'rtl'],
    [['iw-IL'], 'rtl'],
    [['fa-IR', 'en-US'], 'rtl'],
    [['en-US', 'ar-EG'], 'ltr'],
    [['not a tag'], 'ltr'],
  ])('at its address with locales %j is shown %s', (locales, direction) => {
    // Only the first locale decides, so en-US before ar-EG stays left to right. A malformed tag
    // makes Intl.Locale throw, which the page catches, keeping left to right.
    const page = pageAt('/gallery_1', locales);
    expect(page.element?.className).toBe('shown');
    expect(page.element?.dir).toBe(direction);
    // Closing the window stops its timers; otherwise the hold would go on polling after the test
    // has ended.
    page.dom.window.close();
  });

  it('draws its cells in order, those beyond the first screenful fetched as they come near', () => {
    // The trailing slash is deliberate: the page strips it before comparing the path with the
    // route.
    const page = pageAt('/gallery_1/');
    expect(page.images.map((i) => i.getAttribute('src'))).toStrictEqual(screen.cells);
    // Rows of (412 - 8) / 3 + 4 points on a 915-point screen: six of them and a part.
    const eager = page.images.filter((i) => i.getAttribute('loading') !== 'lazy');
    // The partly visible seventh row counts as a whole one: 915 / 138.67 is about 6.6, rounded up
    // to 7, so 21 cells load at once and the other nine are lazy.
    expect(eager).toHaveLength(7 * 3);
    expect(page.images.every((i) => i.width === 354 && i.height === 354 && i.alt === '')).toBe(true);
    page.dom.window.close();
  });

  it('is hidden from screen readers and has no text, control or tab stop', () => {
    const page = pageAt('/gallery_1');
    expect(page.element?.getAttribute('aria-hidden')).toBe('true');
    expect(page.element?.textContent).toBe('');
    expect(page.element?.querySelector('.scroller')?.getAttribute('tabindex')).toBe('-1');
    expect(page.element?.querySelectorAll('button, a, input, [tabindex]:not([tabindex="-1"])')).toHaveLength(
      0,
    );
    page.dom.window.close();
  });

  it('holds the title as a style string that cannot end its style', () => {
    const { head } = firstScreenMarkup(screen);
    // An HTML parser ends a style element at the first closing tag, even inside a CSS string, so
    // the one match must be the style's own end.
    expect(head.match(/<\/style>/g)).toHaveLength(1);
    // Each escaped character becomes a backslash, its hexadecimal code point and a space that ends
    // the escape. Two spaces therefore follow the second \22: the first closes the escape, the
    // second is the title's own.
    expect(head).toContain('content:"A \\22 quoted\\22  \\3c \\2f style\\3e  Caf\\e9 "');
  });

  it.each(['/', '/about', '/gallery_10', '/photo'])(
    'at %s is not drawn and fetches none of its images, and the scripts start at once',
    (address) => {
      // The address /gallery_10 begins with the gallery's route and shows that whole paths are
      // compared. On a mismatch the page's script returns before defining the hold, so both
      // sources are already in the load-time snapshot.
      const page = pageAt(address);
      expect(page.element).toBeNull();
      expect(page.started).toStrictEqual(sources);
      page.dom.window.close();
    },
  );

  it('holds the scripts back at its address until its rows are drawn, for at most its hold', async () => {
    // A short limit replaces the fixture's 5000 ms so that the test need not wait that long.
    const maxHoldMs = 300;
    const page = pageAt('/gallery_1', undefined, { ...screen, maxHoldMs });
    const { document } = page.dom.window;
    expect(page.started).toStrictEqual([]);
    // jsdom fetches no image: the rows never draw, and the hold ends on its own.
    const startedAt = await scriptsStarted(page.dom.window);
    // The page counts its hold from when its script runs, which is after the window's clock began,
    // so a start before 300 on that clock would mean the limit was cut short.
    expect(startedAt).toBeGreaterThanOrEqual(maxHoldMs);
    expect([...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'))).toStrictEqual(
      sources,
    );
    page.dom.window.close();
  });

  // A user sees nothing to scroll before the rows are drawn: the still time counts from then.
  it.each([
    ['no scroll', 0],
    ['a scroll after the rows show', 400],
  ])(
    'with %s, starts the scripts once the scroll has been still for 250 ms after its rows are drawn',
    async (_, scrollMs) => {
      const drawnAtMs = 300;
      const page = pageAt('/gallery_1', undefined, screen, drawnAtMs);
      const { window } = page.dom;
      const scroller = page.element!.querySelector('.scroller')!;
      // Without a scroll the still time counts from the drawing, so the earliest start is 300 +
      // 250 = 550 ms.
      let lastScroll = drawnAtMs;
      const scrolling = window.setInterval(() => {
        const now = window.performance.now();
        // Scroll events go out only while the rows are visible: in the second case from 300 to 700
        // ms, which moves the earliest start to roughly 950 ms.
        if (now < drawnAtMs || now > drawnAtMs + scrollMs) return;
        scroller.dispatchEvent(new window.Event('scroll'));
        // The time was read before the event was dispatched, so the page's own record of the
        // scroll is no earlier and the lower bound below holds.
        lastScroll = now;
      }, 20);
      const startedAt = await scriptsStarted(window);
      window.clearInterval(scrolling);
      expect(startedAt).toBeGreaterThanOrEqual(lastScroll + 250);
      // This looks at the load-time snapshot, so it still holds although the scripts have started
      // by now.
      expect(page.started).toStrictEqual([]);
      window.close();
    },
  );
});

/** When the page's scripts are started (their elements added to the page). */
function scriptsStarted(window: JSDOM['window']): Promise<number> {
  // Call this before the scripts start, since an observer reports only later changes. Both scripts
  // are appended in one go and the observer's callback runs after that, so a caller then finds the
  // full list.
  return new Promise((resolve) => {
    const observer = new window.MutationObserver(() => {
      if (!window.document.querySelector('script[src]')) return;
      observer.disconnect();
      resolve(window.performance.now());
    });
    observer.observe(window.document.body, { childList: true });
  });
}

describe('the gallery page it draws is the app’s', () => {
  const model = config.galleryModel1726843267154795();
  const noAction: AppBarAction = {
    key: '',
    button: () => <></>,
    menuItem: { label: '', onSelect: () => {} },
  };

  it('has the grid’s columns and gaps, and the app bar’s buttons', () => {
    expect(galleryPage.columns).toBe(model.columnCount);
    expect(galleryPage.gap).toBe(gridGap);
    // The first screen's style writes this height as a literal 56px, so a change to the toolbar
    // must be made there too.
    expect(toolbarHeight).toBe(56);
    expect(impliesLeading(model)).toBe(galleryPage.leadingGlyph !== null);
    expect(galleryPage.actionGlyphs).toHaveLength(appBarActionsFor(model, noAction, noAction).length);
    for (const glyph of [galleryPage.leadingGlyph, ...galleryPage.actionGlyphs]) {
      // The array form takes the glyph's name as a single key instead of parsing it as a path.
      expect(materialGlyphs).toHaveProperty([glyph]);
    }
    expect(galleryPage.banner).toBe(model.showBanner);
  });

  it('titles in the app bar’s font', () => {
    expect(config.galleryActivity1726843267154795Theme().primaryTextTheme.titleLarge.style.fontFamily).toBe(
      galleryPage.titleFamily,
    );
  });

  it('lays out right to left in the languages the app does', () => {
    // Codes outside the page's list are included so that a wrongly right-to-left language fails as
    // well as a missing one.
    const codes = [...galleryPage.rightToLeftLanguages, ...deprecatedLanguageCodes.keys(), 'en', 'de', 'yi'];
    for (const code of codes) {
      // Pairing the result with its code makes a failure name the language concerned. A deprecated
      // code is expected to follow the code it maps to.
      expect([code, isRightToLeft({ languageCode: code, countryCode: null })]).toStrictEqual([
        code,
        galleryPage.rightToLeftLanguages.includes(code) ||
          galleryPage.rightToLeftLanguages.includes(deprecatedLanguageCodes.get(code) ?? ''),
      ]);
    }
  });
});
