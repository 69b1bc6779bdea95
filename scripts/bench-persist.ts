// Times a whole write and a whole read of a large stored state, against an
// in-memory file system, beside plain JSON.stringify/JSON.parse of the same
// data. Run with `npm run bench:persist`; it is not part of the test suite.
import { createFileStore } from '../src/core/persist/fileStore';
import { migrate } from '../src/core/persist/migrations';
import { decodeStoredState, encodeStoredState, STORAGE_KEY } from '../src/core/persist/storedState';
import { createTokenKeeper } from '../src/core/persist/token';
import { createStateWriter } from '../src/core/persist/write';
import { median } from './benchTiming';
import { MemoryFiles, MemorySecureStore } from './memoryDevice';
import { largeState } from './yearState';

/**
 * An odd count gives a true middle sample: `median` sorts the 31 durations and takes index
 * floor(31 / 2) = 15, with 15 on either side.
 */
const RUNS = 31;

/**
 * Each run is awaited before the next starts, so samples never overlap. Synchronous callbacks pass
 * through the same `await`, and the first run counts as a sample too.
 */
async function timeMedian(run: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    await run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

async function main(): Promise<void> {
  const state = largeState();
  // The writer and the bare encoding below share this list, so both leave out `backend`; the plain
  // JSON figures cover the whole state.
  const keys = Object.keys(state).filter((key) => key !== 'backend');
  const fileStore = createFileStore(new MemoryFiles());
  const writer = createStateWriter({
    key: STORAGE_KEY,
    keys,
    snapshot: () => state,
    tokens: createTokenKeeper(new MemorySecureStore()),
    setItem: fileStore.setItem,
  });

  // This untimed write must come first, as the size report and the restore timing both read the
  // entry it stores.
  await writer.writeState();
  const text = (await fileStore.getItem(STORAGE_KEY)) ?? '';
  const plain = JSON.stringify(state);

  const write = await timeMedian(() => writer.writeState());
  // The read sits inside the callback, so every sample covers reading as well as decoding and
  // migrating.
  const restore = await timeMedian(async () =>
    migrate(decodeStoredState((await fileStore.getItem(STORAGE_KEY)) ?? '').object),
  );
  // Timed in runs of its own, so this median is only roughly a share of the write's.
  const encodeOnly = await timeMedian(() => encodeStoredState(state, keys));
  const stringify = await timeMedian(() => JSON.stringify(state));
  const parse = await timeMedian(() => JSON.parse(plain));

  const ms = (value: number) => `${value.toFixed(2)} ms`;
  // Sizes are UTF-8 bytes, not string lengths: "é" has length 1 but takes 2 bytes.
  console.log(
    `stored file: ${Buffer.byteLength(text, 'utf8')} bytes (plain JSON of the same state: ${Buffer.byteLength(plain, 'utf8')} bytes)`,
  );
  console.log(`median of ${RUNS} runs`);
  console.log(`  write (snapshot, token entry, encode, temp file + move): ${ms(write)}`);
  console.log(`    of which encoding the stored format:                 ${ms(encodeOnly)}`);
  console.log(`  restore (read, decode, migrate):                        ${ms(restore)}`);
  console.log(`  plain JSON.stringify of the state:                      ${ms(stringify)}`);
  console.log(`  plain JSON.parse of that text:                          ${ms(parse)}`);
}

void main();
