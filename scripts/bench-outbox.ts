// Times a flush of 200 queued completion uploads against the local stand-in
// backend on loopback, and the sum of the HTTP round trips inside it (each
// from the request leaving to the last byte of its answer), so the outbox's
// own cost is the difference. Run with `npm run bench:outbox`; it is not part
// of the test suite.
//
// Two variants: the outbox alone (nothing restored, so nothing is written),
// and with the persistence attached over a year-sized state, where the
// state-file writes of the flush and their bytes are counted too.
//
// The outbox runs unchanged: the real queue, send loop, request layer,
// store and persistence. Only the device adapters under src/platform are
// replaced by in-memory stand-ins (scripts/nodeApp.ts).
import { performance } from 'node:perf_hooks';

import type { PrimitiveAtom } from 'jotai';

import { startDevBackend } from '../dev-backend/server';
import { median } from './benchTiming';
import { crashReports, loadApp, MemoryFiles, MemorySecureStore, type NodeApp, type WriteCounter } from './nodeApp';
import { largeState } from './yearState';

const ENTRIES = 200;
const RUNS = 5;

const roundTrips: number[] = [];
const nodeFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const started = performance.now();
  const response = await nodeFetch(input, init);
  const text = await response.text();
  roundTrips.push(performance.now() - started);
  return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
};

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

interface RunFigures {
  total: number;
  sum: number;
  writes: number;
  bytes: number;
}

async function settle(app: NodeApp): Promise<void> {
  // The plan fetch that follows the exercise uploads, and the writes it causes.
  await sleep(5);
  while (app.store.get(app.plan.planAtom).isFetching) await sleep(5);
  await sleep(5);
}

async function flushRun(
  backend: Awaited<ReturnType<typeof startDevBackend>>,
  variant: string,
  run: number,
  persisted: boolean,
): Promise<RunFigures> {
  const meter: WriteCounter = { writes: 0, bytes: 0 };
  const app = loadApp({ files: new MemoryFiles(new Map(), meter), secureStore: new MemorySecureStore() });
  app.config.setBackendBaseUrl(backend.url);
  const { store, config, outbox } = app;
  if (persisted) {
    await app.persist.hydrateStore();
    const year = largeState();
    for (const key of ['circles', 'exercises', 'plan', 'achievements', 'user'] as const) {
      const cell = app.storeModule.sliceAtoms[key] as unknown as PrimitiveAtom<object>;
      store.set(cell, { ...store.get(cell), ...(year[key] as object) });
    }
  }
  const username = `bench-${variant}-${run}`;
  const token = backend.state.issueToken(username);
  // Queued while signed out, so nothing goes before the timed flush.
  store.set(app.auth.authAtom, (auth) => ({ ...auth, token: undefined, username }));
  const day = new Date().setHours(8, 0, 0, 0);
  for (let i = 0; i < ENTRIES; i += 1) {
    if (i % 4 === 3) {
      outbox.enqueue('education', {
        url: config.URL.EDUCATION_COMPLETE,
        method: 'POST',
        body: [{ educationid: String(101 + (i % 7)), is_quiz: false, is_correct: false }],
      });
    } else {
      outbox.enqueue('exercise', {
        url: config.URL.EXERCISE_COMPLETE,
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

  store.set(app.auth.authAtom, (auth) => ({ ...auth, token, isLoggedIn: true }));
  // The sign-in's own write lands before the count starts.
  await sleep(20);
  roundTrips.length = 0;
  backend.log.clear();
  meter.writes = 0;
  meter.bytes = 0;
  const started = performance.now();
  await outbox.flushOutbox();
  const total = performance.now() - started;
  const sum = roundTrips.reduce((a, b) => a + b, 0);
  const posts = backend.log.entries.filter((entry) => entry.method === 'POST').length;
  if (outbox.pendingEntries().length !== 0 || posts !== ENTRIES || roundTrips.length !== ENTRIES) {
    throw new Error(`Run ${run}: ${posts} uploads arrived, ${outbox.pendingEntries().length} left queued`);
  }
  // The write the flush scheduled at its end lands just after it, before
  // the plan fetch it started has its answer (whose writes are not counted).
  await sleep(1);
  const { writes, bytes } = meter;
  await settle(app);
  return { total, sum, writes, bytes };
}

async function main(): Promise<void> {
  const print = console.log.bind(console);
  // The request layer and the plan fetch log every exchange.
  console.log = () => undefined;
  console.warn = () => undefined;
  const backend = await startDevBackend({ port: 0 });
  const medians: Record<string, number> = {};

  try {
    // One untimed flush of each kind first, so neither variant pays the warm-up.
    await flushRun(backend, 'warm-up', 0, false);
    await flushRun(backend, 'warm-up', 1, true);
    for (const [variant, persisted] of [
      ['outbox alone', false],
      ['with persistence, year-sized state', true],
    ] as const) {
      const figures: RunFigures[] = [];
      for (let run = 1; run <= RUNS; run += 1) {
        const result = await flushRun(backend, persisted ? 'persisted' : 'alone', run, persisted);
        figures.push(result);
        print(
          `${variant}, run ${run}: ${ENTRIES} entries flushed in ${result.total.toFixed(1)} ms; ` +
            `sum of round trips ${result.sum.toFixed(1)} ms (${(result.sum / ENTRIES).toFixed(2)} ms each); ` +
            `outbox and store ${(result.total - result.sum).toFixed(1)} ms` +
            (persisted ? `; state-file writes ${result.writes}, ${(result.bytes / 1e6).toFixed(2)} MB` : ''),
        );
      }
      medians[variant] = median(figures.map((f) => f.total));
      print(
        `${variant}: median of ${RUNS} runs: total ${medians[variant].toFixed(1)} ms, ` +
          `sum of round trips ${median(figures.map((f) => f.sum)).toFixed(1)} ms` +
          (persisted
            ? `, state-file writes ${median(figures.map((f) => f.writes))}, ${(median(figures.map((f) => f.bytes)) / 1e6).toFixed(2)} MB`
            : ''),
      );
    }
    print(
      `flush with persistence / without: ${(medians['with persistence, year-sized state'] / medians['outbox alone']).toFixed(2)}×`,
    );
    if (crashReports.length > 0) print(`crash reports: ${crashReports.join('; ')}`);
  } finally {
    console.log = print;
    await sleep(20);
    await backend.close();
  }
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
