// Release configuration check: prebuilds the Android project of a production build from a copy
// of the project in a temporary folder (the project's own android/ is left alone) and checks what
// would ship. Offline; a few seconds. Run alone: node scripts/android-check.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// Made-up ids of one publisher, so the production build is allowed through.
const RELEASE_ENV = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  EXPO_PUBLIC_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_WEB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
};

const REMOVED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// "Near me" asks for the approximate position, in the foreground only.
const REQUESTED_LOCATION = ['android.permission.ACCESS_COARSE_LOCATION'];
const REMOVED_LOCATION = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

// The API level Google Play asks new apps and updates to target (checked January 2027).
const TARGET_SDK = 36;

const SKIP = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage']);

function expo(cwd, args, env) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function copyProject() {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavisko-prebuild-'));
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => {
      const name = path.relative(root, source).split(path.sep)[0] ?? '';
      return !SKIP.has(name) && !name.startsWith('dist');
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The database AsyncStorage keeps on Android, read from the installed library's source. */
function storageDatabase() {
  const source = path.join(
    path.dirname(require.resolve('@react-native-async-storage/async-storage/package.json', { paths: [root] })),
    'android/src/main/java/com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java',
  );
  const name = /DATABASE_NAME\s*=\s*"([^"]+)"/.exec(readFileSync(source, 'utf8'))?.[1];
  if (!name) throw new Error(`No database name in ${source}`);
  return name;
}

/** The rules of one section: every <include> and <exclude> as "tag domain path". */
function rulesOf(section) {
  return ['include', 'exclude'].flatMap((tag) =>
    (section?.[tag] ?? []).map((rule) => `${tag} ${rule.$?.domain} ${rule.$?.path ?? '(all)'}`),
  );
}

/**
 * The location permissions: coarse requested, and those that would give the precise position or
 * let it be taken in the background removed, libraries' copies included (tools:node="remove").
 */
function checkLocationPermissions({ permissions, expect }) {
  const entries = (name) => permissions.filter((p) => p.$['android:name'] === name);
  for (const name of REQUESTED_LOCATION) {
    expect(
      entries(name).some((p) => p.$['tools:node'] !== 'remove'),
      `${name} is not requested: Near me could not ask for the position`,
    );
  }
  for (const name of REMOVED_LOCATION) {
    expect(
      entries(name).length > 0 && entries(name).every((p) => p.$['tools:node'] === 'remove'),
      `${name} is not removed: the app could ask for more than the approximate position while the map is open`,
    );
  }
}

/**
 * The services the app's native libraries declare in their own manifests with a location
 * foreground service type, by full class name: these join the merged manifest unless removed.
 */
function libraryLocationServices(XML) {
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Promise.all(
    Object.keys(dependencies).map(async (name) => {
      let folder;
      try {
        folder = path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));
      } catch {
        return [];
      }
      const manifestFile = path.join(folder, 'android/src/main/AndroidManifest.xml');
      if (!existsSync(manifestFile)) return [];
      const manifest = await XML.parseXMLAsync(readFileSync(manifestFile, 'utf8'));
      const gradleFile = ['build.gradle', 'build.gradle.kts'].map((f) => path.join(folder, 'android', f)).find(existsSync);
      const namespace =
        manifest.manifest.$?.package ??
        (gradleFile && /namespace\s*=?\s*["']([\w.]+)["']/.exec(readFileSync(gradleFile, 'utf8'))?.[1]);
      return (manifest.manifest.application?.[0]?.service ?? [])
        .filter((service) => (service.$['android:foregroundServiceType'] ?? '').split('|').includes('location'))
        .map((service) => {
          const serviceName = service.$['android:name'];
          return serviceName.startsWith('.') ? `${namespace}${serviceName}` : serviceName;
        });
    }),
  ).then((lists) => lists.flat());
}

/** No foreground service of the location type is declared: the app's own none, libraries' removed. */
async function checkNoLocationService({ application, expect }) {
  const { XML } = require(require.resolve('expo/config-plugins', { paths: [root] }));
  const services = application.service ?? [];
  const removed = (name) => services.some((s) => s.$['android:name'] === name && s.$['tools:node'] === 'remove');
  for (const service of services) {
    const types = (service.$['android:foregroundServiceType'] ?? '').split('|');
    expect(
      !types.includes('location') || service.$['tools:node'] === 'remove',
      `${service.$['android:name']} is a location foreground service`,
    );
  }
  for (const name of await libraryLocationServices(XML)) {
    expect(removed(name), `${name}, a library's location foreground service, is not removed (tools:node="remove")`);
  }
}

