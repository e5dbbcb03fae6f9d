// The app description: a short JSON file checked against this schema. Every error names the field
// and the rule it broke.
import { z } from 'zod';

import { InputError } from './errors.mjs';

/**
 * Zod options that tell a missing field from one of the wrong type: for a text field, undefined
 * gives "is required" and the number 5 gives "must be a text".
 */
const required = (kind) => ({
  error: (issue) => (issue.input === undefined ? 'is required' : `must be ${kind}`),
});
/** Control characters (a line break, a tab) would break the app's one-line texts and its tables. */
const CONTROL = /\p{Cc}/u;
/**
 * The order matters: trimming comes first, so a text of spaces fails as empty, and a line break at
 * either end is removed rather than refused. "Cats\n" is accepted as "Cats", while "Cats\nDogs" is
 * refused. Later code receives the trimmed text.
 */
const text = () =>
  z
    .string(required('a text'))
    .trim()
    .min(1, 'must not be empty')
    .refine((v) => !CONTROL.test(v), {
      error: (issue) => {
        // The match cannot be null, as this runs only when the same pattern was found. A line
        // break has code 10, which is "a" in hex and is shown as U+000A.
        const c = issue.input.match(CONTROL)[0].codePointAt(0);
        return `must not hold a control character such as a line break or a tab (found U+${c.toString(16).toUpperCase().padStart(4, '0')})`;
      },
    });

// The keywords and literals of Java and the hard keywords of Kotlin: the Android project's sources
// declare the package name, which neither compiles with such a part.
const RESERVED = new Set(
  [
    'abstract assert boolean break byte case catch char class const continue default do double else',
    'enum extends final finally float for goto if implements import instanceof int interface long',
    'native new package private protected public return short static strictfp super switch',
    'synchronized this throw throws transient try void volatile while true false null _',
    'as fun in is object typealias typeof val var when',
  ]
    .join(' ')
    .split(' '),
);
const SEGMENT_MAX = 255;

/**
 * Adds one issue for each faulty part instead of stopping at the first, so "com.new.class" is
 * reported twice, for "new" and for "class". The comparison is case-sensitive: "New" passes.
 */
function packageFaults(id, ctx) {
  for (const part of id.split('.')) {
    if (RESERVED.has(part)) {
      ctx.addIssue({
        code: 'custom',
        message: `the part "${part}" is a reserved word of Java or Kotlin, so the Android project cannot compile; choose another, such as "${part}app"`,
      });
    } else if (part.length > SEGMENT_MAX) {
      ctx.addIssue({
        code: 'custom',
        message: `a part is ${part.length} characters long; each part may have at most ${SEGMENT_MAX}`,
      });
    }
  }
}
const https = () =>
  z.string(required('a text')).refine((v) => {
    // The URL constructor throws on text it cannot parse. Catching that and returning false gives
    // such text the same message as a URL with another scheme. The value itself is kept as
    // written, not as the parser would normalise it.
    try {
      const url = new URL(v);
      return url.protocol === 'https:' && url.hostname.length > 0;
    } catch {
      return false;
    }
  }, 'must be an https URL such as "https://example.com/page"');
/**
 * Exactly six digits are needed, so "#abc" fails. The case is kept as typed; deriveScheme lowers
 * it for its own use and quotes the typed form in its warnings.
 */
