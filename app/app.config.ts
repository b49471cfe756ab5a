import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { parseEnvFile, applyOverrides } from './env_file';
import { blockedPermissions, collectionOff } from './native_config';

const version = '1.0.0';

function readEnv(file: string): Record<string, string> {
  const values = parseEnvFile(readFileSync(resolve(__dirname, file), 'utf8'));
  return applyOverrides(values, process.env);
}

// Test accounts are a development setting: only a build that names the file gets them.
function readTestAccounts(): unknown[] {
  const file = process.env.ORVANE_TEST_ACCOUNTS_FILE;
  if (!file || !existsSync(file)) return [];
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  return Array.isArray(parsed) ? parsed : [];
}

// The operator's Firebase files are given at build time. Without them no Firebase plugin is
// wired, and the native builds report errors to the console and get no push token.
const googleServicesJson = buildFilePath(process.env.ORVANE_GOOGLE_SERVICES_JSON);
const googleServiceInfoPlist = buildFilePath(process.env.ORVANE_GOOGLE_SERVICE_INFO_PLIST);

function buildFilePath(path: string | undefined): string | undefined {
  return path ? resolve(path) : undefined;
}

function firebasePlugins(): NonNullable<ExpoConfig['plugins']> {
  if (!googleServicesJson && !googleServiceInfoPlist) return [];
  return [
    // CocoaPods rather than Swift packages, so that the Firebase SDK links as static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
}

const iosPush = googleServiceInfoPlist
  ? {
      googleServicesFile: googleServiceInfoPlist,
      // Development here; an App Store export signs it as production.
      entitlements: { 'aps-environment': 'development' },
    }
  : {};

const brandBlue = '#0066B1';

const config: ExpoConfig = {
  name: 'Orvane',
  slug: 'orvane-selfcare',
  version,
  orientation: 'portrait',
  scheme: 'orvane',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: 'fr.orvane.selfcare',
    buildNumber: '1',
    supportsTablet: false,
    ...iosPush,
    infoPlist: {
      // French is the only language of the app, system texts included.
      CFBundleDevelopmentRegion: 'fr',
      CFBundleLocalizations: ['fr'],
      // The legal notice asks before opening its phone and mail links.
      LSApplicationQueriesSchemes: ['tel', 'mailto'],
      ...collectionOff.ios,
      ...(googleServiceInfoPlist ? { UIBackgroundModes: ['remote-notification'] } : {}),
    },
  },
  android: {
    package: 'fr.orvane.selfcare',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive_icon_foreground.png',
      monochromeImage: './assets/app/adaptive_icon_monochrome.png',
      backgroundColor: brandBlue,
    },
    blockedPermissions,
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Orvane', lang: 'fr', favicon: './assets/app/icon.png' },
  plugins: [
    './native_config.js',
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './assets/app/splash_logo.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    'expo-secure-store',
    [
      'expo-local-authentication',
      { faceIDPermission: 'Orvane utilise Face ID pour vous connecter à votre espace client.' },
    ],
    'expo-web-browser',
    ...firebasePlugins(),
  ],
  extra: {
    buildNumber: '1',
    // The consent platform's keys: deployment values.
    consent: {
      apiKey: process.env.ORVANE_CONSENT_API_KEY ?? '',
      noticeId: process.env.ORVANE_CONSENT_NOTICE_ID ?? '',
    },
    // The store listings opened by the forced update: deployment values.
    storeUrls: {
      ios: process.env.ORVANE_IOS_STORE_URL ?? 'https://apps.apple.com/fr/app/orvane/id0000000000',
      android:
        process.env.ORVANE_ANDROID_STORE_URL ??
        'https://play.google.com/store/apps/details?id=fr.orvane.selfcare',
    },
    environments: { prod: readEnv('.env.prod'), qa: readEnv('.env.qa') },
    testAccounts: readTestAccounts(),
  },
};

export default config;
