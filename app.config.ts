import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

// APP_VARIANT=development builds the side-by-side development app; anything
// else is the release build. The development id must stay one of the ids the
// app itself recognises as "dev" (see src/core/environment.ts).
const variant = process.env.APP_VARIANT === 'development' ? 'development' : 'release';

const ANDROID_PACKAGE = {
  release: 'no.kelbo.quovar',
  development: 'no.kelbo.quovar.dev',
} as const;

// COLOR.PRIMARY of src/core/config.ts, which imports device modules and so
// cannot be loaded here; `npm run check:android` compares the two.
const PRIMARY_COLOR = '#3A425D';

// react-native-health-connect needs Android 8.0 (API 26).
const MIN_SDK_VERSION = 26;

// Permissions that libraries or the native template declare but the app never
// uses; each one would be a privacy question in the store listing.
// `npm run check:android` holds the reason for each.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

// Source maps and native symbols stay on the build machine: builds have no
// network and the repository holds no Sentry token. sentry.gradle decides each
// upload through these two hooks (which read SENTRY_DISABLE_AUTO_UPLOAD and
// SENTRY_DISABLE_NATIVE_DEBUG_UPLOAD); appended at the end of the file, after
// sentry.gradle has set them, they turn both uploads off whatever the
// environment says.
const SENTRY_UPLOAD_OFF = [
  '// Sentry uploads are off: no network and no token on the build machines.',
  'project.ext.shouldSentryAutoUploadGeneral = { -> false }',
  'project.ext.shouldSentryAutoUploadNative = { -> false }',
].join('\n');

const withSentryUploadOff: ConfigPlugin = (expoConfig) =>
  withAppBuildGradle(expoConfig, (gradle) => {
    if (!gradle.modResults.contents.includes(SENTRY_UPLOAD_OFF)) {
      gradle.modResults.contents = `${gradle.modResults.contents.trimEnd()}\n\n${SENTRY_UPLOAD_OFF}\n`;
    }
    return gradle;
  });

const config: ExpoConfig = {
  name: variant === 'development' ? 'Quovar (dev)' : 'Quovar',
  slug: 'mirelon-quovar',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  icon: './assets/icon.png',
  primaryColor: PRIMARY_COLOR,
  android: {
    package: ANDROID_PACKAGE[variant],
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: PRIMARY_COLOR },
    // Steps, push on Android 13+, and what the background sync's WorkManager
    // job needs: a wake lock while it runs, and the boot broadcast to be
    // scheduled again after a reboot. Libraries declare the last two as well;
    // naming them here keeps them if a library stops doing so.
    permissions: [
      'android.permission.health.READ_STEPS',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.WAKE_LOCK',
    ],
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-build-properties', { android: { minSdkVersion: MIN_SDK_VERSION } }],
    'expo-health-connect',
    'expo-secure-store',
    'expo-background-task',
    ['expo-notifications', { icon: './assets/notification-icon.png', color: PRIMARY_COLOR }],
    'expo-video',
    // Relaxation tracks play with the screen kept awake: no microphone, no
    // playback service in the background.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: PRIMARY_COLOR }],
    '@sentry/react-native',
  ],
  extra: { variant },
};

export default withSentryUploadOff(config);
