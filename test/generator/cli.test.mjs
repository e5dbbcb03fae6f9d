/*
 * Runs the project generator as a child process, as a user would, and judges it by its exit
 * status, its messages and the files it writes. Each case asks setUp for its own folder of drawn
 * photos and a description, starts the command, then reads the generated tables with regular
 * expressions and the images with sharp. The cases share one scratch folder, removed at the end,
 * and a counter that keeps their folders apart. Because the tables are matched as text, a change
 * to their layout breaks these tests even when the data is right.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';

import { description, hashes, picture, writeDescription, writeRoundTripPhotos } from './fixtures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * An absolute path, so the command is found from whatever working folder a case starts it in.
 */
const cli = path.join(root, 'scripts/generator/cli.mjs');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'generator-test-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * Numbers the case folders, so no case sees another's output. The missing moreAppsImage case also
 * matches the resulting `case-<number>` name in its message.
 */
let cases = 0;
/** A fresh folder with photos/, app.json and the path of a not yet existing out/. */
async function setUp({ photos = [], fields = {} } = {}) {
  const dir = path.join(scratch, `case-${++cases}`);
  fs.mkdirSync(path.join(dir, 'photos'), { recursive: true });
  // The writers run one after another in list order, so a link can rely on photos listed before
  // it. The description lies beside photos/, which is why its fields name files as
  // `photos/icon.png`.
  for (const [name, write] of photos) await write(path.join(dir, 'photos', name));
  writeDescription(path.join(dir, 'app.json'), fields);
  return {
    dir,
    photos: path.join(dir, 'photos'),
    app: path.join(dir, 'app.json'),
    out: path.join(dir, 'out'),
  };
}

/**
 * Blocks until the command ends and returns its status with both outputs as strings. Cases that
 * must act while it runs use spawn instead.
 */
const run = ({ photos, app, out }) =>
  spawnSync('node', [cli, '--photos', photos, '--app', app, '--out', out], { encoding: 'utf8' });

/**
 * Returns a writer for setUp. Different seeds matter within one folder, because the generator
 * refuses two files with the same pixels.
 */
const jpeg = (w, h, seed) => (file) => picture(w, h, seed).jpeg().toFile(file);
/** A link at the photo's place to `target` (relative to the photos folder), made after the photos. */
const link = (target) => (file) => fs.symlinkSync(path.resolve(path.dirname(file), target), file);
/** A small JPEG whose header says it is `w` x `h`: what an image library reads before decoding. */
const claimedJpeg = (w, h) => async (file) => {
  const bytes = await picture(64, 48, 1).jpeg().toBuffer();
  // FF C0 marks a baseline JPEG's frame header. After the two marker bytes come two of length and
  // one of precision, so the height is at offset 5 and the width at 7, both 16-bit big-endian.
  // Overwriting them makes a 64 x 48 picture claim 30000 x 10000 without the cost of drawing it.
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  bytes.writeUInt16BE(h, frame + 5);
  bytes.writeUInt16BE(w, frame + 7);
  fs.writeFileSync(file, bytes);
};
/**
 * Photos the generator accepts, with seeds 1 to n. Most bad cases put one beside the faulty file,
 * so that the refusal cannot come from a folder without photos.
 */
const good = (n) => Array.from({ length: n }, (_, i) => [`good-${i + 1}.jpg`, jpeg(400, 400, i + 1)]);

