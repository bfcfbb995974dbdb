import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { importX } from 'eslint-plugin-import-x';
import kitNames from './tools/lint/kit-names.mjs';

const TOOLS_ABOVE = { target: './src', from: './tools', message: 'the game may not import the build tools' };

/** The game's folders: a floor may import its own folder and those it names, none of the others. */
const GAME = ['runtime', 'platform', 'shell', 'library', 'logic', 'ads', 'entries', 'testing'];
const floor = (name, below) => ({
  target: `./src/${name}`,
  from: GAME.filter((g) => g !== name && !below.includes(g)).map((g) => `./src/${g}`),
  message: `src/${name} imports only ${[name, ...below].join(', ')}`,
});

export default tseslint.config(
  { ignores: ['dist/', 'www/images/', 'www/sounds/', 'node_modules/', 'test-results/', '**/*.generated.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    // no module of the game may reach itself through its imports, type-only imports included
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.js'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      // the game stands below its build tools: tools may import the game, never the other way
      'import-x/no-restricted-paths': ['error', { zones: [TOOLS_ABOVE] }],
    },
  },
  {
    // the floors of the game (tests aside, which may use the test harness): the runtime imports nothing of
    // the game, nor do the platform layers; the shell imports only those two, the ads layer those and the
    // shell; the library only the runtime (its game API is its own), the logic the runtime, the library and
    // the shell
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            TOOLS_ABOVE,
            floor('runtime', []),
            floor('platform', []),
            floor('shell', ['runtime', 'platform']),
            floor('ads', ['runtime', 'platform', 'shell']),
            floor('library', ['runtime']),
            floor('logic', ['runtime', 'library', 'shell']),
          ],
        },
      ],
    },
  },
  {
    // the library speaks one vocabulary: no module of it defines a name the kit or the rig exports (the
    // modules that make those names aside), nor a helper that rounds as the kit's `roundTo` does
    files: ['src/library/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { 'kit-names': kitNames },
    rules: {
      'kit-names/no-local-kit-name': [
        'error',
        { kit: ['src/library/kit.ts', 'src/library/rig.ts'], rounding: 'roundTo' },
      ],
    },
  },
);
