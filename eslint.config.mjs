import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';

const tests = ['**/*.test.ts', '**/*.test.tsx', 'app/src/test_utils/**'];
const repository = dirname(fileURLToPath(import.meta.url));

const platformPackages = {
  group: [
    'react-native',
    'react-native/*',
    'expo',
    'expo-*',
    '@react-native-*/*',
    '@react-native-community/*',
  ],
  message: 'Reach the platform through app/src/platform.',
};
const layerPath = (layer) => [`**/${layer}/**`, `**/${layer}`];
const onlyInterfacesOfPlatform = {
  group: layerPath('platform'),
  allowTypeImports: true,
  message: 'Only the interfaces of app/src/platform, as types: the adapters are wired in by the registrars.',
};
const testSupport = {
  group: ['**/test_utils/**', '**/*_test_support*', '**/*test_kit*'],
  message: 'Test support belongs to the tests.',
};

// The package's index holds the whole library, which the bundler would take in whole.
const dateFnsIndex = {
  name: 'date-fns',
  message: 'Import each date-fns function from its own path (date-fns/format, date-fns/locale/fr).',
};

/** The folders of app/src that are layers (`test_utils` and `types` are not). */
export const folderLayers = ['domain', 'core', 'data', 'application', 'presentation', 'platform', 'start'];

/**
 * The root files of app/src, by layer. An import names a root file by a relative path of any depth,
 * so these rules compare resolved paths instead of the import's text. The start layer is its folder
 * and the root's entry point and registrations.
 */
export const rootLayers = {
  configuration: ['configuration.ts'],
  services: ['campaign_bridge.ts', 'consented_campaign.ts', 'push_notification_service.ts'],
  app: ['app.tsx'],
  start: ['dependencies.ts', 'main_prod.ts', 'main_prod.web.ts'],
};
const rootFilesOf = (name) => (rootLayers[name] ?? []).map((file) => `app/src/${file}`);
const filesOf = (name) => [
  ...(folderLayers.includes(name) ? [`app/src/${name}/**/*.{ts,tsx}`] : []),
  ...rootFilesOf(name),
];

/** One layer's imports: what it may not reach, and whether it may use the platform packages. */
function layer(name, forbidden, { platform = onlyInterfacesOfPlatform, packages = false } = {}) {
  const folders = forbidden.filter((other) => folderLayers.includes(other));
  const roots = forbidden.filter((other) => other in rootLayers);
  const patterns = [
    ...folders.map((other) => ({ group: layerPath(other), message: `${name} does not import ${other}.` })),
    ...(platform ? [platform] : []),
    ...(packages ? [] : [platformPackages]),
    testSupport,
  ];
  const zones = roots.map((other) => ({
    target: filesOf(name),
    from: rootFilesOf(other),
    message: `${name} does not import ${other}.`,
  }));
  return {
    files: filesOf(name),
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { paths: [dateFnsIndex], patterns }],
      ...(zones.length > 0 && { 'import/no-restricted-paths': ['error', { basePath: repository, zones }] }),
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.web-build/**',
      '**/.web-build-production/**',
      '**/.scratch/**',
      '**/.tools/**',
      '**/.expo/**',
      'app/android/**',
      'app/ios/**',
      'e2e/test-results/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { import: importPlugin },
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
  },
  // The layers: each imports only those below it. The root files: the configuration reads the
  // platform's environment files; the services wrap platform trackers; the application component
  // is presentation; the start-up steps wire everything and nothing imports them.
  layer('domain', ['core', 'data', 'application', 'presentation', ...Object.keys(rootLayers)], {
    platform: {
      ...onlyInterfacesOfPlatform,
      allowTypeImports: false,
      message: 'domain imports only domain.',
    },
  }),
  layer('data', ['application', 'presentation', 'configuration', 'services', 'app', 'start']),
  layer('core', ['data', 'application', 'presentation', 'configuration', 'services', 'app', 'start']),
  layer('application', ['data', 'presentation', 'services', 'app', 'start']),
  layer('presentation', ['data', 'services', 'app', 'start'], { platform: null, packages: true }),
  layer('platform', ['data', 'application', 'presentation', 'configuration', 'services', 'app', 'start'], {
    platform: null,
    packages: true,
  }),
  layer(
    'configuration',
    ['domain', 'core', 'data', 'application', 'presentation', 'services', 'app', 'start'],
    {
      platform: null,
    },
  ),
  layer(
    'services',
    ['domain', 'core', 'data', 'application', 'presentation', 'configuration', 'app', 'start'],
    {
      platform: null,
    },
  ),
  layer('app', ['data', 'services', 'start'], { platform: null, packages: true }),
  layer('start', [], { platform: null, packages: true }),
  // The registrars provide the blocs to the interface.
  {
    files: ['app/src/application/bloc/register_*_blocs.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: layerPath('data'), message: 'application does not import data.' }, testSupport],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
