import { screen } from '@testing-library/react-native';

import { SCREEN, type ScreenName } from '../../src/core/config';
import { restoreSlices } from '../../src/core/persist/restoreSlices';
import { decodeStoredState, encodeStoredState } from '../../src/core/persist/storedState';
import { type AppState, getAppState, SLICE_KEYS } from '../../src/core/store';
import type { ScreenParams } from '../../src/navigation/screenParams';
import { withDevBackend } from '../backendKit';
import { expectLogged } from '../logCapture';
import { putAppState } from '../putAppState';
import { renderScreen } from '../screenKit';
import { buildAppState, educationEntry, readyState, tailoringQuestion } from '../stateBuilders';

// A stored file whose slices hold a field of the wrong kind (an older build,
// a cut-short write or a hand edit): the restore keeps the initial value of
// such a field, so the screens that read it open as they do for a new user.

const kit = withDevBackend();

type Patch = Partial<Record<keyof AppState, Record<string, unknown>>>;

/** A signed-in user's state with a library, a quiz and review questions, written and read back with `patch` in it. */
function restoredWith(patch: Patch): AppState {
  const sound = readyState({
    educations: {
      ...readyState().educations,
      byId: { '101': educationEntry('101', { headcomponent: 'Om smerte', question: 'Er smerte farlig?' }) },
    },
    toolbox: { ...readyState().toolbox, educations: ['101'], exercises: ['core_01_02'] },
    tailoring: { isFetching: false, questions: [tailoringQuestion('1')] },
  });
  const snapshot = { ...sound } as Record<keyof AppState, unknown>;
  for (const [key, fields] of Object.entries(patch)) {
    snapshot[key as keyof AppState] = { ...(sound[key as keyof AppState] as object), ...fields };
  }
  const stored = decodeStoredState(encodeStoredState(snapshot, SLICE_KEYS)).object;
  putAppState(buildAppState());
  restoreSlices(stored, false);
  return getAppState();
}

describe('a stored state with a field of the wrong kind', () => {
  it.each<[string, ScreenName, Patch, ScreenParams[ScreenName]]>([
    ['the library, with the library list null', SCREEN.TOOLBOXLIBRARY, { toolbox: { educations: null } }, undefined],
    [
      'a library category, with the library list a record',
      SCREEN.TOOLBOXLIBRARYCATEGORY,
      { toolbox: { educations: { 0: '101' } } },
      { category: 'Om smerte' },
    ],
    [
      'the toolbox exercise list, with its list null',
      SCREEN.TOOLBOXEXERCISES,
      { toolbox: { exercises: null } },
      undefined,
    ],
    [
      'the pain-relief list, with its list a record',
      SCREEN.TOOLBOXPAINRELIEFEXERCISES,
      { toolbox: { painRelievingExercises: { 0: 'pain_01_01' } } },
      undefined,
    ],
    [
      'an article, with the catalogue null',
      SCREEN.EDUCATIONALTEXT,
      { educations: { byId: null } },
      { educationId: '101' },
    ],
    ['a quiz, with the catalogue null', SCREEN.EDUCATIONALQUIZ, { educations: { byId: null } }, { educationId: '101' }],
    ['a review question, with the questions null', SCREEN.TAILORQUESTION, { tailoring: { questions: null } }, {}],
    ['the notification settings, with them null', SCREEN.NOTIFICATIONS, { user: { notifications: null } }, undefined],
  ])('opens %s', async (_case, name, patch, props) => {
    await renderScreen(name, { state: restoredWith(patch), props: props as never, backend: kit, language: 'en' });
    expect(screen.getByTestId(name)).toBeTruthy();
    expectLogged('info', 'persist.hydrate.kind:');
  });
});