/**
 * The API level the release targets: the Gradle property where one is set, else the version
 * catalog of React Native that Expo's Gradle plugin reads, unless the root project sets its own.
 */
function targetSdkOf(dir) {
  const properties = readFileSync(path.join(dir, 'android/gradle.properties'), 'utf8');
  const property = /^\s*android\.targetSdkVersion\s*=\s*(\d+)\s*$/m.exec(properties)?.[1];
  const rootGradle = readFileSync(path.join(dir, 'android/build.gradle'), 'utf8');
  const appGradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const catalog = readFileSync(path.join(reactNative, 'gradle/libs.versions.toml'), 'utf8');
  const fromCatalog = /^targetSdk\s*=\s*"(\d+)"/m.exec(catalog)?.[1];
  if (/targetSdkVersion\s*=/.test(rootGradle)) return 'set in android/build.gradle';
  if (!/targetSdkVersion rootProject\.ext\.targetSdkVersion/.test(appGradle)) return 'set in android/app/build.gradle';
  return Number(property ?? fromCatalog);
}

/**
 * Backups and transfers to a new phone carry AsyncStorage's database (the saved pages) and nothing
 * else: Android 11 and lower through the full-backup rules, 12 and higher through the data
 * extraction rules, for both cloud backup and device-to-device transfer.
 */
async function checkBackupRules({ dir, main, application, expect }) {
  const { XML } = require(require.resolve('expo/config-plugins', { paths: [root] }));
  const database = storageDatabase();
  const only = [`include database ${database}`];
  const gradleProperties = readFileSync(path.join(dir, 'android/gradle.properties'), 'utf8');
  expect(
    !/^\s*AsyncStorage_useNextStorage\s*=\s*true/m.test(gradleProperties),
    "AsyncStorage's next storage is on: its database is not the one the backup rules name",
  );
  expect(application.$['android:allowBackup'] === 'true', 'backups are off: the saved pages would be lost with the phone');

  const resource = (attribute) => {
    const value = application.$[attribute];
    const name = /^@xml\/(\w+)$/.exec(value ?? '')?.[1];
    expect(name !== undefined, `${attribute} does not name an xml resource (${value})`);
    return name === undefined ? null : path.join(main, 'res/xml', `${name}.xml`);
  };
  const read = async (file) => {
    const parsed = existsSync(file) ? await XML.parseXMLAsync(readFileSync(file, 'utf8')).catch(() => null) : null;
    expect(parsed !== null, `${path.relative(dir, file)} is missing or not XML`);
    return parsed;
  };
  const same = (actual, label) =>
    expect(
      JSON.stringify(actual) === JSON.stringify(only),
      `${label} carries ${JSON.stringify(actual)}, not ${JSON.stringify(only)}`,
    );

  const backupFile = resource('android:fullBackupContent');
  const backup = backupFile && (await read(backupFile));
  if (backup) same(rulesOf(backup['full-backup-content']), 'the backup rules (Android 11 and lower)');

  const extractionFile = resource('android:dataExtractionRules');
  const extraction = extractionFile && (await read(extractionFile));
  if (extraction) {
    const rules = extraction['data-extraction-rules'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      expect(
        (rules?.[section] ?? []).length === 1,
        `the data extraction rules have ${rules?.[section]?.length ?? 0} <${section}>`,
      );
      same(rulesOf(rules?.[section]?.[0]), `the ${section} rules (Android 12 and higher)`);
    }
  }
}

/**
 * The two editions: the launcher's name in French, and Android 13's per-app language list, which
 * offers English and French (and the APK keeps no other language's resources).
 */
