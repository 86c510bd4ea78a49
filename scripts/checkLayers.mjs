// Checks the folder rules of src/ (see "Layers" in src/README.md).
//
// 1. The top folders of src/ stand in layers, LAYERS below from the bottom up: a module imports
//    only from its own layer or a lower one, so nothing below screens/ imports a screen.
// 2. No two folders import each other, directly or round a loop, at any depth. A folder counts
//    together with its subfolders: an import from util/api/ to platform/prefs/ is an edge from
//    util to platform, and one from screens/home/ to screens/login/ an edge between those two
//    screens. A folder and its own subfolders form one unit and may use each other
//    (util/navigation.ts uses util/router/), so imports between them are not counted.
//
// An import is one through "@/" or a relative path, type imports included. Tests are leaves
// (nothing imports them), so they are left out.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'src');
const EXT = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

/** The layers from the bottom up; folders of one layer may use each other but not round a loop. */
const LAYERS = [
  ['core'],
  ['podo'],
  ['platform'],
  ['generated', 'database'],
  ['util'],
  ['wrapper', 'viewmodel'],
  ['providers'],
  ['widgets'],
  ['screens'],
  // The modules right in src/ (start-up and the root view) and the jest helpers.
  ['.', 'test'],
];
const LAYER_OF = new Map(LAYERS.flatMap((names, i) => names.map((n) => [n, i])));

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

function resolveModule(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  for (const e of ['', ...EXT]) if (existsSync(base + e) && statSync(base + e).isFile()) return base + e;
  for (const e of EXT) if (existsSync(join(base, 'index' + e))) return join(base, 'index' + e);
  return null;
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;(])import\s*\(?\s*['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

function folderOf(file) {
  return relative(SRC, dirname(file)).split(sep).filter(Boolean);
}

const files = walk(SRC);
const errors = [];
/** parent folder -> child unit -> child unit it imports -> one import that makes the edge */
const levels = new Map();
for (const file of files) {
  const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
  const from = folderOf(file);
  for (const m of text.matchAll(IMPORT)) {
    const target = resolveModule(file, m[1] ?? m[2] ?? m[3]);
    if (!target || !target.startsWith(SRC)) continue;
    const to = folderOf(target);
    const example = `${relative(ROOT, file)} -> ${relative(ROOT, target)}`;

    const topFrom = from[0] ?? '.';
    const topTo = to[0] ?? '.';
    if (topFrom !== topTo) {
      const a = LAYER_OF.get(topFrom);
      const b = LAYER_OF.get(topTo);
      if (a === undefined || b === undefined) {
        errors.push(
          `Folder without a layer: ${a === undefined ? topFrom : topTo} (add it to LAYERS): ${example}`,
        );
      } else if (b > a) {
        errors.push(`Import from a lower layer into a higher one, ${topFrom} -> ${topTo}: ${example}`);
      }
    }

    // The two folders' units below their deepest shared folder; none when one holds the other.
    let depth = 0;
    while (depth < from.length && depth < to.length && from[depth] === to[depth]) depth++;
    if (depth === from.length || depth === to.length) continue;
    const parent = from.slice(0, depth).join('/');
    const a = from.slice(0, depth + 1).join('/');
    const b = to.slice(0, depth + 1).join('/');
    if (!levels.has(parent)) levels.set(parent, new Map());
    const graph = levels.get(parent);
    if (!graph.has(a)) graph.set(a, new Map());
    if (!graph.get(a).has(b)) graph.get(a).set(b, example);
  }
}

/** Strongly connected components of one level (Tarjan). */
function cycles(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const on = new Set();
  const out = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v)?.keys() ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const comp = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1) out.push(comp);
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}

for (const graph of levels.values()) {
  for (const comp of cycles(graph)) {
    const set = new Set(comp);
    const lines = [`Import cycle between folders: ${comp.sort().join(' <-> ')}`];
    for (const a of comp)
      for (const [b, example] of graph.get(a) ?? []) if (set.has(b)) lines.push(`  ${a} -> ${b}: ${example}`);
    errors.push(lines.join('\n'));
  }
}

if (errors.length) {
  for (const e of errors) console.error(e);
  console.error(
    `\n${errors.length} layer error(s). Move the shared code down to the folder both sides may use, or let the ` +
      'upper side pass it in (see "Layers" in src/README.md).',
  );
  process.exit(1);
}
console.log(`The folders of src/ keep their layers and import no cycles (${files.length} modules).`);
