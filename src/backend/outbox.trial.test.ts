import { withDevBackend } from '../../test/backendKit';
import { bootTrialApp, runOutboxTrial, type TrialHost, type TrialModules } from '../../test/outboxTrial';

// The outbox through a flaky proxy in front of the stand-in: uploads dropped
// before and after the backend stored them, 502/503/504 answers, timeouts,
// and restarts of the app with a POST in flight. A small seeded run; the
// long soak is `npm run soak:outbox`.

const kit = withDevBackend();

/* eslint-disable @typescript-eslint/no-require-imports */
const host: TrialHost = {
  async boot(disk, baseUrl, meter, session) {
    // A new process: fresh modules over the files and credentials left behind.
    jest.resetModules();
    const platform = require('../../test/fakePlatform') as typeof import('../../test/fakePlatform');
    for (const [path, text] of disk.files) platform.fakeFiles.contents.set(path, text);
    for (const [key, value] of disk.secrets) platform.fakeSecureStore.entries.set(key, value);
    let alive = true;
    const writeText = platform.fakeFiles.writeText.bind(platform.fakeFiles);
    platform.fakeFiles.writeText = async (path: string, text: string) => {
      if (!alive) return new Promise<void>(() => undefined);
      meter.writes += 1;
      meter.bytes += Buffer.byteLength(text, 'utf8');
      return writeText(path, text);
    };
    const modules: TrialModules = {
      config: require('../core/config'),
      store: require('../core/store').store,
      auth: require('../core/slices/auth'),
      backendSlice: require('../core/slices/backend'),
      persist: require('../core/persist/hydrate'),
      request: require('./request'),
      outbox: require('./outbox'),
    };
    return bootTrialApp(
      modules,
      baseUrl,
      () => ({ files: new Map(platform.fakeFiles.contents), secrets: new Map(platform.fakeSecureStore.entries) }),
      () => {
        alive = false;
      },
      session,
    );
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Exchanges of ended processes run into their (shortened) limit and log.
  await new Promise((resolve) => setTimeout(resolve, 400));
  jest.restoreAllMocks();
});

it('delivers every completion once and in order through drops, gateway errors, timeouts and restarts', async () => {
  const figures = await runOutboxTrial({ seed: 7, completions: 60, backend: kit.backend, host, restartChance: 0.08 });
  const { faults } = figures;
  // The run met the faults that used to give doubles.
  expect(faults.dropAfter + faults.badGatewayAfter + faults.gatewayTimeoutAfter).toBeGreaterThan(0);
  expect(faults.restartInFlight).toBeGreaterThan(0);
  expect(figures.restarts).toBeGreaterThan(faults.restartInFlight);
  expect({
    deliveredOnce: figures.deliveredOnce,
    duplicated: figures.duplicated,
    lost: figures.lost,
    outOfOrder: figures.outOfOrder,
  }).toEqual({
    deliveredOnce: 60,
    duplicated: 0,
    lost: 0,
    outOfOrder: 0,
  });
}, 30000);
