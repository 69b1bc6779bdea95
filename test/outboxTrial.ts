import { type ProxyFault, startFlakyProxy } from '../dev-backend/flakyProxy';
import { userContent } from '../dev-backend/routes/content';
import type { DevBackend } from '../dev-backend/server';

// A reliability trial of the outbox: completions recorded one after another
// by an app that sends them through a flaky proxy to the stand-in, and that
// is killed now and then, with and without a POST in flight. It counts what
// the backend ends up holding. The app itself is booted by a host (Jest's
// module registry, or a Node script's), so the same trial runs in both.

/** What a phone keeps across a restart. */
export interface Disk {
  files: Map<string, string>;
  secrets: Map<string, string>;
}

export interface WriteMeter {
  writes: number;
  bytes: number;
}

export interface TrialApp {
  /** Records one completed exercise, as the exercise screen does. */
  complete(exerciseid: string, performed: number): void;
  /** A forced flush, as the background sync and the backend's return start one. */
  flush(): Promise<void>;
  queued(): number;
  /** The phone's storage as it is at this moment. */
  disk(): Disk;
  /** The process ends: nothing more is sent or stored. */
  die(): void;
}

export interface TrialHost {
  /**
   * A new process over `disk`, restored and ready; `session` signs it in
   * first (the first start). State-file writes are counted in `meter`.
   */
  boot(
    disk: Disk,
    baseUrl: string,
    meter: WriteMeter,
    session?: { token: string; username: string },
  ): Promise<TrialApp>;
}

/** The app's modules a trial drives, from one fresh load. */
export interface TrialModules {
  config: typeof import('../src/core/config');
  store: typeof import('../src/core/store').store;
  auth: typeof import('../src/core/slices/auth');
  backendSlice: typeof import('../src/core/slices/backend');
  persist: typeof import('../src/core/persist/hydrate');
  request: typeof import('../src/backend/request');
  outbox: typeof import('../src/backend/outbox');
}

/**
 * One booted process of the trial over freshly loaded modules: pointed at
 * `baseUrl`, with the exchange limit at a hundredth (150 ms, so timeouts cost
 * little), restored, and signed in when `session` is given.
 */
export async function bootTrialApp(
  app: TrialModules,
  baseUrl: string,
  disk: () => Disk,
  freeze: () => void,
  session?: { token: string; username: string },
): Promise<TrialApp> {
  app.config.setBackendBaseUrl(baseUrl);
  app.request.scaleRequestTimeout(0.01);
  await app.persist.hydrateStore();
  if (session) app.store.set(app.auth.authAtom, (auth) => ({ ...auth, ...session, isLoggedIn: true }));
  // Completions come minutes apart on a phone: by then the backend's
  // fail-fast interval has passed and the next exchange probes it again.
  const probeAgain = () => app.store.set(app.backendSlice.backendAtom, app.backendSlice.initialBackendState);
  return {
    complete(exerciseid, performed) {
      probeAgain();
      app.outbox.enqueue('exercise', {
        url: app.config.URL.EXERCISE_COMPLETE,
        method: 'POST',
        body: [
          { exerciseid, status: 'completed', performed, repsperformed1: 10, repsperformed2: 10, repsperformed3: 8 },
        ],
      });
    },
    async flush() {
      // The flush the completion started ends at a postponed head; the
      // forced one after it stands for the retry time having passed.
      await app.outbox.flushOutbox();
      probeAgain();
      await app.outbox.flushOutbox({ force: true });
    },
    queued: () => app.outbox.pendingEntries().length,
    disk,
    die() {
      freeze();
      // Nothing of the ended process may reach the backend any more.
      app.store.set(app.auth.authAtom, (auth) => ({ ...auth, token: undefined }));
    },
  };
}

export interface TrialOptions {
  seed: number;
  completions: number;
  backend: DevBackend;
  host: TrialHost;
  /** Chance of a plain restart after a completion. */
  restartChance?: number;
}

export interface TrialFigures {
  seed: number;
  completions: number;
  deliveredOnce: number;
  /** Uploads beyond the first of one completion. */
  duplicated: number;
  lost: number;
  outOfOrder: number;
  restarts: number;
  fileWrites: number;
  bytesWritten: number;
  faults: Record<ProxyFault, number>;
}

