// preview.html: the app as the generator made it, seen in a browser before anything is installed: its
// icon (whole, as the adaptive icon's layers, and the splash), the two cards, the colour scheme with the contrast of every pair the app draws, and a contact sheet of
// every photo's cell rendition with its caption. The images are the project's own, by relative path.
import { contrast, drawnPairs } from './colors.mjs';

export const PREVIEW = 'preview.html';

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
const attribute = (path) => escape(encodeURI(path));

function schemeRows(colors) {
  return Object.entries(colors)
    .map(
      ([name, hex]) =>
        `<tr><td>${escape(name)}</td><td><span class="swatch" style="background:${escape(hex)}"></span>${escape(hex)}</td></tr>`,
    )
    .join('\n');
}

function contrastRows(colors) {
  return drawnPairs(colors)
    .map(([what, fg, bg, needed]) => {
      const ratio = contrast(fg, bg);
      const reached = ratio >= needed;
      return `<tr class="${reached ? 'met' : 'missed'}"><td>${escape(what)}</td><td><span class="sample" style="color:${escape(fg)};background:${escape(bg)}">Aa</span></td><td>${escape(fg)} on ${escape(bg)}</td><td>${ratio.toFixed(2)}:1</td><td>${needed}:1</td><td>${reached ? 'reached' : 'not reached'}</td></tr>`;
    })
    .join('\n');
}

/** The launcher's images: the icon, the adaptive icon's foreground on its background, the splash. */
function launcherFigures(launcher) {
  const image = (file) => attribute(file.replace(/^\.\//, ''));
  return [
    `<figure id="icon"><img src="${image(launcher.icon)}" alt="" width="128" height="128"><figcaption>icon</figcaption></figure>`,
    `<figure id="adaptive-icon"><img class="adaptive" src="${image(launcher.adaptiveForeground)}" alt="" width="128" height="128" style="background:${escape(launcher.adaptiveBackgroundColor)}"><figcaption>adaptive icon, round</figcaption></figure>`,
    `<figure id="splash"><div class="splash" style="background:${escape(launcher.splashBackground)}"><img src="${image(launcher.splashImage)}" alt="" width="96" height="96"></div><figcaption>splash</figcaption></figure>`,
  ].join('\n');
}

/**
 * The page for the app `identity` with `content` (its colours, card texts and card images), its
 * `launcher` images (the launcher table's entry) and `photos` (`{ title, cell }`, in gallery order).
 */
export function previewHtml({ identity, content, launcher, photos }) {
  const { colors } = content;
  const cells = photos
    .map(
      (p, i) =>
        `<figure><img src="${attribute(p.cell)}" alt="" width="177" height="177" loading="lazy"><figcaption>${escape(p.title)}</figcaption><span class="place">${i + 1}</span></figure>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(identity.displayTitle)}: preview</title>
<style>
body { margin: 0; font-family: system-ui, sans-serif; background: ${colors.background}; color: ${colors.onBackground}; }
header { background: ${colors.primary}; color: ${colors.onPrimary}; padding: 16px 24px; }
header h1 { margin: 0 0 4px; font-size: 22px; }
header p { margin: 0; }
main { padding: 8px 24px 24px; }
h2 { font-size: 18px; margin: 24px 0 8px; }
.launcher { display: flex; flex-wrap: wrap; gap: 24px; }
.launcher figure { margin: 0; text-align: center; }
.launcher img { display: block; }
.adaptive { border-radius: 50%; }
.splash { width: 120px; height: 200px; display: flex; align-items: center; justify-content: center; }
.cards { display: flex; flex-wrap: wrap; gap: 16px; }
.cards figure { margin: 0; width: 260px; border: 2px solid ${colors.cardBorder}; }
.cards img { display: block; width: 100%; height: auto; }
.cards figcaption { padding: 8px; font-weight: bold; }
table { border-collapse: collapse; }
td, th { text-align: left; padding: 4px 12px 4px 0; vertical-align: middle; }
.swatch { display: inline-block; width: 18px; height: 18px; margin-right: 8px; vertical-align: middle; border: 1px solid #888; }
.sample { display: inline-block; padding: 2px 10px; font-weight: bold; }
.missed td:last-child { font-weight: bold; }
.sheet { display: grid; grid-template-columns: repeat(auto-fill, minmax(140px, 1fr)); gap: 12px; }
.sheet figure { margin: 0; position: relative; }
.sheet img { display: block; width: 100%; height: auto; aspect-ratio: 1; object-fit: cover; }
.sheet figcaption { font-size: 13px; margin-top: 4px; overflow-wrap: anywhere; }
.place { position: absolute; top: 4px; left: 4px; background: rgba(0, 0, 0, 0.6); color: #fff; font-size: 11px; padding: 1px 5px; }
</style>
</head>
<body>
<header>
<h1>${escape(identity.displayTitle)}</h1>
<p>${photos.length} photo${photos.length === 1 ? '' : 's'} · ${escape(identity.appId)} · version ${escape(identity.appVersion)} (${identity.versionCode})</p>
</header>
<main>
<h2>The icon</h2>
<div class="launcher">
${launcherFigures(launcher)}
</div>
<h2>The dashboard's cards</h2>
<div class="cards">
<figure id="gallery-card"><img src="${attribute(content.galleryCardImage)}" alt=""><figcaption>${escape(content.galleryTitle)}</figcaption></figure>
<figure id="link-card"><img src="${attribute(content.linkCardImage)}" alt=""><figcaption>MORE APPS</figcaption></figure>
</div>
<h2>The colour scheme</h2>
<table id="scheme">
<tr><th>colour</th><th>value</th></tr>
${schemeRows(colors)}
</table>
<h2>Contrast of what the app draws</h2>
<table id="contrast">
<tr><th>pair</th><th>sample</th><th>colours</th><th>contrast</th><th>needed</th><th></th></tr>
${contrastRows(colors)}
</table>
<h2>The photos, as the grid shows them</h2>
<div class="sheet" id="photos">
${cells}
</div>
</main>
</body>
</html>
`;
}
