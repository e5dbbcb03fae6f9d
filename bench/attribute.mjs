// Where the bytes of the web scripts come from: `node bench/attribute.mjs <export dir> [--top N]
// [--by package|module]`. The export must carry source maps (`expo export --platform web
// --source-maps`). Every generated character goes to the source its mapping names, up to the next
// mapping (characters before a line's first mapping to "(unmapped)"). A group's share of the
// script's gzip size is what the script's gzip size falls by when that group's characters are taken
// out of it; the groups past the top N are shown together.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const args = process.argv.slice(2);
const dir = args.find((a) => !a.startsWith('--'));
const flag = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const top = Number(flag('top', 25));
const by = flag('by', 'package');
if (!dir) {
  console.error('usage: node bench/attribute.mjs <export dir> [--top N] [--by package|module]');
  process.exit(1);
}

const gzip = (text) => zlib.gzipSync(Buffer.from(text), { level: 9 }).length;
const kib = (n) => (n / 1024).toFixed(1);

/** A package name (`@scope/name`, nested ones as `outer>inner`) or our folder of a source path. */
function groupOf(source) {
  if (by === 'module') return source;
  const parts = source.split('/node_modules/');
  if (parts.length > 1) {
    return parts
      .slice(1)
      .map((p) => {
        const segs = p.split('/');
        return segs[0].startsWith('@') ? `${segs[0]}/${segs[1]}` : segs[0];
      })
      .join('>');
  }
  if (!source.startsWith('/')) return `(bundler) ${source.replace(/\0/g, '')}`;
  const ours = source.replace(/^\//, '').split('/');
  return ours.length > 2 ? `(ours) ${ours.slice(0, 3).join('/')}` : `(ours) ${ours.join('/')}`;
}

const base64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The fields of one segment of a source map's `mappings` (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = base64[c];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The group that owns each character of the generated code. */
function owners(code, map) {
  const owner = new Array(code.length).fill('(unmapped)');
  const groups = map.sources.map((s) => groupOf(s));
  let offset = 0;
  let sourceIndex = 0;
  const lines = map.mappings.split(';');
  const codeLines = code.split('\n');
  for (let line = 0; line < lines.length && line < codeLines.length; line++) {
    let column = 0;
    let current = null;
    let from = 0;
    const lineLength = codeLines[line].length;
    for (const segment of lines[line].split(',')) {
      if (!segment) continue;
      const [dc, ds] = decodeSegment(segment);
      column += dc;
      if (current !== null) for (let c = from; c < column; c++) owner[offset + c] = current;
      if (ds !== undefined) {
        sourceIndex += ds;
        current = groups[sourceIndex];
      } else current = '(unmapped)';
      from = column;
    }
    if (current !== null) for (let c = from; c <= lineLength; c++) owner[offset + c] = current;
    offset += lineLength + 1;
  }
  return owner;
}

/** The code without the characters of one group. */
function without(code, owner, group) {
  const kept = [];
  let start = -1;
  for (let c = 0; c <= code.length; c++) {
    const keep = c < code.length && owner[c] !== group;
    if (keep && start < 0) start = c;
    if (!keep && start >= 0) {
      kept.push(code.slice(start, c));
      start = -1;
    }
  }
  return kept.join('');
}

const jsDir = path.join(dir, '_expo/static/js/web');
const scripts = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const totals = [];
for (const file of scripts.sort((a, b) => (a.startsWith('index-') ? -1 : b.startsWith('index-') ? 1 : 0))) {
  const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
  const mapFile = path.join(jsDir, `${file}.map`);
  if (!fs.existsSync(mapFile)) {
    console.error(`${file}: no source map`);
    continue;
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const owner = owners(code, map);
  const whole = gzip(code);
  totals.push([file, whole]);
  const raw = new Map();
  for (let c = 0; c < code.length; c++) raw.set(owner[c], (raw.get(owner[c]) ?? 0) + 1);
  const ranked = [...raw].map(([g, n]) => ({ g, raw: n }));
  ranked.sort((a, b) => b.raw - a.raw);
  const exact = ranked.slice(0, top);
  for (const r of exact) r.gz = whole - gzip(without(code, owner, r.g));
  const restRaw = ranked.slice(top).reduce((a, r) => a + r.raw, 0);
  const restGz = whole - exact.reduce((a, r) => a + r.gz, 0);
  console.log(`\n${file}: ${kib(code.length)} KiB raw, ${kib(whole)} KiB gzip, ${raw.size} groups`);
  console.log('  gzip KiB   raw KiB   group');
  for (const r of exact) console.log(`  ${kib(r.gz).padStart(8)}  ${kib(r.raw).padStart(8)}   ${r.g}`);
  console.log(`  ${kib(restGz).padStart(8)}  ${kib(restRaw).padStart(8)}   (${ranked.length - top} others)`);
}
console.log(`\nall scripts: ${kib(totals.reduce((a, [, n]) => a + n, 0))} KiB gzip`);
