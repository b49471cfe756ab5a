import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { parseEnvFile, applyOverrides } from './env_file';
import { blockedPermissions, collectionOff } from './native_config';

const version = '1.0.0';

/**
 * The store's build number (Android `versionCode`, iOS `buildNumber`), from the build's settings:
 * each upload needs a greater one. A local build without it is build 1.
 */
function buildNumberOf(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  const number = Number(value);
  if (!/^[0-9]+$/.test(value) || number < 1 || number > 2_100_000_000) {
    throw new Error(`ORVANE_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${value}"`);
  }
  return number;
}

const buildNumber = buildNumberOf(process.env.ORVANE_BUILD_NUMBER);

/** What the app collects, as the store's privacy manifest declares it. */
const collected = (type: string, linked: boolean, purposes: string[]) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: purposes.map(
    (purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`,
  ),
});

// The reasons React Native and the storage libraries have for the APIs that need one.
const accessed = (category: string, reasons: string[]) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: [
    accessed('UserDefaults', ['CA92.1']),
    accessed('FileTimestamp', ['0A2A.1', '3B52.1', 'C617.1']),
    accessed('DiskSpace', ['E174.1', '85F4.1']),
    accessed('SystemBootTime', ['35F9.1']),
  ],
  NSPrivacyCollectedDataTypes: [
    // The line's number signs in, and, with consent, goes to the marketing campaigns.
    collected('PhoneNumber', true, ['AppFunctionality', 'DeveloperAdvertising']),
    // The contact address of the account, shown and changed in the app.
    collected('EmailAddress', true, ['AppFunctionality']),
    // Crash reports, with consent.
    collected('CrashData', false, ['AppFunctionality']),
    // The push token: messages, and, with consent, the marketing campaigns.
    collected('DeviceID', true, ['AppFunctionality', 'DeveloperAdvertising']),
  ],
};

function readEnv(file: string): Record<string, string> {
  const values = parseEnvFile(readFileSync(resolve(__dirname, file), 'utf8'));
  return applyOverrides(values, process.env);
}

// A build with the debug tools (development and tests) also gets the QA addresses and the test
// accounts; a production build carries neither.
const hasDebugTools = process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1';

// Test accounts are a development setting: only a build that names the file gets them.
function readTestAccounts(): unknown[] {
  const file = process.env.ORVANE_TEST_ACCOUNTS_FILE;
  if (!hasDebugTools || !file || !existsSync(file)) return [];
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
    buildNumber: String(buildNumber),
    supportsTablet: false,
    // HTTPS only: exempt from the export-compliance review.
    config: { usesNonExemptEncryption: false },
    privacyManifests,
    ...iosPush,
    infoPlist: {
      // French is the only language of the app, system texts included.
      CFBundleDevelopmentRegion: 'fr',
      CFBundleLocalizations: ['fr'],
      // The legal notice asks before opening its phone and mail links.
      LSApplicationQueriesSchemes: ['tel', 'mailto'],
      // Linked libraries name the photo library; the app itself never opens it.
      NSPhotoLibraryUsageDescription:
        "Orvane n'accède à vos photos que si vous le lui demandez, pour y enregistrer un document.",
      ...collectionOff.ios,
      ...(googleServiceInfoPlist ? { UIBackgroundModes: ['remote-notification'] } : {}),
    },
  },
  android: {
    package: 'fr.orvane.selfcare',
    versionCode: buildNumber,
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
    buildNumber: String(buildNumber),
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
    environments: hasDebugTools
      ? { prod: readEnv('.env.prod'), qa: readEnv('.env.qa') }
      : { prod: readEnv('.env.prod') },
    testAccounts: readTestAccounts(),
  },
};

export default config;
