/*
 * Pins down the intro session's rules without drawing anything: what the button of each page type
 * leads to, how each page looks, which type an unknown one falls back to, and when the session
 * counts as busy. The button tests share a small catalogue and a state builder, and each case
 * changes just the fields it is about.
 */
import { PICTURES } from '../../imgs/pictures';
import {
  INTRO_PAGE_TYPES,
  INTRO_PAGES,
  introButtonAction,
  introPageTypeOf,
  type IntroSessionState,
  isIntroSessionBusy,
} from './IntroSessionScreen.model';

/**
 * Holds two entries only, so an exercise id outside them stands for one the catalogue lacks.
 */
const catalogue = {
  core_01_02: { id: 'core_01_02', name: 'Plank' },
  back_01_01: { id: 'back_01_01', name: 'Back lift' },
};

/**
 * The patch is spread last and replaces whole fields, so a patch of exercisesById: undefined
 * really removes the catalogue. Unpatched, the session stands at its first and only exercise, the
 * plank.
 */
function state(patch: Partial<IntroSessionState> = {}): IntroSessionState {
  return {
    introExercises: [{ id: 'core_01_02', exerciseid: 'core_01_02' }],
    introSessionIndex: 0,
    exercisesById: catalogue,
    ...patch,
  };
}

describe('introButtonAction', () => {
  // The pages do not form one unbroken chain: "plan" leaves for the goal questions, and it is the
  // step goal page that opens the session again at "planComplete". The const assertion keeps the
  // types as literals, which introButtonAction needs.
  it.each([
    ['intro', { kind: 'page', type: 'exercise' }],
    ['exercise', { kind: 'exercise', exerciseId: 'core_01_02', title: 'Plank' }],
    ['exerciseComplete', { kind: 'page', type: 'steps' }],
    ['steps', { kind: 'page', type: 'education' }],
    ['education', { kind: 'page', type: 'followProgress' }],
    ['followProgress', { kind: 'page', type: 'plan' }],
    ['plan', { kind: 'goalQuestions' }],
    ['planComplete', { kind: 'page', type: 'complete' }],
    ['complete', { kind: 'complete' }],
  ] as const)('the %s button: %j', (type, action) => {
    expect(introButtonAction(type, state())).toEqual(action);
  });

  // Each row breaks a different link between position, item and catalogue entry. With one
  // exercise, index 1 is already past the end.
  it.each([
    ['a current exercise missing from the catalogue', state({ exercisesById: { back_01_01: catalogue.back_01_01 } })],
    ['a position past the end', state({ introSessionIndex: 1 })],
    ['no intro exercises', state({ introExercises: [] })],
    ['no catalogue', state({ exercisesById: undefined })],
    ['an item without an id', state({ introExercises: [{}] })],
  ])('the exercise button does nothing with %s', (_case, given) => {
    expect(introButtonAction('exercise', given)).toEqual({ kind: 'nothing' });
  });

  // Index 1 picks the item that carries only exerciseid, so that field must do when id is absent.
  // The third item is not in the catalogue, which does not matter while it is not the current one.
  it('plays the exercise at the position, by the id of its catalogue entry', () => {
    const three = state({
      introExercises: [{ id: 'core_01_02' }, { exerciseid: 'back_01_01' }, { id: 'flex_01_06' }],
      introSessionIndex: 1,
    });
    expect(introButtonAction('exercise', three)).toEqual({
      kind: 'exercise',
      exerciseId: 'back_01_01',
      title: 'Back lift',
    });
  });

  // A name may arrive as an object, here keyed by language; the title must still be a string.
  it('writes a name that is no text as JSON', () => {
    const odd = state({ exercisesById: { core_01_02: { id: 'core_01_02', name: { nb: 'Planke' } } } });
    expect(introButtonAction('exercise', odd)).toEqual({
      kind: 'exercise',
      exerciseId: 'core_01_02',
      title: '{"nb":"Planke"}',
    });
  });

  it('titles an entry without a name with its id', () => {
    const unnamed = state({ exercisesById: { core_01_02: { id: 'core_01_02' } } });
    expect(introButtonAction('exercise', unnamed)).toEqual({
      kind: 'exercise',
      exerciseId: 'core_01_02',
      title: 'core_01_02',
    });
  });
});

describe('the page table', () => {
  // Compares the whole array, so a moved, added or dropped type fails here.
  it('has nine page types, in the order of the road', () => {
    expect(INTRO_PAGE_TYPES).toEqual([
      'intro',
      'exercise',
      'exerciseComplete',
      'steps',
      'education',
      'followProgress',
      'plan',
      'planComplete',
      'complete',
    ]);
  });

  it.each([
    ['intro', PICTURES['intro-session-plant'], { dark: true }],
    ['exercise', PICTURES['plan-exercise'], { circlePercentage: 0 }],
    ['exerciseComplete', PICTURES['plan-exercise'], { circlePercentage: 75 }],
    ['steps', PICTURES['plan-activity'], { circlePercentage: 50 }],
    ['education', PICTURES['plan-education'], { circlePercentage: 100 }],
    ['followProgress', PICTURES['intro-session-progress'], { imageBottom: true }],
    ['plan', PICTURES['tailor-intro'], {}],
    ['planComplete', PICTURES['tailor-intro'], {}],
    ['complete', PICTURES['intro-session-tree'], { dark: true }],
  ] as const)('the %s page shows its picture', (type, picture, look) => {
    // Splits the picture off so that the rest can be compared as a whole: a look option too many
    // fails as well as a missing one.
    const { picture: name, ...rest } = INTRO_PAGES[type];
    expect(PICTURES[name]).toBe(picture);
    expect(rest).toEqual(look);
  });

  // A missing type and an unknown one both fall back to the first page.
  it.each([
    [undefined, 'intro'],
    ['intro', 'intro'],
    ['planComplete', 'planComplete'],
    ['unknown', 'intro'],
  ])('the type %p is drawn as %s', (given, type) => {
    expect(introPageTypeOf(given)).toBe(type);
  });
});

describe('isIntroSessionBusy', () => {
  // One true flag is enough, whatever the others say, and a missing flag counts as false.
  it.each([
    [{}, false],
    [{ plan: true }, true],
    [{ exercises: true }, true],
    [{ educations: true, plan: false }, true],
    [{ plan: false, exercises: false, educations: false }, false],
  ])('%j is busy: %s', (flags, busy) => {
    expect(isIntroSessionBusy(flags)).toBe(busy);
  });
});
