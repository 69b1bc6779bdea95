// The demo account of the stand-in backend, signed in before each test of a
// file that calls one of these at its top.
import { resetUserPlanState } from '../dev-backend/routes/plan';
import { scaleRequestTimeout } from '../src/backend/request';
import { activitiesAtom, initialActivitiesState } from '../src/core/slices/activities';
import { authAtom } from '../src/core/slices/auth';
import { backendAtom, initialBackendState } from '../src/core/slices/backend';
import { exercisesAtom, initialExercisesState } from '../src/core/slices/exercises';
import { initialPlanState, planAtom } from '../src/core/slices/plan';
import { initialTailoringState, tailoringAtom } from '../src/core/slices/tailoring';
import { store } from '../src/core/store';
import { type BackendKit, withDevBackend } from './backendKit';
import { resetFakePlatform } from './fakePlatform';
import { putAppState } from './putAppState';
import { readyState, signedInAuth } from './stateBuilders';

function demoAuth(kit: BackendKit) {
  return signedInAuth({ token: kit.demoToken(), username: 'demo' });
}

/**
 * Call at the top of a test file of the plan requests: the stand-in with the
 * demo user signed in on the seeded plan, and before each test the slices
 * those requests write back at their initial records, the backend health
 * unknown and the request log empty. Timeouts are shortened tenfold.
 */
export function withDemoPlanUser(): BackendKit {
  const kit = withDevBackend();

  beforeAll(() => scaleRequestTimeout(0.1));
  afterAll(() => scaleRequestTimeout(1));

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    resetFakePlatform();
    store.set(authAtom, demoAuth(kit));
    store.set(backendAtom, initialBackendState);
    store.set(planAtom, initialPlanState);
    store.set(tailoringAtom, initialTailoringState);
    store.set(exercisesAtom, initialExercisesState);
    store.set(activitiesAtom, initialActivitiesState);
    resetUserPlanState(kit.backend.state, 'demo');
    kit.backend.log.clear();
  });

  afterEach(() => jest.restoreAllMocks());

  return kit;
}

/**
 * The stand-in with the demo user signed in, and before each test the whole
 * state that of a user in normal use (plan, catalogues and settings in
 * place), the fakes reset and the request log empty.
 */
export function withReadyDemoUser(): BackendKit {
  const kit = withDevBackend();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetFakePlatform();
    kit.backend.log.clear();
    putAppState(readyState({ auth: demoAuth(kit) }));
  });

  return kit;
}
