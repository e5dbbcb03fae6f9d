// npm run generate -- --photos <folder> --app <description.json> --out <folder>
import './threadpool.mjs';

import fs from 'node:fs';
import path from 'node:path';

import { parseArgs, usage } from './args.mjs';
import { cutTextFonts } from '../fonts/text_fonts.mjs';
import { writeAppContent } from './content.mjs';
import { parseDescription } from './description.mjs';
import { InputError } from './errors.mjs';
import { photoFault } from './photo_pipeline.mjs';
import { contentOf, identityOf } from './plan.mjs';
import { FRAMEWORK_ROOT, intoPlace, outFault, writeFramework } from './project.mjs';
import { photoSources } from './sources.mjs';

function readDescription(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new InputError(`--app ${file}: no such file`);
  }
  return parseDescription(text, file);
}

async function moreAppsImage(description, file) {
  if (!description.moreAppsImage) return undefined;
  const image = path.resolve(path.dirname(file), description.moreAppsImage);
  if (!fs.existsSync(image))
    throw new InputError(`moreAppsImage: "${description.moreAppsImage}" is not a file`);
  const fault = await photoFault(image);
  if (fault) throw new InputError(`moreAppsImage: ${image} ${fault}`);
  return image;
}

export async function generate({ photos, app, out }) {
  const busy = outFault(out);
  if (busy) throw new InputError(busy);
  const description = readDescription(app);
  const linkImage = await moreAppsImage(description, app);
  const sources = photoSources(photos, description.photos);
  let warnings = [];
  await intoPlace(out, async (dir) => {
    writeFramework(dir, description);
    ({ warnings } = await writeAppContent(
      {
        photos: sources,
        linkCard: { image: linkImage },
        identity: identityOf(description),
        content: contentOf(description),
        generatedBy: 'npm run generate',
      },
      dir,
    ));
    // The text fonts hold the characters of this app's own texts.
    await cutTextFonts(dir, FRAMEWORK_ROOT);
  });
  return { count: sources.length, warnings };
}

async function main(argv) {
  const args = parseArgs(argv);
  if (args.help) {
    console.log(usage());
    return;
  }
  const { count, warnings } = await generate(args);
  for (const line of warnings) console.error(`warning: ${line}`);
  console.log(`Wrote ${args.out}: ${count} photos. Next: cd ${args.out} && npm ci && npm start`);
}

main(process.argv.slice(2)).catch((err) => {
  const expected = err instanceof InputError;
  console.error(expected ? `error: ${err.message}` : err);
  process.exit(expected ? 1 : 2);
});
