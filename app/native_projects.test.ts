// The native projects as a store build gets them: prebuilt into a temporary folder, offline,
// without and with the (fake) Firebase files, then read as a reviewer reads them.
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { unzipSync } from 'fflate';
import { blockedPermissions, notificationDefaults, requestedPermissions } from './native_config';

const app = __dirname;
const root = resolve(app, '..');
const fixtures = resolve(app, 'test_fixtures/firebase');
/**
 * What the prebuild reads from the app folder. The configuration loads the two scripts beside it
 * and `.env.prod`, and `.env.qa` too when the debug tools are on, as the Jest setup sets them by
 * default.
 */
const projectFiles = [
  'app.config.ts',
  'env_file.js',
  'native_config.js',
  '.env.prod',
  '.env.qa',
  'package.json',
  'index.ts',
  'assets',
];

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Plist = Record<string, unknown>;

/**
 * One finished prebuild. The manifest and Info.plist are parsed once; `read` loads another
 * generated file when called, from a path relative to `dir`.
 */
interface Prebuilt {
  readonly dir: string;
  readonly manifest: Manifest;
  readonly infoPlist: Plist;
  read(path: string): string;
}

const work = mkdtempSync(join(tmpdir(), 'orvane-prebuild-'));
// The recursive removal deletes the `node_modules` links themselves and doesn't follow them into
// the real folder.
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Builds a throwaway copy of the app under `work`, runs the Expo command line in it and reads back
 * the generated projects. `name` must be new for each call, since `mkdirSync` fails on an existing
 * folder.
 */
async function prebuild(name: string, variables: Record<string, string>): Promise<Prebuilt> {
  const dir = join(work, name);
  mkdirSync(dir);
  for (const file of projectFiles) cpSync(join(app, file), join(dir, file), { recursive: true });
  // Linked rather than copied: the configuration and its plugins resolve their packages from
  // inside the temporary folder.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Removed before `variables` is applied, so Firebase files named in the caller's shell can't
  // turn the plain build into a Firebase one.
  delete env.ORVANE_GOOGLE_SERVICES_JSON;
  delete env.ORVANE_GOOGLE_SERVICE_INFO_PLIST;
  Object.assign(env, variables);
  // Runs under the same Node as the tests and blocks until done. A non-zero exit throws, which
  // fails the `beforeAll` instead of leaving half a project to inspect.
  execFileSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: dir,
    env,
    stdio: 'pipe',
  });
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  return {
    dir,
    read,
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android/app/src/main/AndroidManifest.xml'),
    ),
    infoPlist: plist.parse(read('ios/Orvane/Info.plist')) as Plist,
  };
}

/**
 * Filled by the hook below, after Jest has collected the tests. Code in a `describe` body runs
 * earlier and would find it empty, so the suites look a build up inside each test.
 */
const builds: Record<string, Prebuilt> = {};
beforeAll(async () => {
  builds.plain = await prebuild('plain', {});
  // 42 differs from the default of 1, so the tests can tell a number that was passed on from the
  // fallback.
  builds.firebase = await prebuild('firebase', {
    ORVANE_GOOGLE_SERVICES_JSON: join(fixtures, 'google-services.json'),
    ORVANE_GOOGLE_SERVICE_INFO_PLIST: join(fixtures, 'GoogleService-Info.plist'),
    ORVANE_BUILD_NUMBER: '42',
  });
}, 120_000);

const each = ['plain', 'firebase'] as const;

/**
 * A permission marked `tools:node="remove"` is an instruction to the manifest merger to drop it,
 * not a request, so the two kinds are kept apart.
 */
const permissions = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: ($ as Record<string, string>)['tools:node'] === 'remove',
  }));

/**
 * Works on raw XML text. `[^>]*` also crosses line breaks, so attributes may be spread over
 * several lines, and the `-sdk-23` form of the element counts too.
 */
const permissionsIn = (xml: string) =>
  [...xml.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);

/**
 * The permissions that the linked libraries' manifests declare, as the manifest merger meets them:
 * each Android project that autolinking links (React Native modules and Expo modules), from its
 * sources and from the prebuilt archives it ships. The libraries' own Maven dependencies are
 * fetched by Gradle and are not here.
 */
