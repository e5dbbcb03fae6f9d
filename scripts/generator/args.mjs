// The command line of `npm run generate`.
import { descriptionFields } from './description.mjs';
import { InputError } from './errors.mjs';

/**
 * The field list comes from `descriptionFields`, so a field added there shows up here. Names are
 * padded to 18 characters to line the meanings up.
 */
export const usage = () =>
  [
    'Usage: npm run generate -- --photos <folder> --app <description.json> --out <folder>',
    '       npm run generate -- --photos <folder> --app <description.json> --update <project>',
    '',
    'Writes a complete app project at --out (which must not exist or be empty) from a folder of',
    'JPEG, PNG and WebP photos and a JSON description; --update writes the photos, cards and tables',
    'of an existing project of the same applicationId anew and leaves the rest of it alone.',
    'The description has these fields:',
    '',
    ...descriptionFields.map(([name, meaning]) => `  ${name.padEnd(18)}${meaning}`),
    '',
    'Without "photos" the gallery takes every file of the folder in natural order, captioned after',
    'its name: "golden-island_bay.jpg" becomes "Golden Island Bay (1)".',
  ].join('\n');

/**
 * Without its dashes, each name is the key of its value in the result.
 */
const OPTIONS = ['--photos', '--app', '--out', '--update'];
const REQUIRED = ['--photos', '--app'];

/** `{ help: true }` or `{ photos, app, out }` or `{ photos, app, update }`; an InputError names what is wrong. */
export function parseArgs(argv) {
  // Help wins over everything else, even when other arguments are wrong or missing.
  if (argv.includes('--help') || argv.includes('-h')) return { help: true };
  const values = {};
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    if (!OPTIONS.includes(name)) throw new InputError(`unknown argument "${name}"\n\n${usage()}`);
    const value = argv[i + 1];
    // A following option is not taken as a value: `--photos --app x.json` reports that `--photos`
    // needs one. An option given twice keeps its last value.
    if (value === undefined || value.startsWith('--'))
      throw new InputError(`${name} needs a value\n\n${usage()}`);
    values[name.slice(2)] = value;
    // Steps over the value, so the loop lands on the next option name.
    i++;
  }
  const missing = REQUIRED.filter((o) => !(o.slice(2) in values));
  // Gathered with the other missing options, so one error names them all.
  if (!('out' in values) && !('update' in values)) missing.push('--out (or --update)');
  if (missing.length) throw new InputError(`missing ${missing.join(', ')}\n\n${usage()}`);
  if ('out' in values && 'update' in values)
    throw new InputError(`--out and --update: give one, a new project or one to update\n\n${usage()}`);
  return values;
}
