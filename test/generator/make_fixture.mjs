// node test/generator/make_fixture.mjs <dir> [count]: writes <dir>/photos and <dir>/app.json (their
// app's description). Without a count the photos are the round trip's six, of every shape and format;
// with one, `count` pictures of the wallpaper size, as the framework's end-to-end tests expect of a
// gallery.
import fs from 'node:fs';
import path from 'node:path';

import { picture, writeDescription, writeRoundTripPhotos } from './fixtures.mjs';
import { WALLPAPER } from '../../scripts/generator/constants.mjs';

const [dir, count] = process.argv.slice(2);
// One caption wider than the app bar, as the tests of a cut title need.
const LONG = '-sandbanks-and-the-harbour-wall-at-low-tide';
const photos = path.join(dir, 'photos');
if (count === undefined) await writeRoundTripPhotos(photos);
else {
  fs.mkdirSync(photos, { recursive: true });
  await Promise.all(
    Array.from({ length: Number(count) }, (_, i) =>
      picture(WALLPAPER.width, WALLPAPER.height, i + 1)
        .jpeg()
        .toFile(path.join(photos, `view-${String(i + 1).padStart(2, '0')}${i === 43 ? LONG : ''}.jpg`)),
    ),
  );
}
writeDescription(path.join(dir, 'app.json'));
