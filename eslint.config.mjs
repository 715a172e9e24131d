import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const rawTextRule = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use AppText / AppTextField from the UI kit: they fix the text scale at 1.0.',
    },
  ],
};

const noAppImport = (extra = []) => ({
  patterns: [
    {
      group: ['**/app/*', '**/app', 'src/app/*', '@/app', '@/app/*'],
      message: 'Library code never imports the application (src/app).',
    },
    ...extra,
  ],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/.out/**',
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
    files: ['src/ui_kit/**'],
    rules: { 'no-restricted-imports': ['error', noAppImport()] },
  },
  {
    files: ['src/survey_form/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...rawTextRule,
          ...noAppImport([
            {
              group: ['**/api_client/*', '**/api_client', 'src/api_client/*'],
              message: 'The survey form library never imports the REST client (src/api_client).',
            },
          ]),
        },
      ],
    },
  },
  {
    files: ['src/api_client/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        noAppImport([
          {
            group: ['react', 'react-native', 'react-*', 'react-native-*'],
            message: 'The REST client imports no React.',
          },
        ]),
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'tools/**', 'bench/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
