// Times a flush of 200 queued completion uploads against the local stand-in
// backend on loopback, and the sum of the HTTP round trips inside it (each
// from the request leaving to the last byte of its answer), so the outbox's
// own cost is the difference. Run with `npm run bench:outbox`; it is not part
// of the test suite.
//
// The outbox runs unchanged: the real queue, send loop, request layer and
// store. Only the device adapters under src/platform are replaced by small
// in-memory stand-ins, since the phone's native modules cannot load in Node.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import type { Alerts } from '../src/platform/alert.types';
import type { CrashReporter } from '../src/platform/crash.types';
import type { DeviceInfo } from '../src/platform/device.types';
import type { FileSystem } from '../src/platform/files.types';
import type { SecureStore } from '../src/platform/secureStore.types';
import { startDevBackend } from '../dev-backend/server';

const ENTRIES = 200;
const RUNS = 5;

const device = {
  applicationId: () => 'no.kelbo.quovar.dev',
  pixelRatio: () => 2,
  timeZone: () => 'Europe/Oslo',
  apiLevel: () => 0,
  appVersion: () => '1.0.0',
  buildNumber: () => '1',
  locale: () => 'nb-NO',
} satisfies DeviceInfo;

const files = {
  documentDirectory: () => 'file:///bench/documents/',
  exists: async () => false,
  makeDirectory: async () => undefined,
  readText: async (path: string) => {
    throw new Error(`no file ${path}`);
  },
  writeText: async () => undefined,
  move: async () => undefined,
  copy: async () => undefined,
  remove: async () => undefined,
  list: async () => [],
} satisfies FileSystem;

const crashReports: string[] = [];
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

const secureStore = {
  read: async () => null,
  store: async () => undefined,
  remove: async () => undefined,
} satisfies SecureStore;

const PLATFORM_STUBS: Record<string, unknown> = {
  device: { device },
  files: { files },
  crash: { crash },
  alert: { alert },
  secureStore: { secureStore },
};

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleInternals = Module as unknown as {
  _load: Loader;
  _resolveFilename: (request: string, parent: unknown, isMain: boolean) => string;
};
const loadModule = moduleInternals._load;
moduleInternals._load = function load(request, parent, isMain) {
  const resolved = moduleInternals._resolveFilename(request, parent, isMain);
  // Bundled media are asset numbers to the app's bundler.
  if (/\.(mp3|png|jpe?g|gif|ttf)$/i.test(resolved)) return 1;
  const platform = /[\\/]src[\\/]platform[\\/]([A-Za-z]+)\.tsx?$/.exec(resolved);
  if (platform) {
    const stub = PLATFORM_STUBS[platform[1]];
    if (!stub) throw new Error(`The bench has no stand-in for src/platform/${platform[1]}`);
    return stub;
  }
  return loadModule.call(this, request, parent, isMain);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { setBackendBaseUrl, URL } = require('../src/core/config') as typeof import('../src/core/config');
const { store } = require('../src/core/store') as typeof import('../src/core/store');
const { authAtom } = require('../src/core/slices/auth') as typeof import('../src/core/slices/auth');
const { outboxAtom } = require('../src/core/slices/outbox') as typeof import('../src/core/slices/outbox');
const { planAtom } = require('../src/core/slices/plan') as typeof import('../src/core/slices/plan');
const outbox = require('../src/backend/outbox') as typeof import('../src/backend/outbox');
/* eslint-enable @typescript-eslint/no-require-imports */

const roundTrips: number[] = [];
const nodeFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const started = performance.now();
  const response = await nodeFetch(input, init);
  const text = await response.text();
  roundTrips.push(performance.now() - started);
  return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function main(): Promise<void> {
  const print = console.log.bind(console);
  // The request layer and the plan fetch log every exchange.
  console.log = () => undefined;
  const backend = await startDevBackend({ port: 0 });
  setBackendBaseUrl(backend.url);
  const totals: number[] = [];
  const sums: number[] = [];

  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const username = `bench${run}`;
      const token = backend.state.issueToken(username);
      // Queued while signed out, so nothing goes before the timed flush.
      store.set(authAtom, (auth) => ({ ...auth, token: undefined, username }));
      const day = new Date().setHours(8, 0, 0, 0);
      for (let i = 0; i < ENTRIES; i += 1) {
        if (i % 4 === 3) {
          outbox.enqueue('education', {
            url: URL.EDUCATION_COMPLETE,
            method: 'POST',
            body: [{ educationid: String(101 + (i % 7)), is_quiz: false, is_correct: false }],
          });
        } else {
          outbox.enqueue('exercise', {
            url: URL.EXERCISE_COMPLETE,
            method: 'POST',
            body: [
              {
                exerciseid: ['ab_01_01', 'back_01_01', 'flex_01_06'][i % 3],
                status: 'completed',
                performed: day + i * 1001,
                repsperformed1: 10,
                repsperformed2: 10,
                repsperformed3: 8,
              },
            ],
          });
        }
      }
      await outbox.flushOutbox();
      if (outbox.pendingEntries().length !== ENTRIES) throw new Error('The queue was not built as planned');

      store.set(authAtom, (auth) => ({ ...auth, token, isLoggedIn: true }));
      roundTrips.length = 0;
      backend.log.clear();
      const started = performance.now();
      await outbox.flushOutbox();
      const total = performance.now() - started;
      const sum = roundTrips.reduce((a, b) => a + b, 0);
      const posts = backend.log.entries.filter((entry) => entry.method === 'POST').length;

      if (outbox.pendingEntries().length !== 0 || posts !== ENTRIES || roundTrips.length !== ENTRIES) {
        throw new Error(`Run ${run}: ${posts} uploads arrived, ${outbox.pendingEntries().length} left queued`);
      }
      totals.push(total);
      sums.push(sum);
      print(
        `run ${run}: ${ENTRIES} entries flushed in ${total.toFixed(1)} ms; ` +
          `sum of round trips ${sum.toFixed(1)} ms (${(sum / ENTRIES).toFixed(2)} ms each); ` +
          `outbox and store ${(total - sum).toFixed(1)} ms`,
      );
      // The plan fetch that follows the exercise uploads is not part of the flush.
      while (store.get(planAtom).isFetching) await sleep(5);
      store.set(outboxAtom, { entries: [] });
    }
    print(
      `median of ${RUNS} runs: total ${median(totals).toFixed(1)} ms, ` +
        `sum of round trips ${median(sums).toFixed(1)} ms`,
    );
    if (crashReports.length > 0) print(`crash reports: ${crashReports.join('; ')}`);
  } finally {
    console.log = print;
    await sleep(20);
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
