#!/usr/bin/env node
// Generates the native Android project of both app variants and checks what
// Gradle would be handed: application ids, minimum SDK, the permission set,
// the Health Connect wiring, icons, splash, orientation and the Sentry
// upload switch. Gradle itself needs the Android SDK and Maven repositories,
// which these machines cannot reach, so this stops right before it.
//
// Each variant is prebuilt into its own temporary copy of the few files
// prebuild reads (node_modules is linked, not copied); the working tree is
// never touched. `--keep` leaves the copies for a look.
'use strict';

const { execFile, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const { XML } = require(require.resolve('expo/config-plugins', { paths: [ROOT] }));

const VARIANTS = [
  { name: 'release', env: {}, applicationId: 'no.kelbo.quovar' },
  { name: 'development', env: { APP_VARIANT: 'development' }, applicationId: 'no.kelbo.quovar.dev' },
];

// react-native-health-connect's Health Connect client needs Android 8.0.
const MIN_SDK = 26;

// The release build's whole permission set: the app manifest merged with the
// manifests of every autolinked library. Nothing else may appear.
const PERMISSIONS = {
  // Backend requests, crash reports, analytics and exercise media.
  'android.permission.INTERNET': 'backend, crash reports, analytics, media',
  // The background sync's WorkManager job waits for a connection
  // (NetworkType.CONNECTED); Sentry and expo-image's Glide check it before
  // sending or retrying.
  'android.permission.ACCESS_NETWORK_STATE': 'background sync waits for a network',
  // Push messages may be shown from Android 13 on only with this runtime
  // permission, which the onboarding asks for.
  'android.permission.POST_NOTIFICATIONS': 'push messages on Android 13+',
  // WorkManager schedules the periodic background sync again after a reboot.
  'android.permission.RECEIVE_BOOT_COMPLETED': 'background sync survives a reboot',
  // WorkManager keeps the CPU awake while the background sync runs.
  'android.permission.WAKE_LOCK': 'background sync runs to its end',
  // expo-audio's setAudioModeAsync, which lets the relaxation tracks play in
  // silent mode, sets the audio mode and speaker route; Android guards both
  // with this permission.
  'android.permission.MODIFY_AUDIO_SETTINGS': 'audio mode for playback in silent mode',
  // The step counts, read from Health Connect.
  'android.permission.health.READ_STEPS': 'steps from Health Connect',
};

// Declared by a library or the native template but never used. They must be
// blocked (tools:node="remove"), so that the manifest merger also drops the
// copies that Maven libraries, invisible from here, may declare.
const BLOCKED = {
  // Nothing records: expo-audio adds it unless told there is no microphone.
  'android.permission.RECORD_AUDIO': 'the app records nothing',
  // The template's overlay for React Native's dev menu.
  'android.permission.SYSTEM_ALERT_WINDOW': 'no overlay over other apps',
  // expo-file-system and Glide declare them up to API 32; the app reads only
  // its own documents folder and bundled assets.
  'android.permission.READ_EXTERNAL_STORAGE': 'no shared storage',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'no shared storage',
  // The template's; the app never vibrates, and notification channels
  // vibrate without it.
  'android.permission.VIBRATE': 'the app never vibrates',
  // WorkManager declares it for long-running workers; the sync is a short
  // job. expo-audio's background playback service is off.
  'android.permission.FOREGROUND_SERVICE': 'no foreground service',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'no background playback',
};

// Permissions the debug build type alone may add on top.
const DEBUG_ONLY = {
  'android.permission.SYSTEM_ALERT_WINDOW': "React Native's dev menu in debug builds",
};

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function primaryColour() {
  const source = fs.readFileSync(path.join(ROOT, 'src/core/config.ts'), 'utf8');
  const match = /export const COLOR = \{[^}]*PRIMARY: '(#[0-9A-Fa-f]{6})'/.exec(source);
  if (!match) throw new Error('COLOR.PRIMARY not found in src/core/config.ts');
  return match[1].toUpperCase();
}

/** The few files prebuild reads, copied; node_modules linked. */
function makeCopy(variant) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `mirelon-android-${variant.name}-`));
  for (const file of ['app.config.ts', 'package.json']) fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  fs.mkdirSync(path.join(dir, 'assets'));
  for (const entry of fs.readdirSync(path.join(ROOT, 'assets'), { withFileTypes: true })) {
    if (entry.isFile()) fs.copyFileSync(path.join(ROOT, 'assets', entry.name), path.join(dir, 'assets', entry.name));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function prebuild(variant, dir) {
  const env = { ...process.env, ...variant.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (!variant.env.APP_VARIANT) delete env.APP_VARIANT;
  try {
    await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env,
      maxBuffer: 16 << 20,
    });
  } catch (error) {
    throw new Error(
      `prebuild of the ${variant.name} variant failed:\n${error.stdout ?? ''}${error.stderr ?? error.message}`,
    );
  }
}

