/*
 * Runs the generator's command line as a child process on projects made in a temporary folder, and
 * judges each update by file hashes taken before and after it. A case generates a project with
 * `--out`, changes its photos, description or files, then runs `--update` on it. Hashes are split
 * into generated paths, which an update may rewrite, and the rest, which it must leave alone. The
 * last suite calls the swap directly, with a move that fails on purpose.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { GENERATED_PATHS, swapIn } from '../../scripts/generator/update.mjs';
import { hashes, picture, writeDescription } from './fixtures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const cli = path.join(root, 'scripts/generator/cli.mjs');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'generator-update-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * Numbers the case folders, so no case sees the photos or project of another.
 */
let cases = 0;
/** A folder with `photos/` holding the named pictures, an `app.json` and a project generated from them. */
async function generated(names) {
  const dir = path.join(scratch, `case-${++cases}`);
  const photos = path.join(dir, 'photos');
  fs.mkdirSync(photos, { recursive: true });
  await addPhotos(photos, names);
  writeDescription(path.join(dir, 'app.json'));
  const project = path.join(dir, 'app');
  // A failed setup stops the case here and shows the generator's own error output as the message.
  const made = generate(['--photos', photos, '--app', path.join(dir, 'app.json'), '--out', project]);
  assert.equal(made.status, 0, made.stderr);
  return { dir, photos, app: path.join(dir, 'app.json'), project };
}

/** Pictures of their own, each named `<name>.jpg` and drawn from its name. */
const addPhotos = (folder, names) =>
  Promise.all(
    names.map((name) =>
      picture(
        400,
        600,
        [...name].reduce((s, c) => s + c.charCodeAt(0), 0),
      )
        .jpeg()
        .toFile(path.join(folder, `${name}.jpg`)),
    ),
  );

/**
 * `spawnSync` returns a non-zero exit status instead of throwing, so the refusal cases can read
 * `status` and `stderr`.
 */
const generate = (args) => spawnSync('node', [cli, ...args], { encoding: 'utf8' });
const update = (c) => generate(['--photos', c.photos, '--app', c.app, '--update', c.project]);

/**
 * An entry ending in a slash covers everything below that folder; any other entry must match the
 * whole path. So `a/` takes in `a/one.txt`, but `b.txt` does not take in `b.txt.bak`.
 */
const isGenerated = (file) =>
  GENERATED_PATHS.some((p) => (p.endsWith('/') ? file.startsWith(p) : file === p));
const split = (all) => {
  const [generatedFiles, rest] = [{}, {}];
  for (const [file, hash] of Object.entries(all)) (isGenerated(file) ? generatedFiles : rest)[file] = hash;
  return { generated: generatedFiles, rest };
};
const identity = (project) =>
  fs.readFileSync(path.join(project, 'src/builder/generated/app_identity.js'), 'utf8');
/**
 * Throws when the identity file holds no single-quoted route, so a missing route fails the case
 * rather than comparing as undefined.
 */