async function checkLanguages({ main, application, gradle, expect }) {
  const { XML } = require(require.resolve('expo/config-plugins', { paths: [root] }));
  const french = path.join(main, 'res/values-b+fr/strings.xml');
  const strings = existsSync(french) ? await XML.parseXMLAsync(readFileSync(french, 'utf8')) : null;
  // Written quoted, as Android's string resources may be.
  const name = strings?.resources?.string?.find((entry) => entry.$?.name === 'app_name')?._?.replace(/^"(.*)"$/, '$1');
  expect(name === 'Tavisko', `the French launcher name is ${name ?? 'missing'}, not Tavisko`);
  expect(application.$['android:localeConfig'] === '@xml/locales_config', 'no per-app language list (android:localeConfig)');
  const listFile = path.join(main, 'res/xml/locales_config.xml');
  const list = existsSync(listFile) ? await XML.parseXMLAsync(readFileSync(listFile, 'utf8')) : null;
  const tags = (list?.['locale-config']?.locale ?? []).map((entry) => entry.$?.['android:name']).sort();
  expect(JSON.stringify(tags) === '["en","fr"]', `the per-app language list offers ${JSON.stringify(tags)}, not ["en","fr"]`);
  expect(/resourceConfigurations\s*\+=\s*\[\s*"b\+en",\s*"b\+fr"\s*\]/.test(gradle), "the APK keeps other languages' resources");
}

export async function checkAndroidRelease() {
  const dir = copyProject();
  const failures = [];
  const expect = (ok, message) => {
    if (!ok) failures.push(message);
  };
  try {
    // A production build with the test ids stops while the config is read.
    const refused = expo(dir, ['config', '--json'], { EAS_BUILD_PROFILE: 'production' });
    expect(refused.status !== 0, 'a production build with the test ads ids was not stopped');
    expect(/ads ids are not the app's own/.test(refused.output), 'the stopped production build did not say why');

    const config = expo(dir, ['config', '--json', '--type', 'prebuild'], RELEASE_ENV);
    if (config.status !== 0) throw new Error(`expo config failed:\n${config.output}`);
    const app = JSON.parse(config.output.slice(config.output.indexOf('{')));

    const prebuild = expo(dir, ['prebuild', '-p', 'android', '--no-install'], RELEASE_ENV);
    if (prebuild.status !== 0) throw new Error(`expo prebuild failed:\n${prebuild.output}`);

    const { AndroidConfig } = require(require.resolve('expo/config-plugins', { paths: [root] }));
    const main = path.join(dir, 'android/app/src/main');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
    const application = manifest.manifest.application?.[0] ?? { $: {} };
    const meta = Object.fromEntries((application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]));
    const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');

    expect(gradle.includes(`applicationId '${app.android.package}'`), `applicationId is not ${app.android.package}`);
    expect(gradle.includes(`versionCode ${app.android.versionCode}`), `versionCode is not ${app.android.versionCode}`);
    expect(gradle.includes(`versionName "${app.version}"`), `versionName is not ${app.version}`);
    const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    expect(app.version === pkg.version, `the app version ${app.version} differs from package.json's ${pkg.version}`);

    expect(
      meta['com.google.android.gms.ads.APPLICATION_ID'] === RELEASE_ENV.EXPO_PUBLIC_ADS_ANDROID_APP_ID,
      `the ads app id is ${meta['com.google.android.gms.ads.APPLICATION_ID']}, not the one given to the build`,
    );
    // Measurement waits for consent.
    expect(
      meta['com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT'] === 'true',
      `the delayed-measurement flag is ${meta['com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT']}, not true`,
    );

    const permissions = manifest.manifest['uses-permission'] ?? [];
    for (const name of REMOVED_PERMISSIONS) {
      const entries = permissions.filter((p) => p.$['android:name'] === name);
      expect(
        entries.length > 0 && entries.every((p) => p.$['tools:node'] === 'remove'),
        `${name} is not removed (libraries' copies need tools:node="remove")`,
      );
    }

    await checkBackupRules({ dir, main, application, expect });
    checkLocationPermissions({ permissions, expect });
    await checkNoLocationService({ application, expect });
    const targetSdk = targetSdkOf(dir);
    expect(targetSdk === TARGET_SDK, `the target SDK is ${targetSdk}, not ${TARGET_SDK}`);
    expect(application.$['android:usesCleartextTraffic'] === 'false', 'plain-HTTP traffic is not off');
    expect(application.$['android:networkSecurityConfig'] === undefined, 'a network security config could allow plain HTTP');

    expect(
      /release\s*\{[^}]*signingConfig signingConfigs\.release/.test(gradle),
      'release builds are not signed with the release config',
    );
    expect(!/storePassword\s+'(?!android')/.test(gradle), 'a store password is written into build.gradle');
    await checkLanguages({ main, application, gradle, expect });
    const icon = readFileSync(path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(icon.includes('<monochrome'), 'the launcher icon has no monochrome layer');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (failures.length > 0) throw new Error(`Android release check failed:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
  console.log('Android release configuration as expected.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  checkAndroidRelease().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
