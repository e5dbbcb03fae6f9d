// Fails when the app's modules import each other in a circle. Every way of naming a module counts:
// `import`, `export … from`, `import()`, `require()`, `import x = require()` and `typeof import()`
// in types (a circle of types, or of lazily loaded code, is a circle of layers all the same). Also fails on a sibling imported through '@/'
// (one import style: '@/' across folders, './' among the files of one folder).
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = process.cwd();
const roots = ['src', 'modules'].map((d) => path.join(root, d)).filter((d) => fs.existsSync(d));
/**
 * Tried in this order and the first existing file wins: with both x.ts and x.web.ts present, './x'
 * leads to x.ts.
 */
const extensions = [
  '.tsx',
  '.ts',
  '.web.tsx',
  '.web.ts',
  '.android.ts',
  '.js',
  '/index.tsx',
  '/index.ts',
  '/index.web.ts',
  '/index.android.ts',
];

/**
 * Walks the tree and leaves out tests, declaration files and any node_modules or android folder.
 */
function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' || e.name === 'android' ? [] : files(p);
    return /\.(tsx?|js)$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/**
 * Returns undefined for package imports and for paths that match no file; imports() then drops
 * them.
 */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  // A folder can bear the same name as the import, so existing is not enough; a folder falls
  // through to the index entries.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of extensions) if (fs.existsSync(base + ext)) return base + ext;
  return undefined;
}

function imports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specs = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      specs.push(node.argument.literal.text);
    } else if (ts.isExternalModuleReference(node) && ts.isStringLiteralLike(node.expression)) {
      specs.push(node.expression.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const s of specs) {
    const target =
      s.startsWith('@/') && !fs.existsSync(path.join(root, 'src', s.slice(2))) && resolve(file, s);
    if (target && path.dirname(target) === path.dirname(file))
      siblingsByAlias.push(`${path.relative(root, file)}: ${s}`);
  }
  return specs.map((s) => resolve(file, s)).filter(Boolean);
}

/**
 * Must be initialised before the graph is built, because imports() pushes into it during that
 * step.
 */
const siblingsByAlias = [];

const graph = new Map(roots.flatMap(files).map((f) => [f, imports(f)]));

// Tarjan's strongly connected components: every component of more than one module is a cycle.
let index = 0;
const stack = [];
const meta = new Map();
const cycles = [];
/**
 * For a and b importing each other, a gets index 0 and b gets 1. b finds a on the stack and lowers
 * its low to 0, so it closes nothing; back in a, low equals index and both are popped as one
 * component.
 */
function visit(v) {
  meta.set(v, { index, low: index, onStack: true });
  index++;
  stack.push(v);
  for (const w of graph.get(v) ?? []) {
    // An import can resolve to a file outside the scanned set, such as a test; it has no edges
    // here and is skipped.
    if (!graph.has(w)) continue;
    if (!meta.has(w)) {
      visit(w);
      meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).low);
    } else if (meta.get(w).onStack) {
      meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).index);
    }
  }
  if (meta.get(v).low === meta.get(v).index) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      meta.get(w).onStack = false;
      component.push(path.relative(root, w));
    } while (w !== v);
    if (component.length > 1) cycles.push(component);
  }
}
// Starts a new search from each module not yet reached, so unconnected parts of the graph are
// covered too.
for (const v of graph.keys()) if (!meta.has(v)) visit(v);

for (const c of cycles) console.error(`Import cycle: ${c.join(' <-> ')}`);
for (const s of siblingsByAlias) console.error(`Sibling imported through '@/' (use './'): ${s}`);
console.log(
  `${graph.size} modules, ${cycles.length} import cycles, ${siblingsByAlias.length} siblings through '@/'`,
);
process.exit(cycles.length || siblingsByAlias.length ? 1 : 0);