function libraryPermissions(dir: string): Map<string, string[]> {
  // Runs in the prebuilt folder, so linking is worked out from that copy's `package.json`, as it
  // would be for its native build.
  const autolinking = (command: string) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          join(root, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'),
          command,
          '--platform',
          'android',
          '--json',
        ],
        { cwd: dir, stdio: 'pipe' },
      ).toString(),
    );
  const reactNative = autolinking('react-native-config') as {
    dependencies: Record<string, { root: string; platforms: { android?: { sourceDir: string } | null } }>;
  };
  const expoModules = autolinking('resolve') as { modules: { projects: { sourceDir: string }[] }[] };
  // A React Native dependency with no Android side has a null or absent `android` entry and adds
  // nothing to the list.
  const projects = [
    ...Object.values(reactNative.dependencies).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
  ];
  const found = new Map<string, string[]>();
  for (const project of projects) {
    const manifests: string[] = [];
    const source = join(project, 'src/main/AndroidManifest.xml');
    if (existsSync(source)) manifests.push(readFileSync(source, 'utf8'));
    // Archives may lie beside the Android project rather than in it, so the search starts one
    // level up: for `lib/android` it covers `lib`.
    const packageRoot = resolve(project, '..');
    for (const path of readdirSync(packageRoot, { recursive: true, encoding: 'utf8' })) {
      // These paths are relative to `packageRoot`, so this skips packages nested inside a library
      // without excluding the library for living in `node_modules` itself.
      if (!path.endsWith('.aar') || path.includes('node_modules')) continue;
      // The filter unpacks the manifest alone, leaving the archive's code and resources
      // compressed.
      const archive = unzipSync(readFileSync(join(packageRoot, path)), {
        filter: (entry) => entry.name === 'AndroidManifest.xml',
      });
      const manifest = archive['AndroidManifest.xml'];
      if (manifest) manifests.push(Buffer.from(manifest).toString('utf8'));
    }
    // A project without any manifest is kept with an empty list.
    found.set(project, manifests.flatMap(permissionsIn));
  }
  return found;
}

