import { ENV } from '../core/config';
import { type BackendSimulation, debugAtom } from '../core/slices/debug';
import { store } from '../core/store';

// Development aids: a build other than "release" can pretend that the
// backend refuses connections or never answers, to walk the offline paths.

const SIMULATIONS: readonly BackendSimulation[] = ['off', 'refuse', 'hang'];

function isSimulation(value: unknown): value is BackendSimulation {
  return SIMULATIONS.includes(value as BackendSimulation);
}

/** The simulation in force for the next exchange; release builds ignore what is stored. */
export function getBackendSimulation(): BackendSimulation {
  if (ENV === 'release') return 'off';
  const stored: unknown = store.get(debugAtom).backendSimulation;
  return isSimulation(stored) ? stored : 'off';
}

/** off → refuse → hang → off. A missing value counts as "off"; an unknown one becomes "off". */
export function cycleBackendSimulation(): BackendSimulation {
  const stored: unknown = store.get(debugAtom).backendSimulation;
  const next: BackendSimulation =
    stored === undefined || stored === null
      ? 'refuse'
      : isSimulation(stored)
        ? SIMULATIONS[(SIMULATIONS.indexOf(stored) + 1) % SIMULATIONS.length]
        : 'off';
  store.set(debugAtom, (previous) => ({ ...previous, backendSimulation: next }));
  return next;
}

/** Debug log entries are not collected; callers may hand them in all the same. */
export function addLog(record: unknown): void {
  void record;
}
