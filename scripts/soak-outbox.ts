// The outbox's reliability soak: seeded trials of 1,000 completions each,
// sent through a flaky proxy (drops before and after storing, 502/503/504,
// timeouts, restarts with a POST in flight) to the stand-in, with the app
// restarted over its own files. Prints, per seed and in total, what the
// backend received once, twice or never, what arrived out of order, and the
// state-file writes. `npm run soak:outbox [-- --seeds 5 --completions 1000]`.
import { startDevBackend } from '../dev-backend/server';
import { bootTrialApp, runOutboxTrial, type TrialFigures, type TrialHost } from '../test/outboxTrial';
import { loadApp, MemoryFiles, MemorySecureStore } from './nodeApp';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : Number.NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const SEEDS = option('seeds', 5);
const COMPLETIONS = option('completions', 1000);

const host: TrialHost = {
  async boot(disk, baseUrl, meter, session) {
    const files = new MemoryFiles(new Map(disk.files), meter);
    const secureStore = new MemorySecureStore(new Map(disk.secrets));
    return bootTrialApp(
      loadApp({ files, secureStore }),
      baseUrl,
      () => ({ files: new Map(files.contents), secrets: new Map(secureStore.entries) }),
      () => {
        files.frozen = true;
        secureStore.frozen = true;
      },
      session,
    );
  },
};

async function main(): Promise<void> {
  const print = console.log.bind(console);
  if (!process.env.SOAK_VERBOSE) console.log = () => undefined;
  if (!process.env.SOAK_VERBOSE) console.warn = () => undefined;
  const backend = await startDevBackend({ port: 0 });
  const all: TrialFigures[] = [];
  try {
    for (let seed = 1; seed <= SEEDS; seed += 1) {
      const started = Date.now();
      const figures = await runOutboxTrial({ seed, completions: COMPLETIONS, backend, host });
      all.push(figures);
      print(
        `seed ${seed}: delivered once ${figures.deliveredOnce}, duplicated ${figures.duplicated}, lost ${figures.lost}, ` +
          `out of order ${figures.outOfOrder}; restarts ${figures.restarts}; file writes ${figures.fileWrites}, ` +
          `bytes written ${figures.bytesWritten} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
      );
      print(`  faults played: ${JSON.stringify(figures.faults)}`);
    }
  } finally {
    await backend.close();
  }
  const sum = (pick: (figures: TrialFigures) => number) => all.reduce((total, figures) => total + pick(figures), 0);
  print(
    `total of ${SEEDS} × ${COMPLETIONS}: delivered once ${sum((f) => f.deliveredOnce)}, duplicated ${sum((f) => f.duplicated)}, ` +
      `lost ${sum((f) => f.lost)}, out of order ${sum((f) => f.outOfOrder)}; restarts ${sum((f) => f.restarts)}; ` +
      `file writes ${sum((f) => f.fileWrites)}, bytes written ${sum((f) => f.bytesWritten)}`,
  );
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
