import { allowLogs } from '../../../test/logCapture';
import { seededRandom } from '../../../test/outboxTrial';
import type { FileSystem } from '../../platform/files.types';
import { createFileStore } from './fileStore';
import { readStoredState } from './readStoredState';
import { STORAGE_KEY } from './storedState';

// Fault injection on the state file: the process dies at every step of a
// write (also of the write right after a recovery), and the files are
// damaged by seeded truncations, bit flips and garbage. The state that is
// read back is always one that was written, and the queue survives.

const KEY = STORAGE_KEY;
const MEMBERS = ['auth', 'outbox'];

class Crash extends Error {}

/**
 * Files in a map that die after a budget of steps. A write lands in two
 * steps (half the text, then all of it) and a move replaces its target in two
 * (the target deleted, then the rename), as some platforms do.
 */
class DyingFiles implements FileSystem {
  contents: Map<string, string>;
  steps = 0;

  constructor(
    contents: Map<string, string>,
    private budget = Number.POSITIVE_INFINITY,
  ) {
    this.contents = new Map(contents);
  }

  private step(): void {
    if (this.steps >= this.budget) throw new Crash('the process died');
    this.steps += 1;
  }

  documentDirectory = () => 'file:///phone/documents/';
  exists = async (path: string) => path.endsWith('persistStore') || this.contents.has(path);
  makeDirectory = async () => undefined;
  readText = async (path: string) => {
    const text = this.contents.get(path);
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  };
  writeText = async (path: string, text: string) => {
    this.step();
    this.contents.set(path, text.slice(0, Math.floor(text.length / 2)));
    this.step();
    this.contents.set(path, text);
  };
  move = async (from: string, to: string) => {
    const text = await this.readText(from);
    this.step();
    this.contents.delete(to);
    this.step();
    this.contents.set(to, text);
    this.contents.delete(from);
  };
  copy = async (from: string, to: string) => {
    const text = await this.readText(from);
    this.step();
    this.contents.set(to, text.slice(0, Math.floor(text.length / 2)));
    this.step();
    this.contents.set(to, text);
  };
  remove = async (path: string) => {
    this.step();
    this.contents.delete(path);
  };
  list = async () => [...this.contents.keys()];
}

/** The stored text of a state whose queue holds the entries `ids`. */
function stateText(...ids: string[]): string {
  const entries = ids.map((id) => ({
    id,
    kind: 'exercise',
    username: 'u1',
    attempts: 0,
    nextAttemptAt: 0,
    uncertain: false,
  }));
  return JSON.stringify({
    auth: JSON.stringify({ isLoggedIn: true, username: 'u1' }),
    outbox: JSON.stringify({ entries }),
    _persist: JSON.stringify({ version: 6, rehydrated: true }),
  });
}

const A = stateText('a');
const B = stateText('a', 'b');
const C = stateText('a', 'b', 'c');

async function write(contents: Map<string, string>, text: string, budget?: number): Promise<Map<string, string>> {
  const files = new DyingFiles(contents, budget);
  try {
    await createFileStore(files).setItem(KEY, text);
  } catch (error) {
    if (!(error instanceof Crash)) throw error;
  }
  return files.contents;
}

/** Steps of one whole write over `contents`. */
async function stepsOfWrite(contents: Map<string, string>, text: string): Promise<number> {
  const files = new DyingFiles(contents);
  await createFileStore(files).setItem(KEY, text);
  return files.steps;
}

/** Reads what a new process finds; its own repairs land in the files given back. */
async function restore(contents: Map<string, string>) {
  const files = new DyingFiles(contents);
  const outcome = await readStoredState(createFileStore(files), KEY, MEMBERS);
  return { outcome, contents: files.contents };
}

function queueIds(outcome: Awaited<ReturnType<typeof readStoredState>>): string[] | undefined {
  if (outcome.kind !== 'stored') return undefined;
  const outbox = outcome.object.outbox as { entries: { id: string }[] };
  return outbox.entries.map((entry) => entry.id);
}

// Damaged and half-written files are what these cases are made of, so the
// restore's warnings about them are expected throughout.
beforeEach(() => allowLogs('warn', 'persist.'));