async function autolinking(args) {
  const bin = path.join(ROOT, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js');
  const { stdout } = await run(process.execPath, [bin, ...args, '--platform', 'android', '--json'], {
    cwd: ROOT,
    maxBuffer: 16 << 20,
  });
  return JSON.parse(stdout);
}

/** Every autolinked library's Android folder: the manifests Gradle merges in. */
async function linkedLibraries() {
  const [expoModules, reactNative] = await Promise.all([
    autolinking(['resolve']),
    autolinking(['react-native-config']),
  ]);
  const libraries = [];
  for (const module of expoModules.modules) {
    for (const project of module.projects ?? []) {
      libraries.push({ name: module.packageName, dir: project.sourceDir, packages: project.packages ?? [] });
    }
  }
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const android = dependency.platforms?.android;
    if (android?.sourceDir) libraries.push({ name, dir: android.sourceDir, packages: [] });
  }
  return libraries;
}

async function readXml(file) {
  return XML.parseXMLAsync(fs.readFileSync(file, 'utf8'));
}

function permissionsOf(manifest) {
  const nodes = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  return nodes.map((node) => ({ name: node.$['android:name'], removed: node.$['tools:node'] === 'remove' }));
}

async function libraryPermissions(libraries) {
  const declaredBy = new Map();
  for (const library of libraries) {
    const main = path.join(library.dir, 'src/main');
    if (!fs.existsSync(main)) continue;
    for (const file of fs.readdirSync(main).filter((name) => /^AndroidManifest.*\.xml$/.test(name))) {
      for (const { name } of permissionsOf(await readXml(path.join(main, file)))) {
        declaredBy.set(name, [...(declaredBy.get(name) ?? []), library.name]);
      }
    }
  }
  return declaredBy;
}

function templateFile(entry) {
  return execFileSync('tar', ['-xzOf', path.join(ROOT, 'node_modules/expo/template.tgz'), `package/${entry}`]);
}

function colourOf(colorsXml, name) {
  const colour = (colorsXml.resources.color ?? []).find((node) => node.$.name === name);
  return colour ? String(colour._).toUpperCase() : undefined;
}

