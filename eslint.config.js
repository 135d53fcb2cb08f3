const fs = require('node:fs');
const path = require('node:path');

const tanstackQuery = require('@tanstack/eslint-plugin-query');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const globals = require('globals');

const primitiveMessage = 'A ui primitive takes no api or state (the theme aside); a widget that needs them lives in src/ui.';

// The layers point one way: app → features → ui/state → api/platform → utils/theme.
const src = (dir) => `./src/${dir}`;
const layerZones = [
  { target: [src('utils'), src('theme'), src('config.ts')], from: ['api', 'platform', 'state', 'ui', 'features', 'app'].map(src) },
  { target: [src('api'), src('platform')], from: ['state', 'ui', 'features', 'app'].map(src) },
  { target: [src('ui'), src('state')], from: ['features', 'app'].map(src) },
  { target: src('features'), from: src('app') },
  // Primitives draw from props and the theme alone; a widget that needs data lives in src/ui beside them.
  { target: src('ui/primitives'), from: src('api'), message: primitiveMessage },
  { target: src('ui/primitives'), from: src('state'), except: ['./theme.tsx'], message: primitiveMessage },
];
// Test helpers serve tests only.
const testZone = { target: './src', from: src('test'), message: 'Only tests use src/test.' };
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];
const AXIOS_MESSAGE = 'Only src/api talks to axios; read its errors with httpStatusOf/answerBodyOf from @/api/errors.';

// A feature never reaches into another feature's files; what two share moves down a layer.
const featureDir = path.join(__dirname, 'src/features');
const features = fs.existsSync(featureDir)
  ? fs.readdirSync(featureDir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name)
  : [];
const featureZones = features.map((name) => ({
  target: src(`features/${name}`),
  from: src('features'),
  except: [`./${name}`],
  message: 'A feature imports no other feature; move what both need to ui/, state/ or api/.',
}));

const colourMessage = 'Take colours from the palette in src/theme/colors.ts (add a token there if one is missing).';

module.exports = defineConfig([
  expoConfig,
  tanstackQuery.configs['flat/recommended'],
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'test-results/*', 'ci-results/*', 'playwright-report/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
    },
  },
  {
    // A promise is awaited, returned, or handed to something that expects one; never left to fail unseen.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafePromises: [{ from: 'file', name: 'Settled', path: 'src/utils/settled.ts' }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, testZone] }],
      // Screens stay readable: a longer one is split into widgets and hooks.
      'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }],
      // Past five, positional arguments get swapped unnoticed: pass a named object.
      'max-params': ['error', 5],
    },
  },
  {
    // The transport stays behind src/api; its errors are read there (api/errors). Tests and their
    // helpers still build the transport's own errors as fixtures.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: AXIOS_MESSAGE }],
          patterns: [{ group: ['axios/*'], message: AXIOS_MESSAGE }],
        },
      ],
    },
  },
  {
    // In src/api the library is loaded with the first call (api/client), so the web's first screen
    // comes without it; its types are free.
    files: ['src/api/**/*.ts'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Load axios through loadApiClient (or import() it); import only its types.', allowTypeImports: true }] },
      ],
    },
  },
  {
    // Colours come from the palette, so both themes stay in step; tests compare drawn values.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', ...testFiles, 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Named colours in styles.
      'react-native/no-color-literals': 'error',
      // Hex and functional colours anywhere (icon props, constants, gradients).
      'no-restricted-syntax': [
        'error',
        { selector: String.raw`Literal[value=/^\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|hsl)a?\(.*\))\s*$/]`, message: colourMessage },
        { selector: String.raw`TemplateElement[value.raw=/(#[0-9a-fA-F]{6}\b|(rgb|hsl)a?\()/]`, message: colourMessage },
      ],
    },
  },
  {
    // Device modules are loaded inside a try so that a missing one turns its feature off.
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'standin/**', 'e2e/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: globals.node },
    // Command-line tools and the stand-in write to their own console.
    rules: { 'no-console': 'off' },
  },
  {
    // Tests may silence React's own console noise.
    files: ['**/*.test.ts', '**/*.test.tsx', ...testFiles],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call their own use(), not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
