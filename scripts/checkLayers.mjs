// Fails when folders of src/ import each other in a cycle. A folder is the directory that
// holds a module; it depends on the folder of every module it imports (through "@/" or a
// relative path, type imports included). A folder and its own subfolders form one unit and may
// use each other (util/navigation.ts uses util/router/), so edges between a folder and one of
// its ancestors are not counted; every other cycle is an error. Tests are leaves (nothing
// imports them), so they are left out.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'src');
const EXT = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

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
/** folder -> folder it imports -> one import that makes the edge */
const graph = new Map();
for (const file of files) {
  const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
  const from = folderOf(file);
  for (const m of text.matchAll(IMPORT)) {
    const target = resolveModule(file, m[1] ?? m[2] ?? m[3]);
    if (!target || !target.startsWith(SRC)) continue;
    const to = folderOf(target);
    const a = from.join('/');
    const b = to.join('/');
    // A folder and one of its ancestors (src/ itself included) belong together.
    if (a === b || !a || !b || a.startsWith(b + '/') || b.startsWith(a + '/')) continue;
    if (!graph.has(a)) graph.set(a, new Map());
    if (!graph.get(a).has(b)) graph.get(a).set(b, `${relative(ROOT, file)} -> ${relative(ROOT, target)}`);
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

let bad = 0;
for (const comp of cycles(graph)) {
  bad++;
  console.error(`Import cycle between folders: ${comp.sort().join(' <-> ')}`);
  const set = new Set(comp);
  for (const a of comp)
    for (const [b, example] of graph.get(a) ?? [])
      if (set.has(b)) console.error(`  ${a} -> ${b}: ${example}`);
}
if (bad) {
  console.error(
    `\n${bad} folder cycle(s). Move the shared code down to the folder both sides may use (see src/README.md).`,
  );
  process.exit(1);
}
console.log(`No import cycles between the folders of src/ (${files.length} modules).`);
