// Native project settings that the app configuration has no key for, applied at prebuild.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
  withDangerousMod,
  withXcodeProject,
} = require('expo/config-plugins');

/**
 * What the app asks Android for, once the libraries' manifests are merged: the network and its
 * state (reachability), push delivery and the notification permission, haptics, biometrics.
 */
const requestedPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/** Permissions that libraries declare and nothing in the app uses. */
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
  // The screen capture module's screenshot listener and media reading, which the app does not use.
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.READ_MEDIA_IMAGES',
  // The reachability library reads Wi-Fi details only when granted; the app needs none.
  'android.permission.ACCESS_WIFI_STATE',
];

/** Crash reports and analytics collect nothing until the consent platform reports a consent. */
const collectionOff = {
  android: {
    firebase_crashlytics_collection_enabled: 'false',
    rnfirebase_crashlytics_auto_collection_enabled: 'false',
    firebase_analytics_collection_enabled: 'false',
    google_analytics_adid_collection_enabled: 'false',
  },
  ios: {
    FirebaseCrashlyticsCollectionEnabled: false,
    rnfirebase_crashlytics_auto_collection_enabled: false,
    FIREBASE_ANALYTICS_COLLECTION_ENABLED: false,
  },
};

// Android 11+ answers `canOpenURL` only for the schemes the manifest declares.
function withLinkQueries(config, schemes) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
}

function withCollectionOff(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application[0];
    const entries = (application['meta-data'] ?? []).filter(
      (entry) => !(entry.$['android:name'] in collectionOff.android),
    );
    for (const [name, value] of Object.entries(collectionOff.android)) {
      entries.push({ $: { 'android:name': name, 'android:value': value } });
    }
    application['meta-data'] = entries;
    return mod;
  });
}

/** The status-bar icon, its tint and the channel of the messages the system shows by itself. */
const notificationDefaults = {
  icon: 'notification_icon',
  colorName: 'notification_icon_color',
  color: '#0066B1',
  channelId: 'Orvane',
};

// A push that arrives in the background is shown by the messaging service, not by the app: it
// takes the icon, the colour and the channel from the manifest (the launcher icon otherwise, drawn
// as a white blob). The messaging library sets the colour and the channel itself, hence replace.
function withNotificationDefaults(config) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const drawables = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawables, { recursive: true });
      copyFileSync(
        join(mod.modRequest.projectRoot, 'assets/app/notification_icon.xml'),
        join(drawables, `${notificationDefaults.icon}.xml`),
      );
      return mod;
    },
  ]);
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: notificationDefaults.colorName,
      value: notificationDefaults.color,
    });
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = manifest.application[0];
    const entries = {
      'com.google.firebase.messaging.default_notification_icon': {
        'android:resource': `@drawable/${notificationDefaults.icon}`,
      },
      'com.google.firebase.messaging.default_notification_color': {
        'android:resource': `@color/${notificationDefaults.colorName}`,
        'tools:replace': 'android:resource',
      },
      'com.google.firebase.messaging.default_notification_channel_id': {
        'android:value': notificationDefaults.channelId,
        'tools:replace': 'android:value',
      },
    };
    application['meta-data'] = [
      ...(application['meta-data'] ?? []).filter((entry) => !(entry.$['android:name'] in entries)),
      ...Object.entries(entries).map(([name, attributes]) => ({
        $: { 'android:name': name, ...attributes },
      })),
    ];
    return mod;
  });
}

// The app is drawn for a light background: the system may not darken it.
function withNoForcedDark(config) {
  return withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style.find((style) => style.$.name === 'AppTheme');
    if (!theme) throw new Error('native_config: no AppTheme in styles.xml');
    theme.item = (theme.item ?? []).filter((item) => item.$.name !== 'android:forceDarkAllowed');
    theme.item.push({ $: { name: 'android:forceDarkAllowed' }, _: 'false' });
    return mod;
  });
}

// The template's release block: its comments, then the debug signing.
const debugSigning = /\n(?:[ \t]*\/\/.*\n)*([ \t]*)signingConfig signingConfigs\.debug\n/;

/**
 * Release builds are signed with the upload key named by the build settings (Gradle properties or
 * environment variables), never with the template's debug keystore; without them the release is
 * left unsigned.
 */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    if (gradle.includes('ORVANE_UPLOAD_STORE_FILE')) return mod;
    const release = gradle.indexOf('        release {', gradle.indexOf('buildTypes {'));
    const match = debugSigning.exec(gradle.slice(release));
    if (release < 0 || !match) throw new Error('native_config: release signing not found in build.gradle');
    const indent = match[1];
    gradle =
      gradle.slice(0, release) +
      gradle
        .slice(release)
        .replace(
          debugSigning,
          `\n${indent}// The upload key of the build settings; without them the release stays unsigned.\n` +
            `${indent}if (orvaneSetting('ORVANE_UPLOAD_STORE_FILE')) {\n` +
            `${indent}    signingConfig signingConfigs.release\n` +
            `${indent}}\n`,
        );
    gradle = gradle.replace(
      /(signingConfigs \{\n)/,
      `$1        release {\n` +
        `            if (orvaneSetting('ORVANE_UPLOAD_STORE_FILE')) {\n` +
        `                storeFile file(orvaneSetting('ORVANE_UPLOAD_STORE_FILE'))\n` +
        `                storePassword orvaneSetting('ORVANE_UPLOAD_STORE_PASSWORD')\n` +
        `                keyAlias orvaneSetting('ORVANE_UPLOAD_KEY_ALIAS')\n` +
        `                keyPassword orvaneSetting('ORVANE_UPLOAD_KEY_PASSWORD')\n` +
        `            }\n` +
        `        }\n`,
    );
    gradle = gradle.replace(
      /\nandroid \{\n/,
      `\n// A Gradle property, or else an environment variable of the build.\n` +
        `def orvaneSetting = { String name -> findProperty(name) ?: System.getenv(name) }\n` +
        `\nandroid {\n`,
    );
    mod.modResults.contents = gradle;
    return mod;
  });
}

// System texts drawn in the app (dialogs, pickers, the keyboard's bar) follow the development
// region when the app declares no other localisation.
function withDevelopmentRegion(config, region) {
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults.getFirstProject().firstProject;
    project.developmentRegion = region;
    project.knownRegions = [region, 'Base'];
    return mod;
  });
}

/** Every native setting above, in one plugin. */
function withStoreReadyNativeProjects(config) {
  config = withLinkQueries(config, ['tel', 'mailto']);
  config = withCollectionOff(config);
  config = withNotificationDefaults(config);
  config = withNoForcedDark(config);
  config = withReleaseSigning(config);
  return withDevelopmentRegion(config, 'fr');
}

// The app configuration names this file as a plugin, and reads the two lists from it.
module.exports = withStoreReadyNativeProjects;
module.exports.blockedPermissions = blockedPermissions;
module.exports.requestedPermissions = requestedPermissions;
module.exports.collectionOff = collectionOff;
module.exports.notificationDefaults = notificationDefaults;