const color = () =>
  z.string(required('a text')).regex(/^#[0-9a-fA-F]{6}$/, 'must be a colour written "#RRGGBB"');

/**
 * Unknown keys are refused, so a misspelt optional field is reported rather than silently ignored.
 * The error function returns undefined for them because parseDescription words those issues
 * itself.
 */
export const descriptionSchema = z.strictObject(
  {
    name: text().max(50, 'must be at most 50 characters'),
    applicationId: z
      .string(required('a text'))
      .regex(
        /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
        'must be an Android package name: two or more dot-separated parts, each starting with a letter, such as "com.example.gallery"',
      )
      .superRefine(packageFaults),
    version: z.string(required('a text')).regex(/^\d+\.\d+\.\d+$/, 'must be a version written "1.2.3"'),
    versionCode: z
      .number(required('a number'))
      .int('must be a whole number')
      .positive('must be a positive whole number')
      .max(2_100_000_000, 'must be at most 2100000000'),
    primaryColor: color(),
    secondaryColor: color(),
    galleryTitle: text(),
    moreAppsUrl: https(),
    developerPageUrl: https(),
    privacyPolicyUrl: https(),
    moreAppsImage: text().optional(),
    icon: text().optional(),
    splash: text().optional(),
    photos: z
      .array(
        z.strictObject(
          { file: text(), title: text() },
          { error: (issue) => (issue.code === 'unrecognized_keys' ? undefined : 'must be an object') },
        ),
        required('a list'),
      )
      .min(1, 'must list at least one photo')
      .superRefine((list, ctx) => {
        // Maps each file to the position where it was first listed. For the files a, b, a, the
        // issue lands on entry 2 and points back to photos.0. A third mention points to the first
        // as well. Names are compared as text, so "a.jpg" and "./a.jpg" count as different.
        const seen = new Map();
        list.forEach((p, i) => {
          if (seen.has(p.file)) {
            ctx.addIssue({
              code: 'custom',
              path: [i, 'file'],
              message: `names "${p.file}" a second time (first at photos.${seen.get(p.file)})`,
            });
          } else seen.set(p.file, i);
        });
      })
      .optional(),
  },
  { error: (issue) => (issue.code === 'unrecognized_keys' ? undefined : 'must be an object') },
);

/**
 * Each field with its explanation, in the schema's order. The list is written by hand, so a field
 * added to or removed from the schema has to be changed here too.
 */
export const descriptionFields = [
  ['name', 'the app’s display title'],
  ['applicationId', 'the Android package name, e.g. "com.example.gallery"'],
  ['version', 'the version shown to people, "1.2.3"'],
  ['versionCode', 'the store’s version number, a positive whole number'],
  ['primaryColor', 'the main colour, "#RRGGBB"'],
  ['secondaryColor', 'the accent colour, "#RRGGBB"'],
  ['galleryTitle', 'the text of the gallery card on the home screen'],
  ['moreAppsUrl', 'https link of the "more apps" card'],
  ['developerPageUrl', 'https link of the developer page (about screen)'],
  ['privacyPolicyUrl', 'https link of the privacy policy (consent form)'],
  ['moreAppsImage', 'optional: an image for the "more apps" card, relative to the description'],
  ['icon', 'optional: the launcher icon, a square image of at least 512 x 512, relative to the description'],
  ['splash', 'optional: the splash screen, an image relative to the description or a colour "#RRGGBB"'],
  ['photos', 'optional: [{ "file", "title" }] fixing the order and the captions'],
];

/**
 * Extending InputError is what makes the command line print the message alone and exit with 1.
 */
export class DescriptionError extends InputError {}

/**
 * Writes an issue's path as a field name: ['photos', 2, 'file'] becomes "photos", then
 * "photos[2]", then "photos[2].file". An empty path, meaning the whole description, gives an empty
 * text.
 */
const fieldOf = (pathParts) =>
  pathParts.reduce((s, p) => (typeof p === 'number' ? `${s}[${p}]` : s ? `${s}.${p}` : p), '');

/** The description in `json` (the text of `file`), or a DescriptionError listing every fault. */
export function parseDescription(json, file) {
  let data;
  try {
    // Editors on Windows may save a byte-order mark ahead of the text.
    data = JSON.parse(json.replace(/^\uFEFF/, ''));
  } catch (err) {
    throw new DescriptionError(`${file}: not valid JSON (${err.message})`);
  }
  // safeParse returns the issues instead of throwing, so all those it collected can go into one
  // error. On success the caller gets the parsed data, with its texts trimmed, not the raw JSON.
  const result = descriptionSchema.safeParse(data);
  if (result.success) return result.data;
  // One unrecognized_keys issue can name several keys and its path is that of the object holding
  // them, so each key is appended to the path and gets its own line.
  const lines = result.error.issues.flatMap((issue) =>
    issue.code === 'unrecognized_keys'
      ? issue.keys.map((k) => `${fieldOf([...issue.path, k])}: is not a field of the description`)
      : [`${fieldOf(issue.path) || '(description)'}: ${issue.message}`],
  );
  throw new DescriptionError(`${file}: the description is not valid:\n  ${lines.join('\n  ')}`);
}