async function checkVariant(variant, dir, context) {
  const fail = [];
  const android = path.join(dir, 'android');
  const app = path.join(android, 'app');
  const res = path.join(app, 'src/main/res');
  const appGradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
  const gradleProperties = fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8');

  // Application id.
  const applicationId = /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(appGradle)?.[1];
  if (applicationId !== variant.applicationId) {
    fail.push(`applicationId is ${applicationId ?? 'missing'}, expected ${variant.applicationId}`);
  }

  // Minimum SDK: a number in app/build.gradle, else the root project's value,
  // which comes from gradle.properties or React Native's version catalogue.
  const minSdkLine = /^\s*minSdkVersion\s+(\S+)/m.exec(appGradle)?.[1];
  let minSdk;
  let minSdkSource;
  if (minSdkLine && /^\d+$/.test(minSdkLine)) {
    [minSdk, minSdkSource] = [Number(minSdkLine), 'app/build.gradle'];
  } else if (/^android\.minSdkVersion=(\d+)$/m.test(gradleProperties)) {
    [minSdk, minSdkSource] = [Number(/^android\.minSdkVersion=(\d+)$/m.exec(gradleProperties)[1]), 'gradle.properties'];
  } else {
    const catalogue = fs.readFileSync(path.join(ROOT, 'node_modules/react-native/gradle/libs.versions.toml'), 'utf8');
    [minSdk, minSdkSource] = [Number(/^minSdk\s*=\s*"(\d+)"/m.exec(catalogue)?.[1]), "React Native's default"];
  }
  if (!(minSdk >= MIN_SDK)) {
    fail.push(`minSdkVersion is ${minSdk} (${minSdkSource}); react-native-health-connect needs at least ${MIN_SDK}`);
  }

  // Permissions: the app manifest plus every autolinked library's, less the
  // blocked ones.
  const manifest = await readXml(path.join(app, 'src/main/AndroidManifest.xml'));
  const own = permissionsOf(manifest);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const sources = new Map();
  for (const { name, removed: isRemoved } of own) if (!isRemoved) sources.set(name, ['the app manifest']);
  for (const [name, libraries] of context.libraryPermissions) {
    sources.set(name, [...(sources.get(name) ?? []), ...libraries]);
  }
  const merged = [...sources.keys()].filter((name) => !removed.has(name));
  for (const name of merged) {
    if (!(name in PERMISSIONS)) {
      const why = BLOCKED[name] ? ` (expected blocked: ${BLOCKED[name]})` : '';
      fail.push(`unexpected permission ${name}, declared by ${sources.get(name).join(', ')}${why}`);
    }
  }
  for (const name of Object.keys(PERMISSIONS)) {
    if (!merged.includes(name)) fail.push(`permission ${name} is missing (${PERMISSIONS[name]})`);
  }
  for (const name of Object.keys(BLOCKED)) {
    if (!removed.has(name)) fail.push(`permission ${name} is not blocked (tools:node="remove"): ${BLOCKED[name]}`);
  }
  for (const buildType of ['debug', 'debugOptimized']) {
    const file = path.join(app, 'src', buildType, 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    for (const { name, removed: isRemoved } of permissionsOf(await readXml(file))) {
      if (!isRemoved && !(name in DEBUG_ONLY) && !(name in PERMISSIONS)) {
        fail.push(`the ${buildType} build type adds permission ${name}`);
      }
    }
  }

  // Main activity: orientation and Health Connect's permission rationale.
  const application = manifest.manifest.application?.[0] ?? {};
  const activity = (application.activity ?? []).find((node) => node.$['android:name'] === '.MainActivity');
  if (!activity) {
    fail.push('the manifest has no .MainActivity');
  } else {
    if (activity.$['android:screenOrientation'] !== 'portrait') {
      fail.push(
        `MainActivity's screenOrientation is ${activity.$['android:screenOrientation'] ?? 'unset'}, expected portrait`,
      );
    }
    const actions = (activity['intent-filter'] ?? [])
      .flatMap((filter) => filter.action ?? [])
      .map((a) => a.$['android:name']);
    if (!actions.includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE')) {
      fail.push(
        'MainActivity lacks the intent filter androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE (Health Connect up to Android 13)',
      );
    }
  }
  const alias = (application['activity-alias'] ?? []).find((node) =>
    (node['intent-filter'] ?? []).some(
      (filter) =>
        (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW_PERMISSION_USAGE') &&
        (filter.category ?? []).some((c) => c.$['android:name'] === 'android.intent.category.HEALTH_PERMISSIONS'),
    ),
  );
  if (!alias) {
    fail.push('no activity-alias handles VIEW_PERMISSION_USAGE / HEALTH_PERMISSIONS (Health Connect from Android 14)');
  } else {
    const expected = {
      'android:targetActivity': '.MainActivity',
      'android:exported': 'true',
      'android:permission': 'android.permission.START_VIEW_PERMISSION_USAGE',
    };
    for (const [attribute, value] of Object.entries(expected)) {
      if (alias.$[attribute] !== value)
        fail.push(`the Health Connect activity-alias has ${attribute}=${alias.$[attribute]}, expected ${value}`);
    }
  }

  // Launcher icon, adaptive icon, splash and notification icon.
  if (
    application.$?.['android:icon'] !== '@mipmap/ic_launcher' ||
    application.$?.['android:roundIcon'] !== '@mipmap/ic_launcher_round'
  ) {
    fail.push('the application does not use @mipmap/ic_launcher and @mipmap/ic_launcher_round');
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const file = path.join(res, 'mipmap-anydpi-v26', `${name}.xml`);
    if (!fs.existsSync(file)) {
      fail.push(`no adaptive icon mipmap-anydpi-v26/${name}.xml`);
      continue;
    }
    const icon = (await readXml(file))['adaptive-icon'];
    const foreground = icon?.foreground?.[0]?.$['android:drawable'];
    const background = icon?.background?.[0]?.$['android:drawable'];
    if (foreground !== '@mipmap/ic_launcher_foreground' || background !== '@color/iconBackground') {
      fail.push(`mipmap-anydpi-v26/${name}.xml has foreground ${foreground} and background ${background}`);
    }
  }
  const missing = [];
  for (const density of DENSITIES) {
    for (const file of ['ic_launcher.webp', 'ic_launcher_round.webp', 'ic_launcher_foreground.webp']) {
      if (!fs.existsSync(path.join(res, `mipmap-${density}`, file))) missing.push(`mipmap-${density}/${file}`);
    }
    for (const file of ['splashscreen_logo.png', 'notification_icon.png']) {
      if (!fs.existsSync(path.join(res, `drawable-${density}`, file))) missing.push(`drawable-${density}/${file}`);
    }
  }
  if (missing.length) fail.push(`missing resources: ${missing.join(', ')}`);
  for (const entry of [
    'mipmap-xxxhdpi/ic_launcher.webp',
    'mipmap-xxxhdpi/ic_launcher_round.webp',
    'drawable-xxxhdpi/splashscreen_logo.png',
  ]) {
    const file = path.join(res, entry);
    if (fs.existsSync(file) && fs.readFileSync(file).equals(context.template(`android/app/src/main/res/${entry}`))) {
      fail.push(`${entry} is still Expo's template picture`);
    }
  }
  const colors = await readXml(path.join(res, 'values/colors.xml'));
  for (const name of ['iconBackground', 'splashscreen_background', 'notification_icon_color']) {
    const colour = colourOf(colors, name);
    if (colour !== context.primary)
      fail.push(`colour ${name} is ${colour ?? 'missing'}, expected COLOR.PRIMARY ${context.primary}`);
  }
  const styles = fs.readFileSync(path.join(res, 'values/styles.xml'), 'utf8');
  if (!styles.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>')) {
    fail.push('the splash theme does not show @drawable/splashscreen_logo');
  }
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((node) => [node.$['android:name'], node.$['android:resource']]),
  );
  for (const key of [
    'com.google.firebase.messaging.default_notification_icon',
    'expo.modules.notifications.default_notification_icon',
  ]) {
    if (metaData[key] !== '@drawable/notification_icon')
      fail.push(`meta-data ${key} is ${metaData[key] ?? 'missing'}, expected @drawable/notification_icon`);
  }

  // Sentry: native crash capture on, uploads off.
  const sentryApply = appGradle.search(/^apply from: .*sentry\.gradle"\)/m);
  if (sentryApply < 0) {
    fail.push("app/build.gradle does not apply @sentry/react-native's sentry.gradle");
  } else {
    const after = appGradle.slice(sentryApply);
    for (const hook of ['shouldSentryAutoUploadGeneral', 'shouldSentryAutoUploadNative']) {
      if (!new RegExp(`^project\\.ext\\.${hook} = \\{ -> false \\}$`, 'm').test(after)) {
        fail.push(
          `app/build.gradle does not turn ${hook} off after applying sentry.gradle: the build would try to upload`,
        );
      }
    }
  }
  if (/io\.sentry\.android\.gradle/.test(appGradle))
    fail.push("app/build.gradle applies Sentry's Android Gradle plugin, which uploads");
  const sentryProperties = path.join(android, 'sentry.properties');
  if (fs.existsSync(sentryProperties) && /^auth\.token=/m.test(fs.readFileSync(sentryProperties, 'utf8'))) {
    fail.push('android/sentry.properties holds an auth token');
  }

  return fail;
}

/** Checks that do not depend on the variant. */
function checkShared(context) {
  const fail = [];
  const healthConnect = context.libraries.find((library) => library.name === 'expo-health-connect');
  if (!healthConnect?.packages.includes('expo.modules.healthconnect.HealthConnectPackage')) {
    fail.push("expo-health-connect's HealthConnectPackage (the permission delegate) is not autolinked");
  }
  if (!context.libraries.some((library) => library.name === 'react-native-health-connect')) {
    fail.push('react-native-health-connect is not autolinked');
  }
  // The upload switch is sentry.gradle's hook: make sure it still is.
  const sentryGradle = fs.readFileSync(path.join(ROOT, 'node_modules/@sentry/react-native/sentry.gradle'), 'utf8');
  if (
    !/^project\.ext\.shouldSentryAutoUploadGeneral = /m.test(sentryGradle) ||
    !sentryGradle.includes('onlyIf { shouldSentryAutoUploadGeneral() }')
  ) {
    fail.push(
      "@sentry/react-native's sentry.gradle no longer gates its upload on shouldSentryAutoUploadGeneral; find its new switch",
    );
  }
  return fail;
}

async function main() {
  const started = Date.now();
  const keep = process.argv.includes('--keep');
  const copies = VARIANTS.map((variant) => ({ variant, dir: makeCopy(variant) }));
  const failures = [];
  try {
    const [libraries] = await Promise.all([
      linkedLibraries(),
      ...copies.map(({ variant, dir }) => prebuild(variant, dir)),
    ]);
    const templateCache = new Map();
    const context = {
      primary: primaryColour(),
      libraries,
      libraryPermissions: await libraryPermissions(libraries),
      template: (entry) => {
        if (!templateCache.has(entry)) templateCache.set(entry, templateFile(entry));
        return templateCache.get(entry);
      },
    };
    failures.push(...checkShared(context).map((message) => `both variants: ${message}`));
    for (const { variant, dir } of copies) {
      failures.push(...(await checkVariant(variant, dir, context)).map((message) => `${variant.name}: ${message}`));
    }
  } finally {
    if (keep) {
      for (const { variant, dir } of copies) console.log(`check:android: ${variant.name} project kept in ${dir}`);
    } else {
      for (const { dir } of copies) fs.rmSync(dir, { recursive: true, force: true });
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length) {
    console.error(`check:android: the generated Android project differs from what the app needs:`);
    for (const failure of failures) console.error(`  ✗ ${failure}`);
    process.exitCode = 1;
    return;
  }
  console.log(`check:android: release and development projects as expected (${seconds} s)`);
}

main().catch((error) => {
  console.error(`check:android: ${error.message}`);
  process.exitCode = 1;
});