const galleryRoute = (project) => /galleryRoute: '([^']+)'/.exec(identity(project))[1];
/** The bundled file of each photo, by its caption. */
const photoFiles = (project) => {
  const list = fs.readFileSync(path.join(project, 'src/builder/generated/photo_list.ts'), 'utf8');
  // The number in brackets is cut from the caption, so a photo keeps its key when its number
  // changes: `Quay (3)` and `Quay (4)` both give `Quay`. The pattern relies on `title` following
  // `asset` directly and on captions without an apostrophe.
  return Object.fromEntries(
    [...list.matchAll(/asset: '[^']*\/(file_\d+\.jpg)',\s*title: '([^']+)'/g)].map((m) => [
      m[2].replace(/ \(\d+\)$/, ''),
      m[1],
    ]),
  );
};
/**
 * Entries beside the project folder `app` whose names start with `.app.`. The cases expect none
 * once an update has ended, whether it succeeded or refused.
 */
const siblings = (c) => fs.readdirSync(c.dir).filter((f) => f.startsWith('.app.'));

describe('--update <project>', () => {
  it('adds a photo: the route and the other photos’ file names stay, and the content is what a new project gets', async () => {
    const c = await generated(['bay', 'harbour', 'quay']);
    // Route and file names are read now because the update rewrites the project in place.
    const routeBefore = galleryRoute(c.project);
    const filesBefore = photoFiles(c.project);
    // The publisher's own changes to the project.
    fs.appendFileSync(path.join(c.project, 'src/builder/config.ts'), '\n// our note\n');
    fs.writeFileSync(path.join(c.project, 'NOTES.md'), 'ours\n');
    // Hashed after the publisher's edits, so the later comparison requires both the changed config
    // and the added note to survive.
    const before = split(hashes(c.project));

    await addPhotos(c.photos, ['lighthouse']);
    const updated = update(c);
    assert.equal(updated.status, 0, updated.stderr);
    assert.match(updated.stdout, /Updated .*: 4 photos\./);

    assert.equal(galleryRoute(c.project), routeBefore);
    const filesAfter = photoFiles(c.project);
    // Comparing the keys as an array also checks their order: the new photo takes its place among
    // the others, not at the end.
    assert.deepStrictEqual(Object.keys(filesAfter), ['Bay', 'Harbour', 'Lighthouse', 'Quay']);
    for (const [title, file] of Object.entries(filesBefore)) assert.equal(filesAfter[title], file);
    // Four distinct names mean the new photo did not take the file name of an old one.
    assert.equal(new Set(Object.values(filesAfter)).size, 4);

    const after = split(hashes(c.project));
    // Everything outside the generated paths is as the publisher left it.
    assert.deepStrictEqual(after.rest, before.rest);
    // The generated paths are what a new project of the same photos and description holds.
    const fresh = path.join(c.dir, 'fresh');
    assert.equal(generate(['--photos', c.photos, '--app', c.app, '--out', fresh]).status, 0);
    assert.deepStrictEqual(after.generated, split(hashes(fresh)).generated);
    // Guards the comparison above: if a new project matched the old one, an update that did
    // nothing would pass it.
    assert.notDeepStrictEqual(after.generated, before.generated);
    assert.deepStrictEqual(siblings(c), []);
  });

  it('with the same photos and description changes no byte', async () => {
    const c = await generated(['bay', 'harbour']);
    const before = hashes(c.project);
    assert.equal(update(c).status, 0);
    assert.deepStrictEqual(hashes(c.project), before);
  });

  it('keeps the route when the photos all change and when the description does', async () => {
    const c = await generated(['bay', 'harbour']);
    const route = galleryRoute(c.project);
    // The emptied folder is made again because the pictures are written straight into it.
    fs.rmSync(c.photos, { recursive: true });
    fs.mkdirSync(c.photos);
    await addPhotos(c.photos, ['dunes', 'forest']);
    writeDescription(c.app, { galleryTitle: 'The Coast', primaryColor: '#7A1F3D' });
    assert.equal(update(c).status, 0);
    assert.equal(galleryRoute(c.project), route);
    // Shows that the new description did arrive, so the unchanged route is not the result of an
    // update that did nothing.
    assert.match(identity(c.project), /galleryTitle: 'The Coast'/);
  });

  // Each row gives a name, a change made to a freshly generated case, and the error expected from
  // the update.
  for (const [name, change, message] of [
    [
      'a damaged photo',
      (c) => fs.writeFileSync(path.join(c.photos, 'broken.jpg'), 'not a picture'),
      /broken\.jpg: is not an image/,
    ],
    [
      'another applicationId',
      (c) => writeDescription(c.app, { applicationId: 'com.example.other' }),
      /it is the project of com\.example\.harbourlights, not of applicationId "com\.example\.other"; a new package id is a new app: generate it with --out/,
    ],
    [
      'a folder that is no generated project',
      (c) => fs.rmSync(path.join(c.project, 'src/builder/generated/app_identity.js')),
      /not a generated project \(no src\/builder\/generated\/app_identity\.js\)/,
    ],
  ]) {
    it(`refuses ${name} and leaves the project as it was`, async () => {
      const c = await generated(['bay', 'harbour']);
      change(c);
      // Hashed after the change, since the last row deletes a file from the project itself, and
      // that state is the one to be left as it was.
      const before = hashes(c.project);
      const refused = update(c);
      assert.equal(refused.status, 1);
      assert.match(refused.stderr, message);
      // The error must be a plain message, without the indented `at` lines of a stack trace.
      assert.doesNotMatch(refused.stderr, /\n\s+at /);
      assert.deepStrictEqual(hashes(c.project), before);
      assert.deepStrictEqual(siblings(c), []);
    });
  }

  it('refuses --out together with --update', () => {
    const both = generate(['--photos', 'p', '--app', 'a.json', '--out', 'o', '--update', 'u']);
    assert.equal(both.status, 1);
    assert.match(both.stderr, /--out and --update: give one/);
  });
});

describe('the swap of the generated paths', () => {
  it('puts every path back when a move fails halfway', () => {
    const dir = fs.mkdtempSync(path.join(scratch, 'swap-'));
    const [project, staged, previous] = ['project', 'staged', 'previous'].map((d) => path.join(dir, d));
    // A folder and two single files, so both kinds of path are moved.
    const paths = ['a/', 'b.txt', 'c.txt'];
    for (const [folder, text] of [
      [project, 'old'],
      [staged, 'new'],
    ]) {
      fs.mkdirSync(path.join(folder, 'a'), { recursive: true });
      fs.writeFileSync(path.join(folder, 'a/one.txt'), text);
      fs.writeFileSync(path.join(folder, 'b.txt'), text);
      fs.writeFileSync(path.join(folder, 'c.txt'), text);
    }
    fs.mkdirSync(previous);
    const before = hashes(project);
    let moves = 0;
    // Only the fourth call throws. The count then moves past 4, so later calls, such as those that
    // put paths back, go through.
    const failing = (from, to) => {
      if (++moves === 4) throw new Error('disk full');
      fs.renameSync(from, to);
    };
    assert.throws(() => swapIn(project, staged, previous, paths, failing), /disk full/);
    assert.deepStrictEqual(hashes(project), before);

    // Uses the default move and an unused folder for the old files. Reading `new` from all three
    // files also shows that the failed swap left the staged files complete.
    swapIn(project, staged, path.join(dir, 'previous-2'), paths);
    for (const file of ['a/one.txt', 'b.txt', 'c.txt'])
      assert.equal(fs.readFileSync(path.join(project, file), 'utf8'), 'new');
  });
});
