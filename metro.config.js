// Expo's Metro set-up, with the transform cache keyed on the build settings.
//
// babel-preset-expo writes the value of every `process.env.EXPO_PUBLIC_*` into
// the transformed module, and the web build's app config (which follows
// APP_VARIANT) into expo-constants, but Metro's cache key holds neither: with
// a warm cache a build would ship the addresses of the build before it.
// `cacheVersion` is part of every cache key, so each set of settings gets
// entries of its own, and switching back to an earlier set reuses its entries.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** The environment that ends up inside the bundle, in a stable order. */
function buildSettingsKey(env = process.env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT')
    .sort();
  const text = JSON.stringify(names.map((name) => [name, env[name]]));
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${buildSettingsKey()}`;

module.exports = config;