describe('bad input: a message naming the file or field, a non-zero exit and nothing at --out', () => {
  // Each row gives the end of the test's name, the options for setUp and the pattern that the
  // error output must match.
  const badCases = [
    [
      'a file that is not an image',
      { photos: [...good(1), ['notes.jpg', (f) => fs.writeFileSync(f, 'not a photo')]] },
      /notes\.jpg: is not an image/,
    ],
    [
      'a truncated image',
      {
        photos: [
          ...good(1),
          [
            'cut.jpg',
            async (f) => {
              const bytes = await picture(800, 600, 9).jpeg().toBuffer();
              // Half the bytes keep the header readable but lose pixel data, so the file is
              // recognised as an image and fails only when it is decoded.
              fs.writeFileSync(f, bytes.subarray(0, bytes.length / 2));
            },
          ],
        ],
      },
      /cut\.jpg: is truncated or damaged/,
    ],
    [
      'an unsupported format by its name',
      { photos: [...good(1), ['scan.tiff', (f) => picture(400, 400, 3).tiff().toFile(f)]] },
      /scan\.tiff: unsupported format/,
    ],
    [
      'an unsupported format under a photo’s name',
      { photos: [...good(1), ['anim.png', (f) => picture(400, 400, 3).gif().toFile(f)]] },
      /anim\.png: is GIF, not a supported format/,
    ],
    [
      'an image smaller than 320 px on a side',
      { photos: [...good(1), ['tiny.png', (f) => picture(319, 800, 4).png().toFile(f)]] },
      /tiny\.png: is 319 x 800 px, smaller than 320 px/,
    ],
    [
      'two files with the same pixels',
      {
        photos: [
          ['same-a.png', (f) => picture(400, 500, 5).png().toFile(f)],
          ['same-b.webp', (f) => picture(400, 500, 5).webp({ lossless: true }).toFile(f)],
        ],
      },
      /same-b\.webp: the same picture as .*same-a\.png/,
    ],
    ['an empty folder', { photos: [] }, /--photos .*: the folder holds no photos/],
    [
      'a photos entry naming a missing file',
      {
        photos: good(1),
        fields: {
          photos: [
            { file: 'good-1.jpg', title: 'One' },
            { file: 'gone.jpg', title: 'Two' },
          ],
        },
      },
      /photos\[1\]\.file: "gone\.jpg" is not a file/,
    ],
    [
      'a description field of the wrong form',
      { photos: good(1), fields: { versionCode: -2 } },
      /versionCode: must be a positive whole number/,
    ],
    [
      'a missing moreAppsImage, naming the path it looked for',
      { photos: good(1), fields: { moreAppsImage: 'more.png' } },
      /^error: moreAppsImage: "more\.png" is not a file \(looked for \/.*\/case-\d+\/more\.png\)$/m,
    ],
    [
      'an icon that is not square',
      {
        photos: [...good(1), ['icon.png', (f) => picture(600, 500, 8).png().toFile(f)]],
        fields: { icon: 'photos/icon.png' },
      },
      /icon: .*icon\.png is 600 x 500 px; an icon must be square/,
    ],
    [
      'an icon smaller than 512 x 512',
      {
        photos: [...good(1), ['icon.png', (f) => picture(400, 400, 8).png().toFile(f)]],
        fields: { icon: 'photos/icon.png' },
      },
      /icon: .*icon\.png is 400 x 400 px; an icon must be at least 512 x 512/,
    ],
    [
      'a missing splash image',
      { photos: good(1), fields: { splash: 'splash.png' } },
      /splash: "splash\.png" is not a file \(looked for \/.*\/splash\.png\)/,
    ],
    [
      'an applicationId part that is a reserved word of Java or Kotlin',
      { photos: good(1), fields: { applicationId: 'com.example.class' } },
      /applicationId: the part "class" is a reserved word of Java or Kotlin/,
    ],
    [
      'an applicationId part that is a hard keyword of Kotlin alone',
      { photos: good(1), fields: { applicationId: 'com.fun.gallery' } },
      /applicationId: the part "fun" is a reserved word/,
    ],
    [
      'an applicationId part over 255 characters',
      { photos: good(1), fields: { applicationId: `com.${'a'.repeat(256)}` } },
      /applicationId: a part is 256 characters long; each part may have at most 255/,
    ],
    [
      'a name with a line break',
      { photos: good(1), fields: { name: 'Harbour\nLights' } },
      /name: must not hold a control character such as a line break or a tab \(found U\+000A\)/,
    ],
    [
      'a photo over the image library’s pixel limit, saying so',
      { photos: [...good(1), ['huge.jpg', claimedJpeg(30000, 10000)]] },
      /huge\.jpg: is 30000 x 10000 px \(300\.0 megapixels\), more than the 268\.4 megapixels the image library reads/,
    ],
    [
      'a link to a missing file, naming it',
      { photos: [...good(1), ['gone-link.jpg', link('nowhere.jpg')]] },
      /gone-link\.jpg: is a link to .*nowhere\.jpg, which does not exist/,
    ],
  ];
  for (const [name, setup, message] of badCases) {
    it(`refuses ${name}`, async () => {
      const c = await setUp(setup);
      const result = run(c);
      // The error output is passed as the assertion's message, so a wrong status shows what the
      // command said.
      assert.equal(result.status, 1, result.stderr);
      assert.match(result.stderr, message);
      assert.equal(fs.existsSync(c.out), false);
      // The exact listing also catches a temporary `.out.partial-` folder left beside --out, which
      // the check above would miss. It is sorted because the order of a folder's entries is not
      // guaranteed.
      assert.deepStrictEqual(fs.readdirSync(c.dir).sort(), ['app.json', 'photos']);
    });
  }

  it('refuses an --out that is not empty, and leaves what is there alone', async () => {
    const c = await setUp({ photos: good(1) });
    fs.mkdirSync(c.out);
    // The file makes the folder non-empty, which is the ground for refusal, and its sole presence
    // afterwards shows that nothing was added or removed.
    fs.writeFileSync(path.join(c.out, 'keep.txt'), 'mine');
    const result = run(c);
    assert.equal(result.status, 1);
    assert.match(result.stderr, /--out .*out: exists and is not empty/);
    assert.deepStrictEqual(fs.readdirSync(c.out), ['keep.txt']);
  });

  it('removes the half-written project when interrupted', async () => {
    // Many large photos keep the command busy while the loop below looks for its temporary folder.
    // A run that ended first would exit with 0 instead of 130.
    const c = await setUp({
      photos: Array.from({ length: 24 }, (_, i) => [`big-${i}.jpg`, jpeg(3000, 2000, i + 1)]),
    });
    // Must be the asynchronous spawn: spawnSync would block this process until the command was
    // done, leaving no moment to interrupt it.
    const child = spawn('node', [cli, '--photos', c.photos, '--app', c.app, '--out', c.out], {
      stdio: 'ignore',
    });
    let code;
    // Listening starts at once so that an early exit is not missed. The handler also sets `code`,
    // which ends the polling loop if the command fails before its folder appears; otherwise the
    // loop would never stop.
    const exited = new Promise((resolve) => child.on('exit', (c) => resolve((code = c))));
    // Interrupt once the temporary project has photos in it.
    while (code === undefined) {
      const partial = fs.readdirSync(c.dir).find((n) => n.startsWith('.out.partial-'));
      // The sign waited for is a `src` folder inside the temporary project, so the signal arrives
      // when there is something to clean up.
      if (partial && fs.existsSync(path.join(c.dir, partial, 'src'))) break;
      // The pause also lets the event loop deliver the child's exit event, without which `code`
      // could not change.
      await new Promise((r) => setTimeout(r, 10));
    }
    child.kill('SIGINT');
    // 130 is the shell convention of 128 plus signal number 2. It shows the command handled the
    // interrupt and exited itself, since a process killed by the signal reports a null code.
    assert.equal(await exited, 130);
    assert.deepStrictEqual(fs.readdirSync(c.dir).sort(), ['app.json', 'photos']);
  });

  it('prints the usage and the description’s fields on --help, and the usage on a bad argument', () => {
    const help = spawnSync('node', [cli, '--help'], { encoding: 'utf8' });
    assert.equal(help.status, 0);
    // Every field of the fixture description must start a help line, indented by two spaces. A
    // field added to the fixtures without a help entry fails here.
    for (const field of Object.keys(description)) assert.match(help.stdout, new RegExp(`^  ${field} `, 'm'));
    // The required --app and --out are absent too, yet the message must name the unknown argument.
    // The pattern uses [\s\S] because a dot does not cross line breaks.
    const bad = spawnSync('node', [cli, '--photos', 'x', '--name', 'y'], { encoding: 'utf8' });
    assert.equal(bad.status, 1);
    assert.match(bad.stderr, /unknown argument "--name"[\s\S]*Usage: npm run generate/);
  });
});

