/**
 * The import boundaries of the source tree, as ESLint settings for a project root:
 *
 *   - src/platform, src/ui_kit, src/survey_form and src/api_client never import src/app;
 *   - src/api_client imports only its own folders (packages apart), and src/survey_form never
 *     imports src/api_client;
 *   - a feature (src/app/modules/<feature>) never imports another feature: shared code lives in
 *     src/app/core, src/app/data or src/app/global_widgets;
 *   - production code never imports test code (tests, test kits, testing folders); the entry
 *     point alone loads the browser tests' hooks, in the build made for them;
 *   - no import cycles (a cycle closed only through `import()` is allowed: both sides have run
 *     before the later module loads);
 *   - a failure becomes words only through `failureText` (src/app/core/utils/failures.ts): the
 *     HTTP errors' mappers (src/app/network/error_handlers/handle_dio_error.ts, dio_exceptions.ts)
 *     are imported only by the network layer, the repositories and that one file (tests apart);
 *   - production code takes a record table's value from the table's own file, never from the
 *     list of all tables (src/api_client/model/index.ts), which would load every table at start
 *     (type imports are erased and may name the list);
 *   - production code scrolls through the UI kit's scroll views (src/ui_kit/widgets/scroll_views.tsx),
 *     which keep the snack bars' room at their end, never through React Native's own or Animated's
 *     (React Native's types may be named).
 *
 * Paths are checked after resolution, so relative and `@/` imports are seen alike.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

/** Test code: tests, test kits and testing folders. */
export const testCode = ['**/*.test.ts', '**/*.test.tsx', '**/*_test_kit.ts', '**/*_test_kit.tsx', '**/testing/**'];

/** The one test module production code loads: the entry point installs it in the browser tests' build. */
export const browserTestHooks = 'src/app/testing/browser_test_hooks.ts';

const libraries = ['platform', 'ui_kit', 'survey_form', 'api_client'];

/** The one module that draws React Native's scroll views: the UI kit's, which keep the snack bars' room. */
export const scrollViews = 'src/ui_kit/widgets/scroll_views.tsx';

/** React Native's scroll views, which production code takes from `scrollViews` instead. */
const rawScrollViews = {
  name: 'react-native',
  importNames: ['ScrollView', 'FlatList', 'SectionList', 'VirtualizedList', 'VirtualizedSectionList'],
  message:
    "Take ScrollView and FlatList from the UI kit (@/ui_kit/widgets/scroll_views): they keep the snack bars' room at their end.",
  allowTypeImports: true,
};

const featureMessage =
  'A feature never imports another feature: shared code lives in src/app/core, src/app/data or src/app/global_widgets.';

/**
 * @param {string} root the project root (holds tsconfig.json and src/)
 * @param {{ allowedFeatureImports?: [string, string][] }} [options] feature-to-feature imports
 *   still allowed, as [importing folder, imported folder] under src/app/modules
 * @returns {import('eslint').Linter.Config[]}
 */
export function boundaryConfigs(root, { allowedFeatureImports = [] } = {}) {
  const modules = join(root, 'src/app/modules');
  const features = existsSync(modules)
    ? readdirSync(modules, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];

  const layerZones = [
    ...libraries.map((library) => ({
      target: `./src/${library}`,
      from: './src/app',
      message: `src/${library} never imports the application (src/app).`,
    })),
    {
      target: './src/survey_form',
      from: './src/api_client',
      message: 'The survey form library never imports the REST client (src/api_client).',
    },
    {
      target: './src/api_client',
      from: './src',
      except: ['./api_client'],
      message: 'The REST client imports only its own folders.',
    },
    ...features.map((feature) => ({
      target: `./src/app/modules/${feature}`,
      from: './src/app/modules',
      except: [
        `./${feature}`,
        ...allowedFeatureImports.filter(([from]) => from === feature).map(([, to]) => `./${to}`),
      ],
      message: featureMessage,
    })),
  ];
  const testCodeZone = (except = []) => ({
    target: './**',
    from: testCode.map((glob) => `./${glob}`),
    except,
    message: 'Production code never imports test kits or test hooks.',
  });
  const failureWordsZone = {
    target: [
      './src/app/*.{ts,tsx}',
      './src/app/!(network|core|data)/**',
      './src/app/core/*.{ts,tsx}',
      './src/app/core/!(utils)/**',
      './src/app/core/utils/!(failures).{ts,tsx}',
      './src/app/data/*.{ts,tsx}',
      './src/app/data/!(repository)/**',
    ],
    from: [
      './src/app/network/error_handlers/handle_dio_error.ts',
      './src/app/network/error_handlers/dio_exceptions.ts',
    ],
    message:
      'A failure becomes words only through failureText (src/app/core/utils/failures.ts), which maps the HTTP errors itself.',
  };
  const rules = (zones) => ({
    'import-x/no-restricted-paths': ['error', { basePath: root, zones }],
  });

  const tableList = {
    message:
      'Import the table from its own file (@/api_client/model/<type>): the list of all tables loads every one of them.',
    allowTypeImports: true,
  };
  const tableListPatterns = [{ regex: '(^|/)api_client/model/?$', ...tableList }];
  return [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx', '*.ts', '*.tsx'],
      ignores: [...testCode.map((glob) => `src/${glob}`), 'src/api_client/model/**'],
      plugins: { '@typescript-eslint': tseslint.plugin },
      rules: {
        '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawScrollViews], patterns: tableListPatterns }],
        // Animated's scroll views are React Native's own, wrapped for animation.
        'no-restricted-syntax': [
          'error',
          {
            selector: "MemberExpression[object.name='Animated'][property.name=/^(ScrollView|FlatList|SectionList)$/]",
            message: rawScrollViews.message,
          },
        ],
      },
    },
    {
      files: [scrollViews],
      rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: tableListPatterns }] },
    },
    {
      files: ['src/api_client/*.ts', 'src/api_client/*/**/*.ts'],
      ignores: [...testCode.map((glob) => `src/${glob}`), 'src/api_client/model/**'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { patterns: [{ regex: '^(\\.\\.?/model|.*/api_client/model)/?$', ...tableList }] },
        ],
      },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx', '*.ts', '*.tsx'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(root, 'tsconfig.json') })],
        'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      },
      rules: {
        ...rules([...layerZones, testCodeZone(), failureWordsZone]),
        'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      },
    },
    {
      // Only the browser tests' build takes this branch of the entry point.
      files: ['index.ts'],
      rules: rules([...layerZones, testCodeZone([`./${browserTestHooks.replace(/\.ts$/, '.{ts,tsx}')}`])]),
    },
    {
      files: testCode.map((glob) => `src/${glob}`),
      rules: rules(layerZones),
    },
  ];
}
