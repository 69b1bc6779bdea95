import type { ExpoConfig } from 'expo/config';

// APP_VARIANT=development builds the side-by-side development app; anything
// else is the release build. The development id must stay one of the ids the
// app itself recognises as "dev" (see src/core/environment.ts).
const variant = process.env.APP_VARIANT === 'development' ? 'development' : 'release';

const ANDROID_PACKAGE = {
  release: 'no.kelbo.quovar',
  development: 'no.kelbo.quovar.dev',
} as const;

const config: ExpoConfig = {
  name: variant === 'development' ? 'Quovar (dev)' : 'Quovar',
  slug: 'mirelon-quovar',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: ANDROID_PACKAGE[variant],
    permissions: ['android.permission.health.READ_STEPS', 'android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-background-task', 'expo-notifications', 'expo-video', 'expo-audio'],
  extra: { variant },
};

export default config;