describe('a generated project', () => {
  it('cuts its text fonts to its own texts, so the whole fonts stay off its first screen', async () => {
    const c = await setUp({ photos: good(1), fields: { galleryTitle: 'Le Café du Port' } });
    assert.equal(run(c).status, 0);
    const table = fs.readFileSync(path.join(c.out, 'src/builder/generated/text_fonts.ts'), 'utf8');
    // Splits each font's range list into its entries, for example 'U+20, U+E9' into two strings.
    const ranges = [...table.matchAll(/unicodeRange: '([^']+)'/g)].map((m) => m[1].split(', '));
    // Fixing the count at two keeps the loop below from passing on an empty list.
    assert.equal(ranges.length, 2);
    // U+E9 is the é of the gallery title. The check wants it as an entry of its own, so a span
    // that merely contains it would not pass.
    for (const range of ranges) assert.ok(range.includes('U+E9'), range.join(', '));
    for (const m of table.matchAll(/file: require\('\.\/([^']+)'\)/g))
      assert.ok(fs.existsSync(path.join(c.out, 'src/builder/generated', m[1])), m[1]);
  });

  it('holds upright photos scaled down as far as they cover the wallpaper, never up, and is the same on every run', async () => {
    // The three photos cover three rules: one larger than the wallpaper needs, one whose
    // orientation tag 6 means a quarter turn, and one PNG that must come out as JPEG.
    const c = await setUp({
      photos: [
        ['a-large.jpg', jpeg(4000, 3000, 1)],
        ['b-turned.jpg', (f) => picture(640, 480, 2).jpeg().withMetadata({ orientation: 6 }).toFile(f)],
        ['c-clear.png', (f) => picture(500, 500, 3, 0.4).png().toFile(f)],
      ],
      fields: { moreAppsImage: 'photos/c-clear.png' },
    });
    assert.equal(run(c).status, 0);
    const list = fs.readFileSync(path.join(c.out, 'src/builder/generated/photo_list.ts'), 'utf8');
    const assets = [...list.matchAll(/asset: '([^']+)'/g)].map((m) => m[1]);
    // A caption is the file's name with its separators as spaces and its words capitalised,
    // followed by its place in the list: b-turned.jpg, second, becomes 'B Turned (2)'.
    assert.deepStrictEqual(
      [...list.matchAll(/title: '([^']+)'/g)].map((m) => m[1]),
      ['A Large (1)', 'B Turned (2)', 'C Clear (3)'],
    );
    const sizes = await Promise.all(assets.map((a) => sharp(path.join(c.out, a)).metadata()));
    // Covering 1080 x 2340 takes the larger of the two scales. For 4000 x 3000 that is 2340 / 3000
    // = 0.78, which gives 3120 x 2340. The turned 640 x 480 becomes 480 x 640, and the two small
    // photos keep their size, as scaling up is ruled out.
    assert.deepStrictEqual(
      sizes.map((m) => [m.format, m.width, m.height]),
      [
        ['jpeg', 3120, 2340],
        ['jpeg', 480, 640],
        ['jpeg', 500, 500],
      ],
    );
    // Thumbnails, cells and screen renditions keep the asset's file name and lie in a sub-folder
    // beside it, so their paths are derived by inserting the folder before `file_`.
    const thumbs = await Promise.all(
      assets.map((a) => sharp(path.join(c.out, a.replace(/file_/, 'thumbs/file_'))).metadata()),
    );
    assert.deepStrictEqual(
      thumbs.map((m) => m.width),
      [360, 360, 360],
    );
    const cells = await Promise.all(
      assets.map((a) => sharp(path.join(c.out, a.replace(/file_/, 'cells/file_'))).metadata()),
    );
    // Cells are square whatever the photo's proportions, so the 3120 x 2340 and 480 x 640 photos
    // give the same size as the square one.
    assert.deepStrictEqual(
      cells.map((m) => [m.format, m.width, m.height]),
      Array(3).fill(['jpeg', 354, 354]),
    );
    const cellTable = fs.readFileSync(path.join(c.out, 'src/builder/generated/cell_thumbnails.ts'), 'utf8');
    // The table is ordered by asset path, not by the photos' order. The copy is sorted because
    // sort works in place and `assets` must stay in step with the sizes above.
    assert.deepStrictEqual(
      [...cellTable.matchAll(/^  '([^']+)': require\('\.\.\/\.\.\/\.\.\/([^']+)'\),$/gm)].map((m) => [
        m[1],
        m[2],
      ]),
      [...assets].sort().map((a) => [a, a.replace(/file_/, 'cells/file_')]),
    );
    // The framework came along, named after the app, without this repository's own wallpapers.
    const pkg = JSON.parse(fs.readFileSync(path.join(c.out, 'package.json'), 'utf8'));
    assert.deepStrictEqual(
      [pkg.name, pkg.version, pkg.scripts.assets],
      ['harbour-lights', '2.3.4', undefined],
    );
    const lock = JSON.parse(fs.readFileSync(path.join(c.out, 'package-lock.json'), 'utf8'));
    // npm's lock file states the project's name twice, at the top and in the root package's entry
    // under the empty key, and both have to follow the app.
    assert.deepStrictEqual(
      [lock.name, lock.packages[''].name, lock.packages[''].version],
      ['harbour-lights', 'harbour-lights', '2.3.4'],
    );
    // The link card is the given image, filling the square, not the plain one.
    const identity = fs.readFileSync(path.join(c.out, 'src/builder/generated/app_identity.js'), 'utf8');
    const linkCard = await sharp(path.join(c.out, /linkCardImage: '([^']+)'/.exec(identity)[1]))
      .raw()
      .toBuffer();
    // Repeats the expected steps on the given picture and compares pixels byte for byte. The 500 x
    // 500 source is enlarged to 1080 x 1080: cards are scaled up where photos are not.
    const given = await sharp(path.join(c.photos, 'c-clear.png'))
      .resize(1080, 1080)
      .flatten({ background: '#ffffff' })
      .raw()
      .toBuffer();
    assert.ok(linkCard.equals(given));
    // Each card has its square WebP renditions, narrowest first, in the renditions table.
    const cardTable = fs.readFileSync(path.join(c.out, 'src/builder/generated/card_renditions.ts'), 'utf8');
    const cardImages = ['galleryCardImage', 'linkCardImage'].map(
      (key) => new RegExp(`${key}: '([^']+)'`).exec(identity)[1],
    );
    // Splitting on a pattern with a group keeps the captured keys, giving the text before the
    // first key, then key, body, key, body. The slice drops that first text, and the loop below
    // takes the rest in pairs.
    const parts = cardTable.split(/^  '([^']+)': \[$/m).slice(1);
    const renditions = {};
    for (let i = 0; i < parts.length; i += 2) {
      renditions[parts[i]] = [
        ...parts[i + 1].matchAll(/source: require\('\.\.\/\.\.\/\.\.\/([^']+)'\)/g),
      ].map((m) => m[1]);
    }
    assert.deepStrictEqual(Object.keys(renditions), cardImages);
    for (const asset of cardImages) {
      const files = renditions[asset];
      const metas = await Promise.all(files.map((f) => sharp(path.join(c.out, f)).metadata()));
      // The widths are 412 times 1 to 2.5 in steps of a quarter (412, 515, 618 and so on to 1030),
      // then the card's full 1080.
      assert.deepStrictEqual(
        metas.map((m) => [m.format, m.width, m.height]),
        [412, 515, 618, 721, 824, 927, 1030, 1080].map((w) => ['webp', w, w]),
      );
      assert.ok(files.every((f) => f.startsWith(`${path.dirname(asset)}/cards/`)));
    }
    // The Firebase placeholder's client is the app's, or its Android build finds none.
    const googleServices = JSON.parse(
      fs.readFileSync(path.join(c.out, 'config/google-services.development.json'), 'utf8'),
    );
    assert.deepStrictEqual(
      googleServices.client.map((client) => client.client_info.android_client_info.package_name),
      ['com.example.harbourlights'],
    );
    assert.ok(fs.existsSync(path.join(c.out, 'src/builder/config.ts')));
    // This app's own stays behind; the project gets a README of its own.
    assert.equal(fs.existsSync(path.join(c.out, 'this_app')), false);
    assert.ok(fs.existsSync(path.join(c.out, 'e2e/dashboard.e2e.ts')));
    const readme = fs.readFileSync(path.join(c.out, 'README.md'), 'utf8');
    assert.match(readme, /^# Harbour Lights\n/);
    assert.doesNotMatch(readme, /Amazing Wallpapers|npm run assets/);
    assert.deepStrictEqual(fs.readdirSync(path.join(c.out, 'downloaded_assets')).length, 2);

    // The same input goes to a second folder. Equal hashes mean that nothing dependent on the run,
    // such as the time, a random name or the output path, may get into a generated file.
    const again = { ...c, out: path.join(c.dir, 'again') };
    assert.equal(run(again).status, 0);
    assert.deepStrictEqual(hashes(again.out), hashes(c.out));
  });

  it('writes the round trip’s six photos in natural order with captions from their names', async () => {
    const c = await setUp();
    // setUp has already made an empty photos folder; it is removed so that writeRoundTripPhotos
    // starts from a path that does not exist.
    fs.rmSync(c.photos, { recursive: true });
    await writeRoundTripPhotos(c.photos);
    assert.equal(run(c).status, 0);
    const list = fs.readFileSync(path.join(c.out, 'src/builder/generated/photo_list.ts'), 'utf8');
    // The saved file name is the caption with .jpg added, so this checks the captions, their
    // numbering and the order at once.
    assert.deepStrictEqual(
      [...list.matchAll(/fileName: '([^']+)'/g)].map((m) => m[1]),
      [
        'Fish Market (1)',
        'Glass Float (2)',
        'Harbour Dawn (3)',
        'Lighthouse (4)',
        'Pier At Night (5)',
        'Rope And Sail (6)',
      ].map((t) => `${t}.jpg`),
    );
  });
});

