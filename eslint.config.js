import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Which way imports may point, as an allow-list: each folder of `src/` names the folders it may
 * import besides itself; anything else is refused. Screens use state holders; holders and data
 * code use platform modules; each platform module stands alone. Tests compose layers freely and
 * are not checked.
 */
const SRC_ROOT_FILES = readdirSync(join(import.meta.dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && entry.name !== 'flavors.ts')
  .map((entry) => `src/${entry.name}`);

/** Modules with no imports of their own that any layer, platform modules too, may use. */
const STANDALONE = [
  'src/shared/helpers/Logger.ts',
  'src/shared/helpers/focusTrap.ts',
  'src/data/model/json/JsonReader.ts',
];

const SHARED_BASE = ['shared/helpers', 'shared/constants', 'shared/extensions', 'shared/state'];
const DATA = ['data/model', 'data/local', 'data/remote'];
const CONFIGURATION = ['module/remote_config', 'module/secure_config'];
/** What the app's own code below the views builds on. */
const APP_BASE = ['platform', 'flavors.ts', 'gen', ...DATA, ...SHARED_BASE];
/** The shell's parts that views use: flags, navigation, the route observer, the theme. */
const SHELL_FOR_VIEWS = [
  'config/app_config',
  'config/navigation',
  'config/observer',
  'config/theme',
];

/** Folder (under `src/`) -> what it may import. Every folder of `src/` is listed. */
const MAY_IMPORT = {
  platform: [],
  'flavors.ts': [],
  gen: ['shared/helpers'],
  'config/theme': ['shared/helpers'],
  'shared/helpers': [
    'platform',
    'flavors.ts',
    'shared/constants',
    'data/model',
    'data/local',
    'ads',
  ],
  'shared/constants': ['flavors.ts', 'gen', 'shared/helpers'],
  'shared/extensions': ['config/theme', 'shared/helpers', 'shared/constants'],
  'shared/state': ['platform', 'shared/helpers'],
  'data/model': ['shared/helpers', 'shared/constants'],
  'data/local': ['platform', 'data/model', ...SHARED_BASE, 'module/analytic_logger'],
  'data/remote': ['platform', 'data/model', 'data/local', ...SHARED_BASE, 'module/analytic_logger'],
  'module/secure_config': ['data/model'],
  'module/analytic_logger': ['platform', 'data/model', 'shared/helpers'],
  'module/remote_config': ['platform', 'flavors.ts', 'data/model', 'shared/helpers'],
  // The ad library: no screen, no app state, no app configuration.
  ads: ['platform', 'shared/helpers'],
  // The engine bridge: no state holder, no screen.
  vpn_engine: ['platform', 'data/model', 'shared/helpers'],
  'module/ads': [
    'ads',
    ...APP_BASE,
    'shared/cubit',
    'shared/views',
    'module/analytic_logger',
    ...CONFIGURATION,
    ...SHELL_FOR_VIEWS,
    'config/di',
  ],
  services: [
    ...APP_BASE,
    'shared/cubit',
    'shared/views',
    'vpn_engine',
    'module/analytic_logger',
    'module/ads',
    ...CONFIGURATION,
  ],
  'shared/cubit': [
    ...APP_BASE,
    'vpn_engine',
    'services',
    'module/analytic_logger',
    ...CONFIGURATION,
  ],
  'shared/views': [
    'gen',
    'data/model',
    'data/local',
    ...SHARED_BASE,
    'shared/cubit',
    'services',
    'module/ads',
    'module/analytic_logger',
    ...CONFIGURATION,
    ...SHELL_FOR_VIEWS,
  ],
  // Screens: through state holders, never stores, the directory client or native services.
  presentation: [
    'flavors.ts',
    'gen',
    'data/model',
    ...SHARED_BASE,
    'shared/cubit',
    'shared/views',
    'services',
    'vpn_engine',
    'module/ads',
    'module/analytic_logger',
    ...CONFIGURATION,
    ...SHELL_FOR_VIEWS,
  ],
  'config/observer': ['config/navigation'],
  'config/navigation': [
    'platform',
    'gen',
    ...SHARED_BASE,
    'shared/cubit',
    'shared/views',
    'presentation',
    'config/di',
    'config/observer',
    'config/theme',
  ],
  // Start-up and the registry build everything.
  'config/di': ['*'],
  'config/app_config': ['*'],
  root: ['*'],
};

const FOLDERS = Object.keys(MAY_IMPORT).filter((folder) => folder !== 'root');
const pathsOf = (folder) =>
  folder === 'root' ? SRC_ROOT_FILES.map((f) => `./${f}`) : [`./src/${folder}`];

function layerZones() {
  const zones = [];
  for (const [target, allowed] of Object.entries(MAY_IMPORT)) {
    if (allowed.includes('*')) continue;
    const refused = [...FOLDERS, 'root'].filter((f) => f !== target && !allowed.includes(f));
    for (const targetPath of pathsOf(target)) {
      for (const folder of refused) {
        for (const from of pathsOf(folder)) {
          const standalone = STANDALONE.filter((file) => `./${file}`.startsWith(`${from}/`));
          zones.push({
            target: targetPath,
            from,
            except: standalone.map((file) => `.${`./${file}`.slice(from.length)}`),
            message: `src/${target} may import only ${
              allowed.length ? allowed.join(', ') : 'itself'
            } (and the standalone Logger, focusTrap and JsonReader).`,
          });
        }
      }
    }
  }
  for (const file of STANDALONE) {
    zones.push({
      target: `./${file}`,
      from: './src',
      message: 'A standalone module imports nothing of the app.',
    });
  }
  return zones;
}

const LAYER_ZONES = layerZones();

/** Native plugins are reached only through `src/platform/`. */
const NATIVE_PACKAGES = ['@capacitor/*', '@capawesome/*', 'capacitor-*', '@capacitor-*/*'];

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
      'no-console': 'error',
    },
  },
  {
    // Type-aware checks for faults the compiler lets through.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_PACKAGES,
              message: 'Capacitor and its plugins are reached through a module of src/platform/.',
            },
          ],
        },
      ],
    },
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
