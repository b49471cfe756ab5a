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
import { blockedPermissions } from '../native_config';

/**
 * The Expo project is in `app`, while its dependencies are installed one level up, in the
 * `node_modules` of `root`.
 */
const app = resolve(__dirname, '..');
const root = resolve(app, '..');
const fixtures = resolve(app, 'test_fixtures/firebase');
/**
 * What each temporary project is given. A new file that the app configuration reads must be added
 * here, or prebuild will not find it in the copy.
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
 * One generated project: its folder, the two parsed manifests, and `read` for any other file, by a
 * path relative to that folder.
 */
interface Prebuilt {
  readonly dir: string;
  readonly manifest: Manifest;
  readonly infoPlist: Plist;
  read(path: string): string;
}

/**
 * Holds both generated projects and the unpacked template, so the one removal after the tests
 * clears everything.
 */
const work = mkdtempSync(join(tmpdir(), 'orvane-prebuild-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Copies the project files into a folder of their own, runs Expo's prebuild there with the given
 * variables, then parses the Android manifest and the iOS property list. Working on a copy keeps
 * generated `android` and `ios` folders out of the app. `name` must be new for each call, since
 * `mkdirSync` throws on an existing folder.
 */
async function prebuild(name: string, variables: Record<string, string>): Promise<Prebuilt> {
  const dir = join(work, name);
  mkdirSync(dir);
  for (const file of projectFiles) cpSync(join(app, file), join(dir, file), { recursive: true });
  // A link is enough for module resolution and spares copying the whole dependency tree for each
  // build.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Firebase paths inherited from the machine are dropped before `variables` is applied. Otherwise
  // the plain build could pick them up, and deleting them afterwards would strip the firebase
  // build of its own.
  delete env.ORVANE_GOOGLE_SERVICES_JSON;
  delete env.ORVANE_GOOGLE_SERVICE_INFO_PLIST;
  Object.assign(env, variables);
  // Runs synchronously and throws on a non-zero exit, so a failed prebuild stops the setup.
  // `--no-install` leaves out installing packages and pods, which reading the generated files does
  // not need.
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
 * Filled by `beforeAll`, after the `describe` bodies have already run. That is why those blocks
 * reach a build through a function called inside each test.
 */
const builds: Record<string, Prebuilt> = {};
// The two prebuilds run one after the other, and the limit of 120 seconds covers both, as Jest's
// default of 5 seconds is too short for this work.
beforeAll(async () => {
  builds.plain = await prebuild('plain', {});
  builds.firebase = await prebuild('firebase', {
    ORVANE_GOOGLE_SERVICES_JSON: join(fixtures, 'google-services.json'),
    ORVANE_GOOGLE_SERVICE_INFO_PLIST: join(fixtures, 'GoogleService-Info.plist'),
  });
}, 120_000);

const each = ['plain', 'firebase'] as const;
/**
 * Compared with `toEqual`, so a permission added, dropped or moved in the generated manifest fails
 * the test.
 */
const kept = [
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

/**
 * An entry marked `tools:node="remove"` is not a request: it tells the Android manifest merger to
 * drop that permission when a library declares it. The two kinds are told apart here so that they
 * can be checked separately.
 */
const permissions = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: ($ as Record<string, string>)['tools:node'] === 'remove',
  }));

describe.each(each)('Android, %s build', (name) => {
  const build = () => builds[name];

  it('asks only for the permissions the app uses and removes those libraries add', () => {
    const declared = permissions(build().manifest);
    expect(declared.filter((p) => !p.removed).map((p) => p.name)).toEqual(kept);
    // Looser than the check above: every blocked permission must be marked for removal, but
    // further removals are accepted.
    expect(declared.filter((p) => p.removed).map((p) => p.name)).toEqual(
      expect.arrayContaining([...blockedPermissions]),
    );
  });

  it('may ask whether phone and mail links can be opened', () => {
    // From Android 11 an app must declare the intents it wants to query. The schemes are gathered
    // from the VIEW intents of the first `queries` element, and a missing element gives an empty
    // list, which fails below.
    const intents = build().manifest.manifest.queries?.[0]?.intent ?? [];
    const schemes = intents.flatMap((intent) =>
      intent.action?.[0]?.$['android:name'] === 'android.intent.action.VIEW'
        ? (intent.data ?? []).map((data) => data.$['android:scheme'])
        : [],
    );
    expect(schemes).toEqual(expect.arrayContaining(['tel', 'mailto', 'https']));
  });

  it('allows no cleartext traffic in release and collects nothing before consent', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(build().manifest);
    expect(application.$['android:usesCleartextTraffic']).not.toBe('true');
    // Turns the list of entries into a name-to-value object. Manifest attributes are text, hence
    // the string 'false' here where the iOS test expects a boolean.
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

  it('signs a release only with the upload key of the build settings', () => {
    const gradle = build().read('android/app/build.gradle');
    // The search starts from `buildTypes {` because a `release {` block can also stand earlier,
    // under the signing configurations.
    const release = gradle.slice(gradle.indexOf('release {', gradle.indexOf('buildTypes {')));
    // Cuts at the first closing brace indented by eight spaces, which ends the release block. This
    // relies on the indentation of the generated Gradle file.
    const releaseType = release.slice(0, release.indexOf('\n        }'));
    expect(releaseType).not.toContain('signingConfigs.debug');
    expect(releaseType).toContain('signingConfig signingConfigs.release');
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
    // The closing bracket directly after `Base` means that no further language may be listed in
    // the Xcode project.
    expect(builds[name].read('ios/Orvane.xcodeproj/project.pbxproj')).toMatch(
      /developmentRegion = fr;\s+hasScannedForEncodings = 0;\s+knownRegions = \(\s+fr,\s+Base,\s+\);/,
    );
  });

  it('loads nothing over cleartext', () => {
    const transport = (info().NSAppTransportSecurity ?? {}) as Plist;
    // An absent setting passes, since iOS blocks arbitrary cleartext loads by default.
    expect(transport.NSAllowsArbitraryLoads).not.toBe(true);
    // Searching the serialised text finds the exception key under any domain, and its mere
    // presence fails the test, whatever its value.
    expect(JSON.stringify(transport.NSExceptionDomains ?? {})).not.toContain('InsecureHTTPLoads');
  });
});

// Checks both directions: the background mode must appear with the Firebase files and be absent
// without them.
it('wires push messages only in the build given the Firebase files', () => {
  expect(builds.firebase.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
  expect(builds.plain.infoPlist.UIBackgroundModes).toBeUndefined();
  expect(existsSync(join(builds.firebase.dir, 'android/app/google-services.json'))).toBe(true);
});

describe('artwork', () => {
  const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
  // The template's own pictures, as prebuild starts from them.
  const template = join(work, 'template');
  // The archive unpacks into a `package` folder, as npm tarballs do, which explains that segment
  // in the template paths below.
  beforeAll(() => {
    mkdirSync(template);
    execFileSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template]);
  });

  // Lists the density-specific pictures with paths relative to `dir`, so the same path can be
  // opened in the template and in a build. For example, `mipmap-hdpi/ic_launcher.webp` matches,
  // while a file in `mipmap-anydpi-v26` does not, because a slash must follow `dpi`.
  const pictures = (dir: string, under: string) =>
    readdirSync(join(dir, under), { recursive: true, encoding: 'utf8' })
      .filter((path) => /(mipmap-[a-z]+dpi|drawable-[a-z]+dpi)\/.*\.(png|webp)$/.test(path))
      .map((path) => join(under, path));

  it('replaces every placeholder icon and launch picture of the template', () => {
    const res = 'android/app/src/main/res';
    const placeholders = pictures(join(template, 'package'), res);
    // Without this, a template whose pictures no longer match the pattern would make the loop pass
    // without comparing anything.
    expect(placeholders.length).toBeGreaterThan(0);
    for (const path of placeholders) {
      const ours = readFileSync(join(builds.plain.dir, path));
      // The path goes into both arrays so that a failure names the picture. A picture missing from
      // the build also fails, as reading it throws.
      expect([path, digest(ours)]).not.toEqual([path, digest(readFileSync(join(template, 'package', path)))]);
    }
    // The template has no iOS icon nor launch picture: these come from our artwork only.
    for (const path of [
      'ios/Orvane/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
      'ios/Orvane/Images.xcassets/SplashScreenLogo.imageset/image.png',
    ]) {
      expect([path, existsSync(join(builds.plain.dir, path))]).toEqual([path, true]);
      // `HelloWorld` is the project name inside the template, so the path is translated before
      // looking for the same file there.
      expect(existsSync(join(template, 'package', path.replace('Orvane', 'HelloWorld')))).toBe(false);
    }
  });
});