describe('wallpaper-sized photos', () => {
  const sizeOf = async (file) => {
    const m = await sharp(file).metadata();
    return [m.width, m.height];
  };
  /** The largest cut at the screen's proportions (1080 : 2340) of a photo of this size. */
  const cut = ([w, h]) =>
    w * 2340 > h * 1080 ? [Math.floor((h * 1080) / 2340), h] : [w, Math.floor((w * 2340) / 1080)];

  it('keeps each photo as large as its wallpaper needs, with a rendition fitted to the screen for the viewer', async () => {
    const c = await setUp({
      photos: [
        ['a-landscape.jpg', jpeg(5120, 2880, 1)],
        ['b-square.png', (f) => picture(3000, 3000, 2).png().toFile(f)],
        ['c-panorama.jpg', jpeg(5120, 850, 3)],
        ['d-screen.jpg', jpeg(1080, 2340, 4)],
      ],
    });
    const result = run(c);
    assert.equal(result.status, 0, result.stderr);
    const generated = (name) => fs.readFileSync(path.join(c.out, 'src/builder/generated', name), 'utf8');
    const assets = [...generated('photo_list.ts').matchAll(/asset: '([^']+)'/g)].map((m) => m[1]);
    const stored = await Promise.all(assets.map((a) => sizeOf(path.join(c.out, a))));
    // The landscape is scaled by 2340 / 2880 = 0.8125 to 4160 x 2340 and the square to 2340 x
    // 2340. The panorama is lower than the screen and the last photo equals it, so both are kept
    // as they are.
    assert.deepStrictEqual(stored, [
      [4160, 2340],
      [2340, 2340],
      [5120, 850],
      [1080, 2340],
    ]);
    // Three photos still yield a full 1080 x 2340 wallpaper. The panorama is limited by its
    // height: 850 x 1080 / 2340 = 392.3, cut down to 392.
    assert.deepStrictEqual(stored.map(cut), [
      [1080, 2340],
      [1080, 2340],
      [392, 850],
      [1080, 2340],
    ]);
    // The viewer's renditions, fitted inside the screen, for the photos larger than it.
    const table = generated('screen_renditions.ts');
    // Matches an entry over several lines, so source, width and height must stay in this order and
    // indentation. Otherwise the list comes out empty and the comparison below fails.
    const entries = [
      ...table.matchAll(
        /^  '([^']+)': \{\n    source: require\('\.\.\/\.\.\/\.\.\/([^']+)'\),\n    width: (\d+),\n    height: (\d+),/gm,
      ),
    ];
    assert.deepStrictEqual(
      entries.map((m) => [m[1], m[2], Number(m[3]), Number(m[4])]),
      [0, 1, 2]
        .map((i) => assets[i])
        .sort()
        .map((a) => {
          const [w, h] = stored[assets.indexOf(a)];
          // Fitting inside takes the smaller scale, where covering took the larger. The 5120 x 850
          // panorama gets 1080 / 5120 and becomes 1080 x 179; the 2340 square becomes 1080 x 1080.
          const s = Math.min(1080 / w, 2340 / h);
          return [a, a.replace(/file_/, 'screens/file_'), Math.round(w * s), Math.round(h * s)];
        }),
    );
    // The table states sizes the app cannot check for itself, so each is compared with the file it
    // describes.
    for (const m of entries)
      assert.deepStrictEqual(await sizeOf(path.join(c.out, m[2])), [Number(m[3]), Number(m[4])]);
    // The grid's renditions come from the smaller file, and a cell is never cut from less than its size.
    const thumbs = await Promise.all(
      assets.map((a) => sizeOf(path.join(c.out, a.replace(/file_/, 'thumbs/file_')))),
    );
    // Thumbnails are 360 wide and keep the photo's proportions: 1080 x 2340 divided by 3 is 360 x
    // 780.
    assert.deepStrictEqual(thumbs, [
      [360, 203],
      [360, 360],
      [360, 59],
      [360, 780],
    ]);
    // One warning, for the panorama, naming it and its wallpaper's size.
    const warnings = result.stderr.split('\n').filter((l) => l.includes(': its wallpaper will be '));
    assert.deepStrictEqual(warnings, [
      `warning: ${path.join(c.photos, 'c-panorama.jpg')}: its wallpaper will be 392 x 850 px, smaller than 1080 x 2340 (the photo is 5120 x 850)`,
    ]);
  });
});

