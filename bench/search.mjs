// The search's cost per keystroke: typing queries letter by letter against this build's activities,
// each letter running the tag repository as the search bar does (joined tags, matcher, ordered set).
//   node bench/search.mjs [--rounds 200]
// The app's modules are compiled on the fly with the project's TypeScript, so no bundler is needed.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const root = process.cwd();
const require = createRequire(path.join(root, 'package.json'));
const ts = require('typescript');
const roundsFlag = process.argv.indexOf('--rounds');
const rounds = roundsFlag > 0 ? Number(process.argv[roundsFlag + 1]) : 200;

const sources = [
  'src/builder_base/state/cubit.ts',
  'src/builder_base/services/search/approximate_matcher.ts',
  'src/builder_base/services/search/search_query_cubit.ts',
  'src/builder_base/services/search/activity_tags_search_repository.ts',
  'src/builder/generated/photo_list.ts',
];

function compile(out) {
  for (const source of sources) {
    const { outputText } = ts.transpileModule(fs.readFileSync(path.join(root, source), 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    const target = path.join(out, source.replace(/\.ts$/, '.cjs'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // Relative imports point at the compiled siblings; packages resolve from the project.
    fs.writeFileSync(target, outputText.replace(/require\("(\.{1,2}\/[^"]+)"\)/g, 'require("$1.cjs")'));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(out, 'node_modules'));
}

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'search-bench-'));
try {
  compile(out);
  const load = (source) => require(path.join(out, source.replace(/\.ts$/, '.cjs')));
  const { ActivityTagsSearchRepository } = load(
    'src/builder_base/services/search/activity_tags_search_repository.ts',
  );
  const { photoList } = load('src/builder/generated/photo_list.ts');

  // The configuration's activities: the gallery with its tags (see galleryTags), the dashboard and
  // the about page without any.
  const galleryTags = [
    'photo',
    'gallery',
    ...photoList.flatMap((p) => [p.title, p.fileName.replace(/\.jpg$/, '')]),
  ];
  const activities = [
    { model: { title: 'Click to View All Styles', tags: galleryTags } },
    { model: { title: 'Amazing Wallpapers HD', tags: [] } },
    { model: { title: 'About', tags: [] } },
  ];
  const queries = [
    'photo',
    'gallery',
    'golden dune evening',
    'misty morning (1)',
    'wallpaper aurora borealis at night',
    'xq',
  ];
  const keystrokes = queries
    .flatMap((q) => Array.from(q, (_, i) => q.slice(0, i + 1)))
    .filter((q) => !/. $/.test(q));

  const search = (query) => new ActivityTagsSearchRepository(activities).search(query);
  for (const query of keystrokes) await search(query); // warm-up

  const perKeystroke = [];
  let hits = 0;
  for (let round = 0; round < rounds; round++) {
    for (const query of keystrokes) {
      const start = performance.now();
      const results = await search(query);
      perKeystroke.push(performance.now() - start);
      hits += results.length;
    }
  }
  perKeystroke.sort((a, b) => a - b);
  const at = (q) => perKeystroke[Math.min(perKeystroke.length - 1, Math.floor(q * perKeystroke.length))];
  const mean = perKeystroke.reduce((a, b) => a + b, 0) / perKeystroke.length;
  const text = galleryTags.join(' ');
  console.log(`gallery tags: ${galleryTags.length}, joined text: ${text.length} characters`);
  console.log(`${keystrokes.length} keystrokes x ${rounds} rounds, ${hits} hits`);
  console.log(
    `per keystroke: mean ${mean.toFixed(3)} ms, median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms, max ${at(1).toFixed(3)} ms`,
  );
  console.log(`budget 2 ms per keystroke: ${at(0.99) < 2 ? 'within' : 'over'} at p99`);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
