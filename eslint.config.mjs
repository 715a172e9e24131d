/*
 * Builds the lint rules for the whole project, mainly limits on which modules may be imported
 * where, so that heavy libraries stay out of the start and raw text components stay inside the UI
 * kit. The restrictions are shared constants, combined differently for each folder. When several
 * blocks match a file, the later block's options for a rule replace the earlier ones instead of
 * merging, so each override repeats the restrictions it wants to keep.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { boundaryConfigs } from './tools/lint/boundaries.mjs';

/**
 * A path entry matches the exact module name: 'date-fns' is refused, while 'date-fns/format'
 * passes.
 */
const dateFnsRoot = {
  name: 'date-fns',
  message:
    "Import each function from its own path ('date-fns/format'): the package's root brings the whole library into the bundle.",
};

/**
 * Without importNames the entry refuses any import from the package's root, unlike the
 * react-native entry below, which names two components.
 */
const paperRoot = {
  name: 'react-native-paper',
  message:
    "Import each part from its own file ('react-native-paper/lib/module/core/PaperProvider', typed in src/ui_kit/theme/paper_modules.d.ts): the package's root brings every component into the start.",
};

/** Libraries that load on first use, each through its one `import()`. */
const firstUseLibraries = [
  {
    group: ['libphonenumber-js', 'libphonenumber-js/*'],
    message:
      'The phone number library loads on first use, through phoneLibrary (src/app/global_widgets/phone_field/phone_library.ts): an import of it would bring it into the start.',
  },
  {
    group: ['htmlparser2', 'htmlparser2/*'],
    message:
      'The HTML parser loads on first use, through htmlParser (src/ui_kit/widgets/html/html_parser.ts): an import of it would bring it into the start.',
  },
];

/**
 * The default restriction for source files. Its paths and patterns are separate so that an
 * override can drop one and keep the other: phone_numbers_max.ts takes only the paths, so it may
 * import the phone library but still not the raw Text.
 */
const rawTextRule = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use AppText / AppTextField from the UI kit: they fix the text scale at 1.0.',
    },
    dateFnsRoot,
    paperRoot,
  ],
  patterns: firstUseLibraries,
};

/**
 * Order matters here. The block for html_parser_code.ts must follow the UI kit's, because that
 * file matches both and the later one lifts the ban on the parser. The first object holds nothing
 * but ignores, which makes it apply to the whole run; with another key beside it, it would only
 * limit that one object.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/.out/**',
      '.stryker-tmp/**',
      'reports/**',
      '.expo/**',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      'jest.setup.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        __dirname: 'readonly',
        window: 'readonly',
        document: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        requestAnimationFrame: 'readonly',
        cancelAnimationFrame: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        Buffer: 'readonly',
        structuredClone: 'readonly',
        navigator: 'readonly',
        performance: 'readonly',
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', rawTextRule],
    },
  },
  {
    // The UI kit wraps the raw text components.
    files: ['src/ui_kit/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsRoot, paperRoot], patterns: firstUseLibraries }] },
  },
  {
    // The modules that import a library loaded on first use: each is the target of its one `import()`.
    files: ['src/app/global_widgets/phone_field/phone_numbers_max.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: rawTextRule.paths }] },
  },
  {
    files: ['src/ui_kit/widgets/html/html_parser_code.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsRoot, paperRoot] }] },
  },
  {
    files: ['src/api_client/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-*', 'react-native-*'],
              message: 'The REST client imports no React.',
            },
          ],
        },
      ],
    },
  },
  ...boundaryConfigs(import.meta.dirname),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'tools/**', 'bench/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