describe('what a user can act on', () => {
  /** The command as npm runs it: from the package's folder, with the user's folder in INIT_CWD. */
  const runFrom = (cwd, args, env = {}) =>
    spawnSync('node', [cli, ...args], { cwd, encoding: 'utf8', env: { ...process.env, ...env } });
  // npm sets INIT_CWD for the scripts it runs, so tests started through npm would pass it on to
  // the command. It is deleted from a copy, because other cases still use this process's own
  // environment.
  const withoutInitCwd = () => {
    const env = { ...process.env };
    delete env.INIT_CWD;
    return env;
  };
  // Reads the number from the closing message. Without a match the result is NaN, which equals
  // none of the expected counts.
  const photoCount = (stdout) => Number(/: (\d+) photos\./.exec(stdout)?.[1]);
  // Of the warnings, those about the folder's files: the small test photos each get the small
  // wallpaper's, and the description's secondary colour its own.
  const warnings = (stderr) =>
    stderr.split('\n').filter((l) => l.startsWith('warning: /') && !l.includes(': its wallpaper will be '));
  // Writes the real photo in the case folder, outside photos/, and puts a link to it at the
  // photo's place. Seed 40 keeps it from counting as a duplicate of the good photos.
  const linked = (name) => async (file) => {
    const target = path.join(path.dirname(file), '..', name);
    await jpeg(400, 400, 40)(target);
    fs.symlinkSync(target, file);
  };

  // Each row gives the name, the options for setUp, the number of photos taken and one pattern per
  // expected warning.
  const accepted = [
    ['follows a link to a photo elsewhere', { photos: [...good(1), ['b.jpg', linked('b.jpg')]] }, 2, []],
    [
      'takes a link named in photos',
      {
        photos: [...good(1), ['b.jpg', linked('b.jpg')]],
        fields: {
          photos: [
            { file: 'b.jpg', title: 'Linked' },
            { file: 'good-1.jpg', title: 'Plain' },
          ],
        },
      },
      2,
      [],
    ],
    [
      'skips a sub-folder with a warning naming it',
      { photos: [...good(1), ['more', (f) => fs.mkdirSync(f)]] },
      1,
      [/^warning: \/.*\/photos\/more: is a folder; photos in sub-folders are not taken, so it is skipped$/],
    ],
    [
      'skips every operating system’s side files alike',
      {
        photos: [
          ...good(1),
          ...['Thumbs.db', 'desktop.ini', '._good-1.jpg', '.DS_Store'].map((n) => [
            n,
            (f) => fs.writeFileSync(f, 'side'),
          ]),
        ],
      },
      1,
      [],
    ],
  ];
  for (const [name, setup, count, expected] of accepted) {
    it(name, async () => {
      const c = await setUp(setup);
      const result = run(c);
      assert.equal(result.status, 0, result.stderr);
      assert.equal(photoCount(result.stdout), count);
      const lines = warnings(result.stderr);
      // Comparing the counts first makes an empty list mean that the command must stay silent
      // about the folder's files.
      assert.equal(lines.length, expected.length, result.stderr);
      expected.forEach((pattern, i) => assert.match(lines[i], pattern));
    });
  }

  it('reads a description saved with a byte-order mark', async () => {
    const c = await setUp({ photos: good(1) });
    // JSON.parse rejects text that begins with U+FEFF, so the command has to drop the mark before
    // it parses the description.
    fs.writeFileSync(c.app, `\uFEFF${fs.readFileSync(c.app, 'utf8')}`);
    const result = run(c);
    assert.equal(result.status, 0, result.stderr);
  });

  it('says in one line which given colour cannot be read as text, and what the app shows instead', async () => {
    // The colour is accepted, not refused: the run succeeds, warns, and uses a darker shade for
    // text. 4.5:1 is the accessibility guidelines' minimum contrast for normal text.
    const c = await setUp({ photos: good(1), fields: { secondaryColor: '#E07A1B' } });
    const result = run(c);
    assert.equal(result.status, 0, result.stderr);
    assert.deepStrictEqual(
      result.stderr.split('\n').filter((l) => l.startsWith('warning: secondaryColor')),
      [
        "warning: secondaryColor: #E07A1B reaches 2.23:1 as the about page's link text, under 4.5:1; it is drawn in #994e00 (4.51:1) there instead",
      ],
    );
    const identity = fs.readFileSync(path.join(c.out, 'src/builder/generated/app_identity.js'), 'utf8');
    // The readable shade is stored under a key of its own, which is what the app takes for text.
    assert.match(identity, /secondaryText: '#994e00'/);
  });

  for (const [name, cwd, env] of [
    ['from the folder npm was run in (INIT_CWD)', () => root, (c) => ({ ...process.env, INIT_CWD: c.dir })],
    ['from the working folder without npm', (c) => c.dir, () => withoutInitCwd()],
  ]) {
    // The working folder and environment are given as functions because the case folder exists
    // only once the test runs. In the first row the command starts in the repository root, so
    // finding the files proves that INIT_CWD wins over the working folder.
    it(`resolves relative paths ${name}, and names the absolute path it tried`, async () => {
      const c = await setUp({ photos: good(1) });
      const ok = spawnSync('node', [cli, '--photos', 'photos', '--app', 'app.json', '--out', 'out'], {
        cwd: cwd(c),
        encoding: 'utf8',
        env: env(c),
      });
      assert.equal(ok.status, 0, ok.stderr);
      assert.ok(fs.existsSync(path.join(c.dir, 'out', 'package.json')));
      const missing = spawnSync('node', [cli, '--photos', 'nope', '--app', 'app.json', '--out', 'out2'], {
        cwd: cwd(c),
        encoding: 'utf8',
        env: env(c),
      });
      assert.equal(missing.status, 1);
      // The whole error output is compared, so a stack trace or a second line would fail as well.
      assert.equal(missing.stderr, `error: --photos ${path.join(c.dir, 'nope')}: no such folder\n`);
    });
  }

  // The second item is a function that prepares the fault in the case folder and returns the --out
  // to use. The 300-character name in the last row exceeds the 255 that common file systems allow
  // for one name.
  const outFaults = [
    [
      'an --out under an existing file',
      (c) => {
        // A plain file stands where the path needs a folder, so the output folder cannot be
        // created below it.
        fs.writeFileSync(path.join(c.dir, 'taken'), 'a file');
        return path.join(c.dir, 'taken', 'out');
      },
      /^error: --out \/.*\/taken\/out: a part of the path is a file, not a folder\n$/,
    ],
    [
      'an --out whose parent cannot be made',
      (c) => path.join(c.dir, 'x'.repeat(300), 'out'),
      /^error: --out \/.*\/x+\/out: a name on the path is too long for the file system\n$/,
    ],
  ];
  for (const [name, outOf, message] of outFaults) {
    it(`refuses ${name} in one line`, async () => {
      const c = await setUp({ photos: good(1) });
      const result = runFrom(root, ['--photos', c.photos, '--app', c.app, '--out', outOf(c)]);
      assert.equal(result.status, 1);
      assert.match(result.stderr, message);
    });
  }

  it('tells the loser of two runs into the same --out, in one line, and keeps the winner’s project', async () => {
    const c = await setUp({
      photos: Array.from({ length: 6 }, (_, i) => [`p-${i}.jpg`, jpeg(1200, 900, i + 1)]),
    });
    const start = () =>
      new Promise((resolve) => {
        const child = spawn('node', [cli, '--photos', c.photos, '--app', c.app, '--out', c.out]);
        let stderr = '';
        child.stderr.on('data', (d) => (stderr += d));
        child.on('exit', (status) => resolve({ status, stderr }));
      });
    // Both commands are started before either is awaited, so they compete for the same --out.
    // Running them with spawnSync would put one after the other and test only the non-empty check.
    const results = await Promise.all([start(), start()]);
    // Either run may win, so the statuses are sorted before they are compared: exactly one success
    // and one refusal.
    assert.deepStrictEqual(results.map((r) => r.status).sort(), [0, 1]);
    const loser = results
      .find((r) => r.status === 1)
      .stderr.split('\n')
      .filter((l) => l.startsWith('error'));
    assert.equal(loser.length, 1);
    // Which message appears depends on timing: the loser either finds the finished project at its
    // first check or learns of it only when its own is ready.
    assert.match(
      loser[0],
      /^error: --out \/.*\/out: (another run wrote it meanwhile; this run's project was removed|exists and is not empty)$/,
    );
    assert.ok(fs.existsSync(path.join(c.out, 'package.json')));
    // Neither run may leave its temporary folder behind.
    assert.deepStrictEqual(
      fs.readdirSync(c.dir).filter((n) => n.includes('partial')),
      [],
    );
  });
});

describe('the launcher icon and splash', () => {
  /** Root-mean-square difference (0..1) of two images at `side` x `side`, laid on grey. */
  async function difference(a, b, side) {
    // Same size and no alpha channel, so both buffers have equal length and can be compared value
    // by value.
    const pixels = (input) =>
      sharp(input).resize(side, side).flatten({ background: '#808080' }).raw().toBuffer();
    const [x, y] = await Promise.all([pixels(a), pixels(b)]);
    let sum = 0;
    for (let i = 0; i < x.length; i++) sum += (x[i] - y[i]) ** 2;
    // The mean is taken over colour values, not pixels, and scaled to 0..1. If every value
    // differed by 5, the result would be 5 / 255 = 0.0196, just inside the 0.02 used below.
    return Math.sqrt(sum / x.length) / 255;
  }
  // Turns the generated table into an object of key and value. Only lines of the form `key:
  // 'value',` indented by two spaces are read.
  const launcher = (out) => {
    const table = fs.readFileSync(path.join(out, 'src/builder/generated/launcher_assets.js'), 'utf8');
    return Object.fromEntries([...table.matchAll(/^  (\w+): '([^']+)',$/gm)].map((m) => [m[1], m[2]]));
  };

  it('cuts the icon from the first photo, keeps it inside the adaptive icon’s safe zone, and splashes it on the primary colour', async () => {
    // a.jpg sorts before good-1.jpg, which makes it the first photo and so the source of the icon.
    const c = await setUp({ photos: [['a.jpg', jpeg(1200, 900, 3)], ...good(1)] });
    assert.equal(run(c).status, 0);
    const files = launcher(c.out);
    assert.deepStrictEqual(Object.keys(files), [
      'icon',
      'adaptiveForeground',
      'adaptiveBackground',
      'favicon',
      'splashImage',
      'splashBackground',
      'adaptiveBackgroundColor',
    ]);
    const file = (key) => path.join(c.out, files[key]);
    // The expected icon: the middle 900 x 900 of the 1200 x 900 photo, scaled to 512. The
    // comparisons allow a small difference for resampling, and slightly more at the favicon's 48
    // px.
    const centre = await sharp(path.join(c.photos, 'a.jpg'))
      .resize(512, 512, { fit: 'cover' })
      .png()
      .toBuffer();
    assert.ok((await difference(file('icon'), centre, 512)) < 0.02);
    assert.ok((await difference(file('favicon'), centre, 48)) < 0.03);
    assert.deepStrictEqual(
      await Promise.all(
        ['icon', 'adaptiveForeground', 'adaptiveBackground', 'favicon'].map(async (k) => {
          const m = await sharp(file(k)).metadata();
          return [m.format, m.width, m.height];
        }),
      ),
      [
        ['png', 512, 512],
        ['png', 512, 512],
        ['png', 512, 512],
        ['png', 48, 48],
      ],
    );
    // Every opaque pixel of the foreground lies inside the 66 dp circle of the 108 dp canvas.
    const { data, info } = await sharp(file('adaptiveForeground'))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The 512 px canvas stands for 108 dp, so the circle's radius of 33 dp is 512 x 33 / 108,
    // about 156.4 px.
    const safe = (512 * 33) / 108;
    let opaque = 0;
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        // Four bytes per pixel, with alpha last: pixel (2, 1) has its alpha at (512 + 2) x 4 + 3 =
        // 2059. Fully transparent pixels may lie anywhere.
        if (data[(y * info.width + x) * 4 + 3] === 0) continue;
        opaque++;
        // The half added to each coordinate measures from the pixel's centre to the canvas's
        // centre at 256, 256.
        assert.ok(Math.hypot(x + 0.5 - 256, y + 0.5 - 256) <= safe, `opaque at ${x}, ${y}`);
      }
    }
    // An empty foreground would pass the loop above. This asks for more than 58,982 opaque pixels
    // of the roughly 76,900 in the circle, so the picture must fill most of it.
    assert.ok(opaque > 256 * 256 * 0.9, String(opaque));
    // Without a splash in the description, the splash reuses the adaptive foreground, on the same
    // primary colour as the icon's background.
    assert.deepStrictEqual(
      [files.splashImage, files.splashBackground, files.adaptiveBackgroundColor],
      [files.adaptiveForeground, '#1f4e79', '#1f4e79'],
    );
  });

  // The splash field takes either a colour or an image path. A colour changes the background and
  // keeps the icon's foreground; an image replaces the foreground and keeps the primary colour.
  for (const [name, fields, expected] of [
    [
      'takes the given icon and a splash colour',
      { icon: 'art/icon.png', splash: '#123456' },
      { splash: 'foreground', colour: '#123456' },
    ],
    ['takes a splash image', { splash: 'art/splash.png' }, { splash: 'art/splash.png', colour: '#1f4e79' }],
  ]) {
    it(name, async () => {
      const c = await setUp({ photos: good(1), fields });
      // The pictures are added after setUp, which only writes the description and does not look
      // for the files it names. Both are written for both rows, though each row names only one.
      fs.mkdirSync(path.join(c.dir, 'art'));
      await picture(640, 640, 21).png().toFile(path.join(c.dir, 'art/icon.png'));
      await picture(600, 900, 22).png().toFile(path.join(c.dir, 'art/splash.png'));
      const result = run(c);
      assert.equal(result.status, 0, result.stderr);
      const files = launcher(c.out);
      const file = (key) => path.join(c.out, files[key]);
      // The row without an icon must still get one cut from the first photo, so a splash image
      // does not affect the icon.
      if (fields.icon) assert.ok((await difference(file('icon'), path.join(c.dir, fields.icon), 512)) < 0.02);
      else assert.ok((await difference(file('icon'), path.join(c.photos, 'good-1.jpg'), 512)) < 0.02);
      assert.equal(files.splashBackground, expected.colour);
      if (expected.splash === 'foreground') assert.equal(files.splashImage, files.adaptiveForeground);
      else {
        const m = await sharp(file('splashImage')).metadata();
        // The 600 x 900 picture is fitted into 512 x 512: the scale 512 / 900 gives 341 x 512,
        // with its proportions kept.
        assert.deepStrictEqual([m.width, m.height], [341, 512]);
        const given = await sharp(path.join(c.dir, expected.splash)).resize(341, 512).png().toBuffer();
        assert.ok((await difference(file('splashImage'), given, 256)) < 0.02);
      }
    });
  }
});

