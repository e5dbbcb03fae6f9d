import { config } from '@/builder/config';
import { appIdentity } from '@/builder/generated/app_identity';
import { DashboardCard } from '@/builder_base/activities/dashboard_widget';
import { toolkitStringsFor } from '@/builder_base/models/toolkit_strings';
import { DashboardModel } from '@/dashboard_activity/dashboard_model';

import { bundledFonts } from './font_catalogue';

/** Whether a code point lies in a CSS unicode-range ("U+20-7E, U+A0"). */
function inRange(codePoint: number, range: string): boolean {
  return range
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .some((part) => {
      const [from, to = from] = part.replace(/^U\+/i, '').split('-') as [string, string?];
      return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to, 16);
    });
}

/** Every text the app can show that comes from its configuration and its own string tables. */
function shownTexts(): string[] {
  const activities = config.activityList();
  const cards = activities.flatMap((a) =>
    a.model instanceof DashboardModel ? a.model.resolvedCards(activities) : [],
  );
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const toolkitTables = new Set(
    [...letters].flatMap((a) => [...letters].map((b) => toolkitStringsFor(`${a}${b}`))),
  );
  let ascii = '';
  for (let c = 0x20; c <= 0x7e; c++) ascii += String.fromCharCode(c);
  return [
    ascii,
    appIdentity.appName,
    appIdentity.displayTitle,
    appIdentity.appVersion,
    ...activities.map((a) => a.model.title),
    ...cards.flatMap((c) => (c instanceof DashboardCard ? [c.title] : [])),
    ...config.photos().flatMap((p) => [p.title, p.fileName]),
    ...[...toolkitTables].flatMap((table) => Object.values(table)),
  ];
}

describe('the text fonts', () => {
  const fonts = Object.entries(bundledFonts());

  it('are each cut to the characters of the texts', () => {
    expect(fonts.filter(([, font]) => font.subset === undefined).map(([family]) => family)).toEqual([]);
  });

  // A character the whole font has and the cut one lacks would make the web fetch the whole font for
  // the first screen (`npm run fonts` cuts them anew).
  it.each(fonts)('%s: the cut font holds every character of the texts that the whole font has', (_, font) => {
    const needed = new Set(shownTexts().flatMap((text) => [...text].map((ch) => ch.codePointAt(0)!)));
    const lacking = [...needed].filter((c) => inRange(c, font.subset!.restRange));
    expect(lacking.map((c) => String.fromCodePoint(c))).toEqual([]);
    expect([...needed].filter((c) => c < 0x7f && !inRange(c, font.subset!.unicodeRange))).toEqual([]);
  });

  it('tells a character of the whole font alone from one of the cut font', () => {
    expect([
      inRange(0x41, 'U+20-7E, U+A0'),
      inRange(0xa0, 'U+20-7E, U+A0'),
      inRange(0xe9, 'U+20-7E, U+A0'),
    ]).toEqual([true, true, false]);
  });
});
