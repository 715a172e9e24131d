// Which tests a mutation run takes for a source file: found in the import graph of the project's
// own modules (relative and '@/' imports), by reading the files.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const CODE = /\.(tsx?|jsx?|mjs|cjs)$/;
const TEST = /\.test\.tsx?$/;
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx', '/index.js'];

function codeFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : codeFiles(file);
    return CODE.test(entry.name) ? [file] : [];
  });
}

function resolveSpecifier(root, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  for (const extension of EXTENSIONS) {
    const file = base + extension;
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // not this form
    }
  }
  return undefined;
}

/** Each module's importers, over the given folders of the project. */
export function importersOf(root, folders) {
  const importers = new Map();
  for (const file of folders.flatMap((folder) => codeFiles(path.join(root, folder)))) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const imported = resolveSpecifier(root, file, specifier);
      if (imported === undefined || imported === file) continue;
      if (!importers.has(imported)) importers.set(imported, new Set());
      importers.get(imported).add(file);
    }
  }
  return importers;
}

/**
 * The test files nearest to a file: its own (`x.test.ts` of `x.ts`) and those that import it, and
 * when there are none, those of the nearest importers that have tests (or, with `depth`, all
 * within that many steps).
 */
export function nearestTests(importers, file, depth) {
  const own = file.replace(/\.tsx?$/, '.test.ts');
  const found = [own, `${own}x`].filter((test) => importers.has(test) || existsSync(test));
  const seen = new Set([file, ...found]);
  let layer = [file];
  for (let steps = 1; layer.length > 0 && steps <= (depth ?? Infinity); steps++) {
    const next = [];
    for (const importer of layer.flatMap((f) => [...(importers.get(f) ?? [])])) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      // A test file is an end: nothing imports it.
      if (TEST.test(importer)) found.push(importer);
      else next.push(importer);
    }
    if (depth === undefined && found.length > 0) break;
    layer = next;
  }
  return found.sort();
}