describe('colours as a browser shows them', () => {
  /** The pixels of each image as Chromium draws them, RGB. */
  async function browserPixels(files) {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    // The browser is closed even when a picture fails to decode; left running, it could keep the
    // test process from ending.
    try {
      const page = await browser.newPage();
      const shown = [];
      for (const file of files) {
        // The function runs inside the page and sees only what is passed to it, so the file
        // travels as a data URL. Such an image also leaves the canvas readable, where one from
        // another origin would block getImageData.
        const rgba = await page.evaluate(
          async (src) => {
            const img = new Image();
            img.src = src;
            // Drawing before the picture is decoded could leave the canvas blank, and two blank
            // canvases would compare as equal.
            await img.decode();
            const canvas = document.createElement('canvas');
            [canvas.width, canvas.height] = [img.width, img.height];
            const context = canvas.getContext('2d');
            context.drawImage(img, 0, 0);
            return Array.from(context.getImageData(0, 0, img.width, img.height).data);
          },
          `data:image/jpeg;base64,${fs.readFileSync(file).toString('base64')}`,
        );
        // Drops every fourth value, the alpha: a 600 x 400 picture goes from 960,000 values to
        // 720,000.
        shown.push(Buffer.from(rgba.filter((_, i) => i % 4 !== 3)));
      }
      return shown;
    } finally {
      await browser.close();
    }
  }
  // Expects pictures of equal size. If `b` were shorter the sum would become NaN, and the
  // comparison with 0.01 would fail.
  const rmse = (a, b) => {
    let sum = 0;
    for (let i = 0; i < a.length; i++) sum += (a[i] - b[i]) ** 2;
    return Math.sqrt(sum / a.length) / 255;
  };

  it('writes a CMYK photo without a colour profile as a browser shows it, within 1 % RMSE', async () => {
    const c = await setUp({
      photos: [
        ['a-cmyk.jpg', (f) => picture(600, 400, 5).toColourspace('cmyk').jpeg({ quality: 95 }).toFile(f)],
        ['b-rgb.jpg', (f) => picture(600, 400, 6).jpeg({ quality: 95 }).toFile(f)],
      ],
    });
    // Checks the test's own input: with an embedded profile the photo would no longer stand for
    // the case in the title.
    assert.equal((await sharp(path.join(c.photos, 'a-cmyk.jpg')).metadata()).hasProfile, false);
    assert.equal(run(c).status, 0);
    const list = fs.readFileSync(path.join(c.out, 'src/builder/generated/photo_list.ts'), 'utf8');
    const assets = [...list.matchAll(/asset: '([^']+)'/g)].map((m) => path.join(c.out, m[1]));
    const sources = ['a-cmyk.jpg', 'b-rgb.jpg'].map((n) => path.join(c.photos, n));
    // Both sides go through the same browser, so its own CMYK conversion is the reference. The RGB
    // photo goes the same way and shows what re-encoding alone costs. The names sort as a, b,
    // which keeps sources and assets paired by index.
    const [given, written] = [await browserPixels(sources), await browserPixels(assets)];
    for (const i of [0, 1])
      assert.ok(rmse(given[i], written[i]) < 0.01, `${sources[i]}: ${rmse(given[i], written[i])}`);
  });
});