/** A small seeded generator (mulberry32): the same seed gives the same trial. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const UPLOAD = '/patient/plan/exercise';
const CHECK = '/patient/plan/exercise/completed/';

// Chances per upload; the rest passes.
const UPLOAD_FAULTS: [ProxyFault, number][] = [
  ['dropBefore', 0.04],
  ['dropAfter', 0.05],
  ['badGatewayAfter', 0.04],
  ['unavailableBefore', 0.03],
  ['gatewayTimeoutAfter', 0.03],
  ['timeout', 0.03],
  ['restartInFlight', 0.04],
];

function pick(random: () => number, table: [ProxyFault, number][]): ProxyFault {
  let roll = random();
  for (const [fault, chance] of table) {
    if (roll < chance) return fault;
    roll -= chance;
  }
  return 'pass';
}

const EXERCISES = ['ab_01_01', 'back_01_01', 'flex_01_06'];

export async function runOutboxTrial({
  seed,
  completions,
  backend,
  host,
  restartChance = 0.03,
}: TrialOptions): Promise<TrialFigures> {
  const random = seededRandom(seed);
  const username = `trial${seed}-${Math.floor(random() * 1e9).toString(36)}`;
  const meter: WriteMeter = { writes: 0, bytes: 0 };
  let faultsOn = true;
  let restartRequested = false;
  let onDeath: (() => void) | null = null;

  const proxy = await startFlakyProxy({
    target: backend.url,
    choose: (method, path) => {
      if (!faultsOn) return 'pass';
      if (method === 'POST' && path === UPLOAD) return pick(random, UPLOAD_FAULTS);
      if (method === 'GET' && path.startsWith(CHECK)) return random() < 0.05 ? 'dropBefore' : 'pass';
      return 'pass';
    },
    onRestart: () => {
      restartRequested = true;
      onDeath?.();
    },
  });

  let restarts = 0;
  try {
    const token = backend.state.issueToken(username);
    let app = await host.boot({ files: new Map(), secrets: new Map() }, proxy.url, meter, { token, username });

    /** Runs a flush; a death during it ends the wait (the dead process's flush never ends). */
    const flushOrDie = async (): Promise<void> => {
      const death = new Promise<void>((resolve) => {
        onDeath = resolve;
      });
      await Promise.race([app.flush(), death]);
      onDeath = null;
      if (restartRequested) await restart();
    };
    const restart = async (): Promise<void> => {
      restartRequested = false;
      const disk = app.disk();
      app.die();
      restarts += 1;
      app = await host.boot(disk, proxy.url, meter);
    };

    const day = new Date().setHours(6, 0, 0, 0);
    const performedOf = (i: number) => day + (i + 1) * 1000 + 7;
    for (let i = 0; i < completions; i += 1) {
      app.complete(EXERCISES[i % EXERCISES.length], performedOf(i));
      await flushOrDie();
      if (random() < restartChance) await restart();
    }

    faultsOn = false;
    for (let round = 0; round < 20 && app.queued() > 0; round += 1) await flushOrDie();

    const received = userContent(backend.state, username).received.exercise;
    const counts = new Map<number, number>();
    const firstAt = new Map<number, number>();
    received.forEach((record, index) => {
      counts.set(record.performed, (counts.get(record.performed) ?? 0) + 1);
      if (!firstAt.has(record.performed)) firstAt.set(record.performed, index);
    });
    let deliveredOnce = 0;
    let duplicated = 0;
    let lost = 0;
    let outOfOrder = 0;
    let latestFirst = -1;
    for (let i = 0; i < completions; i += 1) {
      const count = counts.get(performedOf(i)) ?? 0;
      if (count === 0) lost += 1;
      else if (count === 1) deliveredOnce += 1;
      duplicated += Math.max(count - 1, 0);
      const first = firstAt.get(performedOf(i));
      if (first === undefined) continue;
      if (first < latestFirst) outOfOrder += 1;
      latestFirst = Math.max(latestFirst, first);
    }
    app.die();
    return {
      seed,
      completions,
      deliveredOnce,
      duplicated,
      lost,
      outOfOrder,
      restarts,
      fileWrites: meter.writes,
      bytesWritten: meter.bytes,
      faults: { ...proxy.tally },
    };
  } finally {
    await proxy.close();
  }
}
