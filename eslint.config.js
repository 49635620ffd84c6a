import fs from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import locatorRoad from './dev/lint/no_locator_road.mjs';

// The layers, one rule a line (README, "Where things live"):
// - core imports no feature;
// - a feature reaches another only through its index.ts (`@features/<name>`); the app's root files and the
//   test kit compose them;
// - domain imports neither presentation nor React, and from data only types;
// - presentation imports from data only types, and only its pages look services up: a holder or widget reaches
//   the locator by no road (dev/lint/no_locator_road.mjs);
// - nothing climbs out of its folder with `../`: imports start at `@core/`, `@features/`, `@testing/`,
//   `@assets/` or `@app/`.
const features = fs
  .readdirSync('src/features', { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);

const noClimb = {
  regex: '^\\.\\./',
  message: 'Import from @core/, @features/, @testing/, @assets/ or @app/, not with ../',
};
const appRoot = { group: ['@app/*'], message: 'Only the test kit may reach the app root' };
const otherFeatures = (own) => ({
  group: ['@features/*/**', `!@features/${own}/**`],
  message: 'Another feature is reached only through its index.ts: import from @features/<name>',
});
const testKitInApp = { group: ['@testing/*'], message: 'The test kit is for tests only' };
const dataValues = (own) => ({
  group: [`@features/${own}/data/**`],
  allowTypeImports: true,
  message: 'Take only types from the data layer; values reach this layer through the wiring',
});
const restrict = (...patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });

const tests = ['src/**/*.test.{ts,tsx}', 'src/**/*.test_helper.{ts,tsx}'];

const layerRules = features.flatMap((own) => {
  const base = `src/features/${own}`;
  return [
    { files: [`${base}/**/*.{ts,tsx}`], rules: restrict(noClimb, appRoot, testKitInApp, otherFeatures(own)) },
    {
      files: [`${base}/domain/**/*.{ts,tsx}`],
      rules: restrict(noClimb, appRoot, testKitInApp, otherFeatures(own), dataValues(own), {
        group: [`@features/${own}/presentation/**`, 'react', 'react-dom', 'react/*', 'react-dom/*'],
        message: 'The domain layer knows nothing of the views',
      }),
    },
    {
      files: [`${base}/presentation/**/*.{ts,tsx}`],
      rules: restrict(noClimb, appRoot, testKitInApp, otherFeatures(own), dataValues(own)),
    },
    // Only a page looks services up: a holder or widget (anything of presentation outside a pages folder, such
    // as transaction's order/widgets) reaches the locator by no road, neither directly nor through a page's file
    // (a dialog opener), an index or anything else it imports for a value.
    {
      files: [`${base}/presentation/**/*.{ts,tsx}`],
      ignores: [...tests, `${base}/presentation/**/pages/**`],
      plugins: { local: locatorRoad },
      rules: {
        ...restrict(noClimb, appRoot, testKitInApp, otherFeatures(own), dataValues(own)),
        'local/no-locator-road': 'error',
      },
    },
    // Tests compose real layers (a page over its real repository) and use the test kit.
    { files: tests.map((t) => t.replace('src/', `${base}/`)), rules: restrict(noClimb, appRoot, otherFeatures(own)) },
  ];
});

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-demo', 'node_modules', 'test-results', 'playwright-report', 'bench/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'dev/kit_gallery/**/*.tsx'],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // React's own rules, the compiler's checks among them: no ref read or written during a render, no change to
  // props or hook arguments, no setState or request during a render, complete effect dependencies.
  {
    files: ['src/**/*.{ts,tsx}', 'dev/kit_gallery/**/*.tsx'],
    ...reactHooks.configs.flat['recommended-latest'],
    rules: { ...reactHooks.configs.flat['recommended-latest'].rules, 'react-hooks/exhaustive-deps': 'error' },
  },
  // Rules that need the types: a promise is awaited, returned or handled (never dropped, never handed to a
  // place that expects nothing back, such as an event handler), and a switch over a union names every member.
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: restrict(noClimb, appRoot, {
      group: ['@features/*', '@features/**'],
      message: 'core must not import a feature',
    }),
  },
  {
    files: ['src/core/**/*.test.{ts,tsx}'],
    rules: restrict(noClimb, { group: ['@features/*', '@features/**'], message: 'core must not import a feature' }),
  },
  { files: ['src/*.{ts,tsx}', 'src/testing/**/*.{ts,tsx}', 'dev/kit_gallery/**/*.tsx'], rules: restrict(noClimb) },
  ...layerRules,
  {
    files: ['dev/**/*.{js,mjs}', 'bench/**/*.mjs', '*.js', 'public/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.serviceworker } },
  },
);
