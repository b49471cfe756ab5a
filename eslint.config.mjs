import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const tests = ['**/*.test.ts', '**/*.test.tsx', 'app/src/test_utils/**'];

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

/** One layer's imports: what it may not reach, and whether it may use the platform packages. */
function layer(name, forbidden, { platform = onlyInterfacesOfPlatform, packages = false } = {}) {
  const patterns = [
    ...forbidden.map((other) => ({ group: layerPath(other), message: `${name} does not import ${other}.` })),
    ...(platform ? [platform] : []),
    ...(packages ? [] : [platformPackages]),
    testSupport,
  ];
  return {
    files: [`app/src/${name}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsIndex], patterns }] },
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
  // The layers: each imports only those below it.
  layer('domain', ['core', 'data', 'application', 'presentation'], {
    platform: {
      ...onlyInterfacesOfPlatform,
      allowTypeImports: false,
      message: 'domain imports only domain.',
    },
  }),
  layer('data', ['application', 'presentation']),
  layer('core', ['data', 'application', 'presentation']),
  layer('application', ['data', 'presentation']),
  layer('presentation', ['data'], { platform: null, packages: true }),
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
