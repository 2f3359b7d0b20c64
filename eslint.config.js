import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

/**
 * Which way imports may point. Screens use state holders; holders and data code use platform
 * modules; each platform module stands alone. Tests compose layers freely and are not checked.
 */
const everythingBut = (kept) =>
  [
    'config',
    'data',
    'gen',
    'module',
    'platform',
    'presentation',
    'services',
    'shared',
    'vpn_engine',
  ]
    .filter((dir) => dir !== kept)
    .map((dir) => `./src/${dir}`);

/** Modules with no imports of their own that any layer, platform modules too, may use. */
const STANDALONE = [
  './src/shared/helpers/Logger.ts',
  './src/shared/helpers/focusTrap.ts',
  './src/data/model/json/JsonReader.ts',
];

const LAYER_ZONES = [
  {
    target: './src/data',
    from: ['./src/config', './src/presentation'],
    message:
      'Data code gets configuration handed over at start-up; it never imports it or screens.',
  },
  {
    target: './src/presentation',
    from: ['./src/data/local', './src/data/remote', './src/platform'],
    message:
      'Screens reach stores, the directory client and native services through state holders.',
  },
  {
    target: './src/shared',
    from: ['./src/presentation'],
    message: 'Shared code never imports a screen.',
  },
  ...everythingBut('platform').map((from) => ({
    target: './src/platform',
    from,
    except: STANDALONE.filter((file) => file.startsWith(`${from}/`)).map(
      (file) => `.${file.slice(from.length)}`,
    ),
    message:
      'A platform module imports nothing of the app (only the standalone Logger, focusTrap and JsonReader).',
  })),
  ...STANDALONE.map((target) => ({
    target,
    from: './src',
    message: 'A standalone module imports nothing of the app.',
  })),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'coverage',
      'test-results',
      'playwright-report',
      '.tmp',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': 'off',
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'daemon/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      // Type-only imports have no run-time effect and are not followed.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // The logger is the one place allowed to print; scripts and tests print freely.
    files: [
      'src/shared/helpers/Logger.ts',
      'scripts/**',
      'e2e/**',
      'daemon/**',
      'bench/**',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
