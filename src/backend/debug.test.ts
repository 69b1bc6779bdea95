/*
 * Writes raw values, even ones outside the known set, into the debug atom and compares what
 * stepping and reading the simulation make of them. Stepping is checked twice, by its return value
 * and by what is left in the store.
 */
import type { BuildEnvironment } from '../core/config';
import { debugAtom, initialDebugState } from '../core/slices/debug';
import { store } from '../core/store';
import { cycleBackendSimulation, getBackendSimulation } from './debug';

let mockEnv: BuildEnvironment = 'dev';
// A getter is evaluated at each read of ENV, so a test can set mockEnv to 'release' and the
// functions see it at once; a copied value would stay as it was on loading.
jest.mock('../core/config', () =>
  Object.defineProperty({ ...jest.requireActual('../core/config') }, 'ENV', { get: () => mockEnv }),
);

beforeEach(() => {
  mockEnv = 'dev';
  store.set(debugAtom, initialDebugState);
});

function storeSimulation(value: unknown): void {
  store.set(debugAtom, { ...initialDebugState, backendSimulation: value } as typeof initialDebugState);
}

describe('cycleBackendSimulation', () => {
  it.each<[unknown, string]>([
    ['off', 'refuse'],
    ['refuse', 'hang'],
    ['hang', 'off'],
    [undefined, 'refuse'],
    ['sideways', 'off'],
  ])('steps %p to %p', (from, to) => {
    storeSimulation(from);
    expect(cycleBackendSimulation()).toBe(to);
    expect(store.get(debugAtom).backendSimulation).toBe(to);
  });
});

describe('getBackendSimulation', () => {
  it.each<[unknown, string]>([
    ['hang', 'hang'],
    [undefined, 'off'],
    ['sideways', 'off'],
  ])('in a dev build gives %p as %p', (stored, expected) => {
    storeSimulation(stored);
    expect(getBackendSimulation()).toBe(expected);
  });

  it.each(['hang', 'refuse'])('is off in a release build even with %p stored', (stored) => {
    mockEnv = 'release';
    storeSimulation(stored);
    expect(getBackendSimulation()).toBe('off');
  });
});
