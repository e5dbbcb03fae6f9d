// Writes the gallery's first screen (src/builder/first_screen/) into an exported web build's page, from the generated
// tables the app reads itself, so that it holds for any generated project: the photos in their order,
// each cell's rendition as the grid takes it, the colours, the title, the fonts. An image is named by
// the export's own address of it (its folder under `assets/`, its name with the content's hash).
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const { galleryPage } = require('../../src/builder/first_screen/gallery_page.js');
const { firstScreenMarkup, heldScripts } = require('../../src/builder/first_screen/markup.js');

const root = path.resolve(import.meta.dirname, '../..');
const generated = path.join(root, 'src/builder/generated');

/** A file of the project that a table requires, as the bundler names it. */
class Asset {
  constructor(file) {
    this.file = file;
  }
}

/** A generated table's exports: its TypeScript turned into a module whose requires name the files. */
function table(name) {
  const file = path.join(generated, name);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const requireFile = (request) => new Asset(path.resolve(path.dirname(file), request));
  vm.runInNewContext(outputText, { module, exports: module.exports, require: requireFile });
  return module.exports;
}

/** The export's address of a project file: `/assets/<folder>/<name>.<md5>.<ext>`. */
function exportedAddress(out, asset) {
  const relative = path.relative(root, asset.file);
  const hash = crypto.createHash('md5').update(fs.readFileSync(asset.file)).digest('hex');
  const ext = path.extname(relative);
  const address = `assets/${relative.slice(0, -ext.length)}.${hash}${ext}`.split(path.sep).join('/');
  if (!fs.existsSync(path.join(out, address))) throw new Error(`The export has no ${address}`);
  return `/${address}`;
}

const { columns, gap, leadingGlyph, actionGlyphs, titleFamily, banner } = galleryPage;
const rightToLeft = galleryPage.rightToLeftLanguages;
/** The cells drawn at most: the images beyond the screen's rows load as they come near. */
const firstRows = 60;
const giveUpMs = 10_000;
const maxHoldMs = 5000;
/** How long the first screen's scroll is still before the page's scripts start. */
const stillMs = 250;

/** The first screen of the project's gallery, its images named by their addresses in `out`. */
export function galleryFirstScreen(out) {
  const { appContent } = require(path.join(generated, 'app_identity.js'));
  const { photoList } = table('photo_list.ts');
  const { cellThumbnails } = table('cell_thumbnails.ts');
  const { assetSources } = table('asset_sources.ts');
  const { materialGlyphs, materialIconsFont } = table('icon_fonts.ts');
  const { textFontSubsets } = table('text_fonts.ts');
  const { deprecatedLanguageCodes } = table('deprecated_language_codes.ts');
  // The grid's rendition of a photo, as the grid takes it: the square cell, else the small one, else the photo.
  const cellImage = (photo) => {
    const entry = assetSources[photo.asset];
    return cellThumbnails[photo.asset] ?? entry?.thumb ?? entry?.full;
  };
  const cells = photoList.slice(0, firstRows * columns).map(cellImage);
  const cellFile = cells.find((c) => c instanceof Asset);
  const titleSubset = textFontSubsets[titleFamily];
  // The whole font, which the app falls back on for characters beyond the cut one.
  const wholeFontDir = 'assets/node_modules/@expo-google-fonts/roboto/300Light';
  const wholeTitleFont = fs.existsSync(path.join(out, wholeFontDir))
    ? fs
        .readdirSync(path.join(out, wholeFontDir))
        .find((f) => f.startsWith(`${titleFamily}.`) && f.endsWith('.ttf'))
    : undefined;
  return {
    route: appContent.galleryRoute,
    title: appContent.galleryTitle,
    colors: {
      bar: appContent.colors.primary,
      onBar: appContent.colors.onPrimary,
      background: appContent.colors.background,
    },
    columns,
    gap,
    rowCount: Math.ceil(photoList.length / columns),
    cells: cells.filter((c) => c instanceof Asset).map((c) => exportedAddress(out, c)),
    cellPixels: cellFile ? imageWidth(cellFile.file) : 0,
    leadingIcon: materialGlyphs[leadingGlyph],
    actionIcons: actionGlyphs.map((g) => materialGlyphs[g]),
    banner,
    titleFont: {
      family: titleFamily,
      faces: [
        { url: exportedAddress(out, titleSubset.file), unicodeRange: titleSubset.unicodeRange },
        ...(wholeTitleFont
          ? [
              {
                url: `/${wholeFontDir}/${wholeTitleFont}`,
                unicodeRange: titleSubset.restRange,
              },
            ]
          : []),
      ],
    },
    iconFont: exportedAddress(out, materialIconsFont),
    rightToLeftLanguages: [
      ...rightToLeft,
      ...[...deprecatedLanguageCodes].filter(([, code]) => rightToLeft.includes(code)).map(([old]) => old),
    ],
    giveUpMs,
    maxHoldMs,
  };
}

/** A JPEG's or PNG's width in pixels, from its header. */
function imageWidth(file) {
  const bytes = fs.readFileSync(file);
  if (bytes[0] === 0x89) return bytes.readUInt32BE(16);
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return bytes.readUInt16BE(at + 7);
    at += 2 + length;
  }
  throw new Error(`No size in ${file}`);
}

/** Puts the gallery's first screen into the export's page, and its scripts behind it (heldScripts). */
export function writeFirstScreen(out) {
  const page = path.join(out, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tags = /<script src="([^"]+)" defer><\/script>/g;
  const sources = [...html.matchAll(tags)].map((m) => m[1]);
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html) || sources.length === 0)
    throw new Error(`${page} has no head, body or scripts`);
  const screen = firstScreenMarkup(galleryFirstScreen(out));
  const scripts = heldScripts(sources, stillMs);
  let scriptsPlaced = false;
  const written = html
    .replace('</head>', `${screen.head}${scripts.head}</head>`)
    .replace(/<body[^>]*>/, (tag) => `${tag}${screen.body}`)
    .replace(tags, () => (scriptsPlaced ? '' : ((scriptsPlaced = true), scripts.body)));
  fs.writeFileSync(page, written);
}
