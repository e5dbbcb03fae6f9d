// npm run generate -- --photos <folder> --app <description.json> (--out <folder> | --update <project>)
import './threadpool.mjs';

import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { parseArgs, usage } from './args.mjs';
import { cutTextFonts } from '../fonts/text_fonts.mjs';
import { writeAppContent } from './content.mjs';
import { parseDescription } from './description.mjs';
import { InputError, outError } from './errors.mjs';
import { MIN_ICON_PX } from './launcher.mjs';
import { photoFault } from './photo_pipeline.mjs';
import { colourWarnings, contentOf, identityOf } from './plan.mjs';
import { FRAMEWORK_ROOT, intoPlace, outFault, writeFramework } from './project.mjs';
import { PREVIEW, previewHtml } from './preview.mjs';
import { photoSources } from './sources.mjs';
import { updateFault, updateInPlace } from './update.mjs';

/**
 * A failed read becomes an InputError, so main prints one line and exits with 1. Faults in the
 * text itself come from parseDescription as a DescriptionError, which is an InputError too.
 */
function readDescription(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new InputError(`--app ${file}: no such file`);
  }
  return parseDescription(text, file);
}

/** The image a description's field names, relative to the description, checked; absent when not given. */
async function describedImage(description, field, file) {
  if (!description[field]) return undefined;
  // An absolute path in the field stays as it is, because path.resolve then ignores the
  // description's folder.
  const image = path.resolve(path.dirname(file), description[field]);
  // With throwIfNoEntry off, statSync gives undefined for a missing path instead of throwing, so
  // this one test covers both a missing path and a folder.
  if (!fs.statSync(image, { throwIfNoEntry: false })?.isFile())
    throw new InputError(`${field}: "${description[field]}" is not a file (looked for ${image})`);
  const fault = await photoFault(image);
  if (fault) throw new InputError(`${field}: ${image} ${fault}`);
  return image;
}

const COLOUR = /^#[0-9a-fA-F]{6}$/;

/** The launcher's inputs: the given icon (square, large enough) and the splash's image or colour. */
async function launcherInputs(description, file) {
  const icon = await describedImage(description, 'icon', file);
  if (icon) {
    // The size after the EXIF orientation is applied, so the messages below give the width and
    // height as a viewer shows them.
    const { width, height } = (await sharp(icon).metadata()).autoOrient;
    if (width !== height)
      throw new InputError(`icon: ${icon} is ${width} x ${height} px; an icon must be square`);
    if (width < MIN_ICON_PX)
      throw new InputError(
        `icon: ${icon} is ${width} x ${height} px; an icon must be at least ${MIN_ICON_PX} x ${MIN_ICON_PX}`,
      );
  }
  const splash = description.splash;
  // The colour is tested first, since "#FFAA00" would otherwise be looked up as a file. It is
  // returned as "#ffaa00". With no splash given, both splash values stay undefined and
  // writeAppContent falls back to the primary colour.
  if (splash && COLOUR.test(splash)) return { icon, splashColour: splash.toLowerCase() };
  return { icon, splashImage: await describedImage(description, 'splash', file) };
}

/** Paths as the user typed them are relative to the folder the command was typed in, which npm gives. */
function resolvedPaths(args, base = process.env.INIT_CWD ?? process.cwd()) {
  const resolved = { ...args };
  // Only the keys present are resolved: path.resolve throws on undefined, and generate chooses
  // between its two modes by whether `update` is set.
  for (const key of ['photos', 'app', 'out', 'update'])
    if (key in args) resolved[key] = path.resolve(base, args[key]);
  return resolved;
}

/**
 * Checks the target, the description and the images before anything is written, then makes the
 * content through one function shared by both modes. Faults of the input are thrown as InputError.
 * The result is the photo count and the warnings gathered on the way.
 */
export async function generate({ photos, app, out, update }) {
  const busy = update ? null : outFault(out);
  if (busy) throw new InputError(busy);
  const description = readDescription(app);
  // Without `update` this is undefined and the check is skipped. The application id is passed so
  // that the existing project can be checked against the description.
  const stale = update && updateFault(update, description.applicationId);
  if (stale) throw new InputError(stale);
  const linkImage = await describedImage(description, 'moreAppsImage', app);
  const launcher = await launcherInputs(description, app);
  const warnings = colourWarnings(description);
  // The callback adds to the same array as the colour warnings, and writeContent adds its own
  // later, so the array is complete only once the writing has ended.
  const sources = photoSources(photos, description.photos, (line) => warnings.push(line));
  // Fills the project folder it is handed. The preview is built from what writeAppContent returns,
  // so it must come after it.
  const writeContent = async (dir) => {
    const written = await writeAppContent(
      {
        photos: sources,
        linkCard: { image: linkImage },
        launcher,
        identity: identityOf(description),
        content: contentOf(description),
        generatedBy: 'npm run generate',
      },
      dir,
    );
    warnings.push(...written.warnings);
    const preview = previewHtml({ identity: identityOf(description), ...written });
    fs.writeFileSync(path.join(dir, PREVIEW), preview);
    // The text fonts hold the characters of this app's own texts.
    await cutTextFonts(dir, FRAMEWORK_ROOT);
  };
  // Only a new project's file-system failures go through outError, which words them for `--out`.
  // An error without a code, such as an InputError from the content, gives null there and is
  // rethrown unchanged.
  if (update) await updateInPlace(update, writeContent);
  else
    await intoPlace(out, async (dir) => {
      writeFramework(dir, description, sources.length);
      await writeContent(dir);
    }).catch((err) => {
      throw outError(err, out) ?? err;
    });
  return { count: sources.length, warnings };
}

async function main(argv) {
  const args = resolvedPaths(parseArgs(argv));
  if (args.help) {
    console.log(usage());
    return;
  }
  const { count, warnings } = await generate(args);
  // Warnings go to stderr, apart from the summary on stdout, and do not change the exit code.
  for (const line of warnings) console.error(`warning: ${line}`);
  if (args.update) console.log(`Updated ${args.update}: ${count} photos.`);
  else console.log(`Wrote ${args.out}: ${count} photos. Next: cd ${args.out} && npm ci && npm start`);
}

main(process.argv.slice(2)).catch((err) => {
  // An InputError is shown as its message alone with exit code 1. Anything else is unexpected, so
  // the whole error with its stack is printed and the code is 2.
  const expected = err instanceof InputError;
  console.error(expected ? `error: ${err.message}` : err);
  process.exit(expected ? 1 : 2);
});