describe.each(each)('Android, %s build', (name) => {
  // A function, because `builds` is still empty when this body runs.
  const build = () => builds[name];

  it('asks, once the libraries are merged in, only for the permissions the app means to request', () => {
    const declared = permissions(build().manifest);
    const removed = new Set(declared.filter((p) => p.removed).map((p) => p.name));
    // Each blocked permission must carry the removal mark; further removals are allowed.
    expect([...removed]).toEqual(expect.arrayContaining([...blockedPermissions]));
    const fromLibraries = [...libraryPermissions(build().dir).values()].flat();
    // The libraries are seen: they declare permissions the app must remove.
    expect(fromLibraries).toEqual(expect.arrayContaining(['android.permission.RECEIVE_BOOT_COMPLETED']));
    // Imitates the merge: the app's own requests plus the libraries', less those marked for
    // removal. `RECEIVE_BOOT_COMPLETED`, for example, comes in from a library and goes out because
    // the app removes it. The set absorbs a permission declared by several libraries.
    const merged = new Set(
      [...declared.filter((p) => !p.removed).map((p) => p.name), ...fromLibraries].filter(
        (permission) => !removed.has(permission),
      ),
    );
    // Equality works both ways: a library update that brings a new permission fails here, and so
    // does a requested permission that nothing declares any more. Sorting takes declaration order
    // out of the comparison.
    expect([...merged].sort()).toEqual([...requestedPermissions].sort());
  });

  it('shows background pushes with the monochrome icon, the brand colour and the "Orvane" channel', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(build().manifest);
    const metaData = Object.fromEntries(
      (application['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $]),
    );
    const messaging = 'com.google.firebase.messaging.default_notification';
    expect(metaData[`${messaging}_icon`]).toMatchObject({
      'android:resource': `@drawable/${notificationDefaults.icon}`,
    });
    // Without `tools:replace`, the merger stops on a conflict when a library's manifest gives the
    // same entry another value.
    expect(metaData[`${messaging}_color`]).toMatchObject({
      'android:resource': `@color/${notificationDefaults.colorName}`,
      'tools:replace': 'android:resource',
    });
    expect(metaData[`${messaging}_channel_id`]).toMatchObject({
      'android:value': 'Orvane',
      'tools:replace': 'android:value',
    });
    // A vector in white only: the system draws the shape, tinted.
    const icon = build().read(`android/app/src/main/res/drawable/${notificationDefaults.icon}.xml`);
    expect(icon).toContain('<vector');
    // The distinct eight-digit colours must be exactly fully transparent and opaque white. With no
    // match at all, `match` gives null, the set is empty and the test fails.
    expect([...new Set(icon.match(/#[0-9A-F]{8}/gi))].sort()).toEqual(['#00000000', '#FFFFFFFF']);
    expect(build().read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="${notificationDefaults.colorName}">${notificationDefaults.color}</color>`,
    );
  });

  it('may ask whether phone and mail links can be opened', () => {
    // The plugin adds its intents to the first `queries` element, so that is the one read.
    const intents = build().manifest.manifest.queries?.[0]?.intent ?? [];
    const schemes = intents.flatMap((intent) =>
      intent.action?.[0]?.$['android:name'] === 'android.intent.action.VIEW'
        ? (intent.data ?? []).map((data) => data.$['android:scheme'])
        : [],
    );
    // The plugin adds `tel` and `mailto` only; finding `https` as well shows that it appended to
    // the existing intents rather than replacing them.
    expect(schemes).toEqual(expect.arrayContaining(['tel', 'mailto', 'https']));
  });

  it('allows no cleartext traffic in release and collects nothing before consent', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(build().manifest);
    expect(application.$['android:usesCleartextTraffic']).not.toBe('true');
    const metaData = Object.fromEntries(
      (application['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:value']]),
    );
    expect(metaData).toMatchObject({
      firebase_crashlytics_collection_enabled: 'false',
      rnfirebase_crashlytics_auto_collection_enabled: 'false',
      firebase_analytics_collection_enabled: 'false',
    });
  });

  it('stays light in dark mode', () => {
    expect(build().read('android/app/src/main/res/values/strings.xml')).toMatch(
      /expo_system_ui_user_interface_style[^>]*>light</,
    );
    expect(build().read('android/app/src/main/res/values/styles.xml')).toMatch(
      /<item name="android:forceDarkAllowed">false<\/item>/,
    );
  });

  it('numbers the build from the build settings', () => {
    expect(build().read('android/app/build.gradle')).toMatch(
      new RegExp(`versionCode ${name === 'firebase' ? 42 : 1}\\n`),
    );
  });

  it('signs a release only with the upload key of the build settings', () => {
    const gradle = build().read('android/app/build.gradle');
    // `signingConfigs` has a `release {` block of its own, so the search starts from `buildTypes
    // {` to reach the build type.
    const release = gradle.slice(gradle.indexOf('release {', gradle.indexOf('buildTypes {')));
    // Cuts at the first closing brace indented by eight spaces, the end of the release block; the
    // `if` inside closes at a deeper indent and doesn't end the slice early.
    const releaseType = release.slice(0, release.indexOf('\n        }'));
    expect(releaseType).not.toContain('signingConfigs.debug');
    expect(releaseType).toContain('signingConfig signingConfigs.release');
    // Searched in the whole file, since the key store is set in the signing configuration, outside
    // the slice above.
    expect(gradle).toContain("storeFile file(orvaneSetting('ORVANE_UPLOAD_STORE_FILE'))");
  });
});

describe.each(each)('iOS, %s build', (name) => {
  const info = () => builds[name].infoPlist;

  it('is French, light, and collects nothing before consent', () => {
    expect(info()).toMatchObject({
      CFBundleDevelopmentRegion: 'fr',
      CFBundleLocalizations: ['fr'],
      UIUserInterfaceStyle: 'Light',
      LSApplicationQueriesSchemes: ['tel', 'mailto'],
      FirebaseCrashlyticsCollectionEnabled: false,
      rnfirebase_crashlytics_auto_collection_enabled: false,
      FIREBASE_ANALYTICS_COLLECTION_ENABLED: false,
    });
    // `\s+` accepts any indentation, but the list of regions must hold exactly `fr` and `Base`, in
    // that order.
    expect(builds[name].read('ios/Orvane.xcodeproj/project.pbxproj')).toMatch(
      /developmentRegion = fr;\s+hasScannedForEncodings = 0;\s+knownRegions = \(\s+fr,\s+Base,\s+\);/,
    );
  });

  it('passes the first upload: build number, export compliance, photo-library purpose', () => {
    expect(info()).toMatchObject({
      CFBundleVersion: name === 'firebase' ? '42' : '1',
      ITSAppUsesNonExemptEncryption: false,
      NSPhotoLibraryUsageDescription: expect.stringMatching(/^Orvane .{20,}\.$/),
    });
  });

  it('declares what it collects in its privacy manifest, and tracks nobody', () => {
    const privacy = plist.parse(builds[name].read('ios/Orvane/PrivacyInfo.xcprivacy')) as {
      NSPrivacyTracking: boolean;
      NSPrivacyCollectedDataTypes: {
        NSPrivacyCollectedDataType: string;
        NSPrivacyCollectedDataTypePurposes: string[];
      }[];
      NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string }[];
    };
    expect(privacy.NSPrivacyTracking).toBe(false);
    // Turns the list into short names with their purposes: `NSPrivacyCollectedDataTypePhoneNumber`
    // becomes `PhoneNumber`, and `NSPrivacyCollectedDataTypePurposeAppFunctionality` becomes
    // `AppFunctionality`.
    const collected = Object.fromEntries(
      privacy.NSPrivacyCollectedDataTypes.map((type) => [
        type.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''),
        type.NSPrivacyCollectedDataTypePurposes.map((purpose) =>
          purpose.replace('NSPrivacyCollectedDataTypePurpose', ''),
        ),
      ]),
    );
    // An exact comparison: a data type or purpose added to the configuration must be added here
    // too, in the same order within each list of purposes.
    expect(collected).toEqual({
      PhoneNumber: ['AppFunctionality', 'DeveloperAdvertising'],
      EmailAddress: ['AppFunctionality'],
      CrashData: ['AppFunctionality'],
      DeviceID: ['AppFunctionality', 'DeveloperAdvertising'],
    });
    expect(privacy.NSPrivacyAccessedAPITypes.map((type) => type.NSPrivacyAccessedAPIType)).toContain(
      'NSPrivacyAccessedAPICategoryUserDefaults',
    );
    // Part of the app target, so that the archive carries it.
    expect(builds[name].read('ios/Orvane.xcodeproj/project.pbxproj')).toMatch(
      /PrivacyInfo\.xcprivacy in Resources/,
    );
  });

  it('loads nothing over cleartext', () => {
    const transport = (info().NSAppTransportSecurity ?? {}) as Plist;
    expect(transport.NSAllowsArbitraryLoads).not.toBe(true);
    // Searching the serialised text finds the exception under any domain and at any depth,
    // including the longer key names that contain these words.
    expect(JSON.stringify(transport.NSExceptionDomains ?? {})).not.toContain('InsecureHTTPLoads');
  });
});

it('wires push messages only in the build given the Firebase files', () => {
  expect(builds.firebase.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
  expect(builds.plain.infoPlist.UIBackgroundModes).toBeUndefined();
  // Naming the file in the configuration isn't enough: prebuild must have copied it to where the
  // Gradle plugin looks for it.
  expect(existsSync(join(builds.firebase.dir, 'android/app/google-services.json'))).toBe(true);
});

describe('artwork', () => {
  // Short digests keep a failure readable, where comparing the buffers would print image bytes.
  const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
  // The template's own pictures, as prebuild starts from them.
  const template = join(work, 'template');
  beforeAll(() => {
    // `tar -C` needs the folder to exist already.
    mkdirSync(template);
    execFileSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template]);
  });

  // Lists the pictures in density folders such as `mipmap-hdpi`. The paths stay relative to `dir`,
  // so one path can be joined to the template and to the build.
  const pictures = (dir: string, under: string) =>
    readdirSync(join(dir, under), { recursive: true, encoding: 'utf8' })
      .filter((path) => /(mipmap-[a-z]+dpi|drawable-[a-z]+dpi)\/.*\.(png|webp)$/.test(path))
      .map((path) => join(under, path));

  it('replaces every placeholder icon and launch picture of the template', () => {
    const res = 'android/app/src/main/res';
    const placeholders = pictures(join(template, 'package'), res);
    // An empty list would let the loop below pass without comparing anything.
    expect(placeholders.length).toBeGreaterThan(0);
    for (const path of placeholders) {
      // Throws if the build has no picture at that path, so a placeholder must be overwritten in
      // place, not merely left out.
      const ours = readFileSync(join(builds.plain.dir, path));
      // The path is the same on both sides, so only the digests can differ; it is there to name
      // the picture in a failure.
      expect([path, digest(ours)]).not.toEqual([path, digest(readFileSync(join(template, 'package', path)))]);
    }
    // The template has no iOS icon nor launch picture: these come from our artwork only.
    for (const path of [
      'ios/Orvane/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
      'ios/Orvane/Images.xcassets/SplashScreenLogo.imageset/image.png',
    ]) {
      expect([path, existsSync(join(builds.plain.dir, path))]).toEqual([path, true]);
      // The template's iOS project is named `HelloWorld`, so the same path is looked up under that
      // name.
      expect(existsSync(join(template, 'package', path.replace('Orvane', 'HelloWorld')))).toBe(false);
    }
  });
});
