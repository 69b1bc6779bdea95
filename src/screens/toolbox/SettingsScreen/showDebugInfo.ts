/*
 * Collects a snapshot of the stored state and shows it as text in an alert, from which the backend
 * simulation can be moved on. It reads the store directly, so it works as a plain press handler
 * outside React.
 */
import { cycleBackendSimulation } from '../../../backend/debug';
import { ENV } from '../../../core/config';
import { activitiesAtom } from '../../../core/slices/activities';
import { debugAtom } from '../../../core/slices/debug';
import { educationsAtom } from '../../../core/slices/educations';
import { planAtom } from '../../../core/slices/plan';
import { store } from '../../../core/store';
import { alert } from '../../../platform/alert';
import { debugInfoLines } from '../SettingsScreen.model';

/** The development aid: state of the plan, steps and educations, and a step through the backend simulations. */
export function showDebugInfo(): void {
  // The caller attaches this handler in every environment, so this check alone keeps the dialog to
  // development.
  if (ENV !== 'dev') return;
  // The lines hold the state as it was at the tap. After stepping the simulation, the dialog has
  // to be opened again to show the new value.
  const lines = debugInfoLines({
    now: Date.now(),
    activities: store.get(activitiesAtom),
    plan: store.get(planAtom),
    educationIds: Object.keys(store.get(educationsAtom).byId ?? {}),
    backendSimulation: store.get(debugAtom).backendSimulation,
  });
  alert.show('Alert', lines.join('\n'), [
    { text: 'OK' },
    { text: 'Next backend simulation', onPress: cycleBackendSimulation },
  ]);
}
