/*
 * Runs the generator's command line once on four small photos and checks the preview page it
 * writes against the other generated files. The first test produces the project and loads the page
 * into a shared variable; the later ones only read them, so they cannot run alone or ahead of it.
 * Everything lives in one temporary directory, removed after the last test.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { contrast, drawnPairs } from '../../scripts/generator/colors.mjs';
import { picture, writeDescription } from './fixtures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const cli = path.join(root, 'scripts/generator/cli.mjs');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'generator-preview-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * One pass over the text, so an escaped ampersand is not decoded twice: &amp;lt; gives &lt; and
 * not a bare bracket.
 */
const unescape = (html) =>
  html.replace(
    /&(amp|lt|gt|quot|#39);/g,
    (_, e) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[e],
  );

describe('preview.html at --out', () => {
  const photos = path.join(scratch, 'photos');
  const out = path.join(scratch, 'app');
  // The first two titles hold characters that HTML must escape. The index of a title is also its
  // photo's file name, which ties caption to picture.
  const titles = ['Rocks & <Reefs>', 'Quay "North"', 'Lighthouse', 'Bay at Dusk'];
  let html;

  it('is written with the project', async () => {
    fs.mkdirSync(photos, { recursive: true });
    await Promise.all(
      titles.map((_, i) =>
        picture(400, 600, i + 1)
          .jpeg()
          .toFile(path.join(photos, `${i}.jpg`)),
      ),
    );
    writeDescription(path.join(scratch, 'app.json'), {
      primaryColor: '#F5D76E',
      photos: titles.map((title, i) => ({ file: `${i}.jpg`, title })),
    });
    const run = spawnSync(
      'node',
      [cli, '--photos', photos, '--app', path.join(scratch, 'app.json'), '--out', out],
      {
        encoding: 'utf8',
      },
    );
    assert.equal(run.status, 0, run.stderr);
    html = fs.readFileSync(path.join(out, 'preview.html'), 'utf8');
  });

  it('lists every photo in gallery order, its cell rendition beside its caption', () => {
    const sheet = html.slice(html.indexOf('id="photos"'));
    // The caption may hold no raw opening bracket, so a title written unescaped drops out of the
    // matches and the comparison with the titles fails.
    const figures = [...sheet.matchAll(/<img src="([^"]+)"[^>]*><figcaption>([^<]*)<\/figcaption>/g)];
    assert.deepStrictEqual(
      figures.map((m) => unescape(m[2])),
      titles,
    );
    const list = fs.readFileSync(path.join(out, 'src/builder/generated/cell_thumbnails.ts'), 'utf8');
    for (const [, src] of figures) {
      assert.match(src, /^downloaded_assets\/photogallery_\w+\/cells\/file_\d{13}\.jpg$/);
      assert.ok(fs.existsSync(path.join(out, src)), src);
      assert.ok(list.includes(src), src);
    }
  });

  it('shows the icon, the two cards and the contrast of every pair the app draws, from the derived scheme', () => {
    for (const id of ['icon', 'adaptive-icon', 'splash', 'gallery-card', 'link-card']) {
      // The wrapping div and the class are optional because the images are not all marked up
      // alike. A missing image makes exec return null, and reading its first group then throws,
      // which fails the test.
      const src = new RegExp(`id="${id}">(?:<div[^>]*>)?<img (?:class="\\w+" )?src="([^"]+)"`).exec(html)[1];
      assert.ok(fs.existsSync(path.join(out, src)), src);
    }
    assert.match(html, /<figcaption>Browse the Harbour<\/figcaption>/);
    const identity = fs.readFileSync(path.join(out, 'src/builder/generated/app_identity.js'), 'utf8');
    // Reads the scheme back from the generated source as text, starting at its colors entry, so
    // the page is compared with what the app itself receives.
    const colors = Object.fromEntries(
      [...identity.slice(identity.indexOf('colors:')).matchAll(/(\w+): '(#[0-9a-f]{6})'/g)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    assert.equal(colors.primary, '#f5d76e');
    // The dot does not match a line break, so a table row has to stand on one line to be found.
    // The captures are the verdict, the pair's name, the ratio reached and the ratio needed.
    const rows = [
      ...html
        .slice(html.indexOf('id="contrast"'))
        .matchAll(/<tr class="(met|missed)"><td>([^<]+)<\/td>.*?<td>([\d.]+):1<\/td><td>([\d.]+):1<\/td>/g),
    ];
    assert.deepStrictEqual(
      rows.map((m) => [unescape(m[2]), m[3], Number(m[4])]),
      drawnPairs(colors).map(([what, fg, bg, needed]) => [what, contrast(fg, bg).toFixed(2), needed]),
    );
    // The derived scheme makes every pair readable, the pale primary's title included.
    assert.ok(rows.every((m) => m[1] === 'met'));
  });
});
