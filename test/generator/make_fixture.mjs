// node test/generator/make_fixture.mjs <dir>: writes <dir>/photos (the round trip's six photos) and
// <dir>/app.json (their app's description).
import path from 'node:path';

import { writeDescription, writeRoundTripPhotos } from './fixtures.mjs';

const [dir] = process.argv.slice(2);
await writeRoundTripPhotos(path.join(dir, 'photos'));
writeDescription(path.join(dir, 'app.json'));
