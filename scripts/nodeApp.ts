// The app's core under plain Node, for the benchmark and soak scripts: the
// real store, persistence, outbox and request layer, with the device
// adapters under src/platform replaced by small in-memory stand-ins (the
// phone's native modules cannot load here). `loadApp` gives a fresh copy of
// the app's modules each time, so a script can end a "process" and start
// another over the same files, as a phone does after a restart.
import Module from 'node:module';
import { join } from 'node:path';

import type { Alerts } from '../src/platform/alert.types';
import type { CrashReporter } from '../src/platform/crash.types';
import type { DeviceInfo } from '../src/platform/device.types';
import type { FileSystem } from '../src/platform/files.types';
import type { SecureStore } from '../src/platform/secureStore.types';
import { MemoryFiles, MemorySecureStore } from './memoryDevice';

export { MemoryFiles, MemorySecureStore, type WriteCounter } from './memoryDevice';

const device = {
  applicationId: () => 'no.kelbo.quovar.dev',
  pixelRatio: () => 2,
  timeZone: () => 'Europe/Oslo',
  apiLevel: () => 0,
  appVersion: () => '1.0.0',
  buildNumber: () => '1',
  locale: () => 'nb-NO',
} satisfies DeviceInfo;

/** Messages given to the crash reporter, by every loaded copy of the app. */
export const crashReports: string[] = [];
const crash = {
  init: () => undefined,
  setTag: () => undefined,
  setUser: () => undefined,
  captureException: (error: unknown) => {
    crashReports.push(String(error));
  },
  captureMessage: (message: string) => {
    crashReports.push(message);
  },
} satisfies CrashReporter;

const alert = { show: () => undefined } satisfies Alerts;

interface PlatformStubs {
  files: FileSystem;
  secureStore: SecureStore;
}

let current: PlatformStubs = { files: new MemoryFiles(), secureStore: new MemorySecureStore() };

function stubFor(name: string): unknown {
  switch (name) {
    case 'device':
      return { device };
    case 'crash':
      return { crash };
    case 'alert':
      return { alert };
    case 'files':
      return { files: current.files };
    case 'secureStore':
      return { secureStore: current.secureStore };
    default:
      throw new Error(`The Node harness has no stand-in for src/platform/${name}`);
  }
}

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleInternals = Module as unknown as {
  _load: Loader;
  _resolveFilename: (request: string, parent: unknown, isMain: boolean) => string;
  _cache: Record<string, unknown>;
};
const loadModule = moduleInternals._load;
moduleInternals._load = function load(request, parent, isMain) {
  const resolved = moduleInternals._resolveFilename(request, parent, isMain);
  // Bundled media are asset numbers to the app's bundler.
  if (/\.(mp3|png|jpe?g|gif|ttf)$/i.test(resolved)) return 1;
  const platform = /[\\/]src[\\/]platform[\\/]([A-Za-z]+)\.tsx?$/.exec(resolved);
  // The logger only writes to the console, which Node has too.
  if (platform && platform[1] !== 'logger') return stubFor(platform[1]);
  return loadModule.call(this, request, parent, isMain);
};

const SRC = join(__dirname, '..', 'src');

/* eslint-disable @typescript-eslint/no-require-imports */
function requireApp() {
  return {
    config: require('../src/core/config') as typeof import('../src/core/config'),
    store: (require('../src/core/store') as typeof import('../src/core/store')).store,
    storeModule: require('../src/core/store') as typeof import('../src/core/store'),
    auth: require('../src/core/slices/auth') as typeof import('../src/core/slices/auth'),
    backendSlice: require('../src/core/slices/backend') as typeof import('../src/core/slices/backend'),
    outboxSlice: require('../src/core/slices/outbox') as typeof import('../src/core/slices/outbox'),
    plan: require('../src/core/slices/plan') as typeof import('../src/core/slices/plan'),
    persist: require('../src/core/persist/hydrate') as typeof import('../src/core/persist/hydrate'),
    request: require('../src/backend/request') as typeof import('../src/backend/request'),
    outbox: require('../src/backend/outbox') as typeof import('../src/backend/outbox'),
    content: require('../src/backend/content') as typeof import('../src/backend/content'),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

export type NodeApp = ReturnType<typeof requireApp>;

/** A fresh copy of the app's modules over the given device stand-ins. */
export function loadApp(stubs: PlatformStubs): NodeApp {
  for (const path of Object.keys(moduleInternals._cache)) {
    if (path.startsWith(SRC)) delete moduleInternals._cache[path];
  }
  current = stubs;
  return requireApp();
}
