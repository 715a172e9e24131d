/**
 * Lints small project trees with the import boundaries, for the boundary tests (ESLint runs
 * here, in plain Node, because it loads ES modules). Every folder in <trees> is one project
 * root (tsconfig.json, src/, index.ts). Prints one JSON object:
 *
 *   { results: { "<tree>/<path>": ["<rule>: <message>", ...] },
 *     project: { "<path under this project>": { "<rule>": <severity> } } }
 *
 * where `project` holds the rules that this project's own configuration applies to the files
 * named after <trees> (they need not exist).
 *
 *   node tools/lint/lint_tree.mjs <trees> [<project file> ...]
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { boundaryConfigs } from './boundaries.mjs';

const [trees, ...projectFiles] = process.argv.slice(2);
const projectRoot = resolve(import.meta.dirname, '../..');

const results = {};
for (const name of readdirSync(trees)) {
  const root = resolve(join(trees, name));
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    errorOnUnmatchedPattern: false,
    overrideConfig: [
      { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser } },
      ...boundaryConfigs(root),
    ],
  });
  for (const result of await eslint.lintFiles(['src', '*.ts'])) {
    results[`${name}/${relative(root, result.filePath)}`] = result.messages.map((m) => `${m.ruleId}: ${m.message}`);
  }
}

const project = {};
const own = new ESLint({ cwd: projectRoot });
for (const file of projectFiles) {
  const config = await own.calculateConfigForFile(file);
  project[file] = Object.fromEntries(
    Object.entries(config.rules ?? {}).map(([rule, setting]) => [rule, [setting].flat()[0]]),
  );
}
process.stdout.write(JSON.stringify({ results, project }));