afterEach(() => jest.restoreAllMocks());

describe('a death at every step of a write', () => {
  it('leaves the state before or after the write, for a first write and for one over an older file', async () => {
    for (const before of [new Map<string, string>(), await write(new Map(), A)]) {
      const steps = await stepsOfWrite(before, B);
      for (let budget = 0; budget < steps; budget += 1) {
        const { outcome } = await restore(await write(before, B, budget));
        const ids = queueIds(outcome);
        if (before.size === 0 && ids === undefined) continue; // died before anything complete existed
        expect([['a'], ['a', 'b']]).toContainEqual(ids);
      }
    }
  });

  it('never loses the last good copy when the process dies again in the write after a recovery', async () => {
    const older = await write(await write(new Map(), A), B);
    const steps = await stepsOfWrite(older, C);
    for (let first = 0; first < steps; first += 1) {
      const recovered = await restore(await write(older, C, first));
      const restoredIds = queueIds(recovered.outcome);
      expect([
        ['a', 'b'],
        ['a', 'b', 'c'],
      ]).toContainEqual(restoredIds);
      const next = stateText(...(restoredIds ?? []), 'd');
      const nextSteps = await stepsOfWrite(recovered.contents, next);
      for (let second = 0; second < nextSteps; second += 1) {
        const { outcome } = await restore(await write(recovered.contents, next, second));
        expect([restoredIds, [...(restoredIds ?? []), 'd']]).toContainEqual(queueIds(outcome));
      }
    }
  });
});

type Damage = 'truncate' | 'flip' | 'garbage';

function damaged(text: string, damage: Damage, random: () => number): string {
  const at = Math.floor(random() * text.length);
  switch (damage) {
    case 'truncate':
      return text.slice(0, at);
    case 'flip': {
      const bit = 1 << Math.floor(random() * 7);
      return text.slice(0, at) + String.fromCharCode(text.charCodeAt(at) ^ bit) + text.slice(at + 1);
    }
    default: {
      let noise = '';
      for (let i = 0; i < 16; i += 1) noise += String.fromCharCode(33 + Math.floor(random() * 90));
      return text.slice(0, at) + noise + text.slice(at + 16);
    }
  }
}

describe('seeded damage of the files', () => {
  const SEEDS = 12;

  it.each<[Damage]>([['truncate'], ['flip'], ['garbage']])(
    'a %s of the main file restores its queue or the previous generation, marked uncertain',
    async (damage) => {
      const random = seededRandom(damage.length * 101);
      const good = await write(await write(new Map(), A), B);
      const main = [...good.keys()].find((path) => path.endsWith('persist-mirelon')) as string;
      for (let seed = 0; seed < SEEDS; seed += 1) {
        const files = new Map(good);
        files.set(main, damaged(B, damage, random));
        const { outcome } = await restore(files);
        const ids = queueIds(outcome);
        expect(ids?.length).toBeGreaterThan(0);
        // A queue read from the older copy may hold uploads sent since.
        if (outcome.kind === 'stored' && outcome.uncertainQueue === false && damage !== 'flip') {
          expect(ids).toEqual(['a', 'b']);
        }
        if (outcome.kind === 'stored' && outcome.from === 'previous') expect(outcome.uncertainQueue).toBe(true);
      }
    },
  );

  it.each<[Damage]>([['truncate'], ['flip'], ['garbage']])(
    'a %s of a leftover temporary file leaves the main file in charge',
    async (damage) => {
      const random = seededRandom(damage.length * 7);
      const good = await write(await write(new Map(), A), B);
      const main = [...good.keys()].find((path) => path.endsWith('persist-mirelon')) as string;
      for (let seed = 0; seed < SEEDS; seed += 1) {
        const files = new Map(good);
        files.set(`${main}.tmp`, damaged(C, damage, random));
        const { outcome } = await restore(files);
        expect(outcome).toMatchObject({ kind: 'stored', from: 'main', uncertainQueue: false });
        expect(queueIds(outcome)).toEqual(['a', 'b']);
      }
    },
  );
});
