const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const features = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const notFrom = (...folders) => ({
  patterns: folders.map((folder) => ({
    group: [`**/${folder}`, `**/${folder}/**`],
    message: `This layer does not import src/${folder} (see CONTRIBUTING.md).`,
  })),
});

// One spelling of accessibility props: `role` and the `aria-*` props.
const oldAccessibilityProps = ['accessibilityRole', 'accessibilityLabel', 'accessibilityState'].map(
  (name) => ({
    selector: `JSXAttribute[name.name='${name}']`,
    message: `Write role or aria-* in place of ${name}.`,
  }),
);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-*/*',
      'dist-bench/*',
      'dist-bench-android/*',
      '.bench-blank/*',
      '.bench-shell/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['eslint.config.js', 'metro.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // These suites run in Node against a local server and render no component: a `use…` there is
    // Jest set-up (before/after each), not a React hook.
    files: ['src/api/**/*.test.ts', 'src/store/**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-syntax': ['error', ...oldAccessibilityProps],
      'no-restricted-exports': ['error', { restrictDefaultExports: { direct: true, named: true } }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: features.map((feature) => ({
            target: `./src/screens/${feature}`,
            from: './src/screens',
            except: [`./${feature}`],
            message:
              'A feature never imports another: what two share moves to src/components or src/utils.',
          })),
        },
      ],
    },
  },
  {
    // Default exports: screens, navigators and the root component, and the modules whose default
    // export is their contract (a slice's reducer, the ledger API's object).
    files: [
      'src/screens/**/*Screen*.tsx',
      'src/navigation/*Navigator.tsx',
      'src/app/App.tsx',
      'src/app/*Screen.tsx',
      'src/store/*Slice.ts',
      'src/api/transactions.ts',
    ],
    rules: { 'no-restricted-exports': 'off' },
  },
  {
    // The whole collection would come with one import of it; the web build ships only the glyphs
    // the app names (npm run fonts).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import MaterialCommunityIcons from src/components/MaterialCommunityIcons, another set from its own module.',
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Import MaterialCommunityIcons from src/components/MaterialCommunityIcons.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/**', 'src/platform/**'],
    ignores: ['**/*.test.*'],
    rules: { 'no-restricted-imports': ['error', notFrom('api', 'store')] },
  },
  {
    files: ['src/api/**'],
    ignores: ['**/*.test.*'],
    rules: { 'no-restricted-imports': ['error', notFrom('store', 'screens', 'components')] },
  },
]);
