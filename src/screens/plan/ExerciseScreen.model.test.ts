/*
 * Pins down the player's pure rules without rendering anything: which openers may record, which
 * buttons they get, where Done leads, and how times, doses and the video height are worked out.
 * The opener table feeds the result of one rule into the next, from `isReadOnly` to
 * `playerButtons` and `doneAction`, as a chain that starts from the same properties. The remaining
 * tables cover the number formatting, with the odd inputs a video element can report.
 */
import {
  doneAction,
  doseLine,
  type ExercisePlayerProps,
  isReadOnly,
  playerButtons,
  timeLabel,
  videoClock,
  videoHeight,
} from './ExerciseScreen.model';

const TODAY = '2026-03-10';
const YESTERDAY = '2026-03-09';
const ID = 'ab_01_01';

describe('the six openers of the player', () => {
  // Columns: case name, opener properties, selected date, expected read-only flag, left buttons,
  // right buttons, and Done in the short form built below.
  it.each<[string, ExercisePlayerProps, string, boolean, string[], string[], string]>([
    [
      'daily list, today',
      { isModal: true, exerciseId: ID, showSkip: true },
      TODAY,
      false,
      ['cancel'],
      [],
      'feedback modal',
    ],
    [
      'daily list, another day',
      { isModal: true, exerciseId: ID, showSkip: false },
      YESTERDAY,
      true,
      ['cancel'],
      [],
      'dismissModal',
    ],
    [
      'toolbox exercise list',
      { isModal: true, isToolbox: true, exerciseId: ID },
      TODAY,
      true,
      ['cancel'],
      [],
      'dismissModal',
    ],
    ['pain-relief list', { isToolbox: true, exerciseId: ID }, TODAY, true, [], [], 'pop'],
    [
      'intro session, first exercise',
      { introSession: true, firstExercise: true, exerciseId: ID },
      TODAY,
      false,
      [],
      ['explain'],
      'feedback intro first',
    ],
    ['intro feedback, next exercise', { introSession: true, exerciseId: ID }, TODAY, false, [], [], 'feedback intro'],
    ['intro session past midnight', { introSession: true, exerciseId: ID }, YESTERDAY, false, [], [], 'feedback intro'],
    [
      'intro session first exercise past midnight',
      { introSession: true, firstExercise: true, exerciseId: ID },
      YESTERDAY,
      false,
      [],
      ['explain'],
      'feedback intro first',
    ],
  ])('%s', (_case, props, selectedDate, readOnly, left, right, done) => {
    // Today is fixed, so "past midnight" is expressed by a selected date of yesterday: the daily
    // list turns read-only there, the intro session does not.
    expect(isReadOnly(props, selectedDate, TODAY)).toBe(readOnly);
    expect(playerButtons(props, readOnly)).toEqual({ left, right });
    const action = doneAction(props, readOnly, ID);
    // Folds the action into one string the table can hold. An intro action with `firstExercise`
    // reads "feedback intro first"; without it the empty last part is filtered out, leaving
    // "feedback intro".
    const described =
      action.kind === 'feedback'
        ? ['feedback', action.props.introSession ? 'intro' : 'modal', action.props.firstExercise ? 'first' : '']
            .filter(Boolean)
            .join(' ')
        : action.kind;
    expect(described).toBe(done);
    // The check also narrows the union type, as `props` exists on the feedback action alone.
    if (action.kind === 'feedback') {
      expect(action.props.exerciseId).toBe(ID);
      // Outside the intro session the feedback closes the whole modal.
      expect(action.props.isModal).toBe(!props.introSession || Boolean(props.isModal));
    }
  });

  it('appends Skip on the right once the backend allows it', () => {
    expect(playerButtons({ isModal: true, exerciseId: ID }, false, true)).toEqual({
      left: ['cancel'],
      right: ['skip'],
    });
    // The order is part of the expectation: explain comes before skip, because Skip is appended
    // last.
    expect(playerButtons({ introSession: true, firstExercise: true, exerciseId: ID }, false, true)).toEqual({
      left: [],
      right: ['explain', 'skip'],
    });
  });

  // An undefined entry id stands for a missing catalogue entry; the opener's own id then takes its
  // place.
  it('hands the feedback the prop id when the catalogue lacks the entry', () => {
    expect(doneAction({ isModal: true, exerciseId: ID }, false, undefined)).toMatchObject({
      props: { exerciseId: ID },
    });
  });
});

describe('time labels and the bar', () => {
  // Seconds are cut, not rounded, so 9.9 reads 00:09. Minutes do not roll over into hours: 6000 /
  // 60 gives 100:00.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [9.9, '00:09'],
    [60, '01:00'],
    [599, '09:59'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p s reads %s', (seconds, label) => {
    expect(timeLabel(seconds)).toBe(label);
  });

  // Without a finite, positive duration the position is ignored too. Past the end, 3 / 2 = 1.5 is
  // capped to a share of 1, while the label still reads the reported 00:03.
  it.each([
    ['before load (duration 0)', 1, 0, '00:00', '00:00', 0],
    ['a browser before load (NaN)', 0.4, Number.NaN, '00:00', '00:00', 0],
    ['an endless stream', 3, Number.POSITIVE_INFINITY, '00:00', '00:00', 0],
    ['halfway', 1, 2, '00:01', '00:02', 0.5],
    ['past the end', 3, 2, '00:03', '00:02', 1],
    ['a time that is not a number', Number.NaN, 2, '00:00', '00:02', 0],
  ])('%s', (_case, currentTime, duration, current, total, share) => {
    expect(videoClock(currentTime, duration)).toEqual({ current, total, share });
  });

  it('keeps the video area 3:2, rounded up', () => {
    // 412 / 1.5 is 274.67 and goes up to 275; 360 / 1.5 is exactly 240 and stays.
    expect(videoHeight(412)).toBe(275);
    expect(videoHeight(360)).toBe(240);
  });
});

describe('doseLine', () => {
  const texts = { setsOf: 'Sets of', reps: 'Repititions', duration: 'sec on each side' };
  // The timed row carries 10 repetitions on purpose of the comparison: they must not appear in its
  // line, which uses sets and seconds alone.
  it.each([
    [{ timed: true, sets: 3, repetitions: 10, secondsPerSet: 60 }, '3x60 sec on each side'],
    [{ timed: false, sets: 3, repetitions: 10, secondsPerSet: 0 }, '3 Sets of 10 Repititions'],
    [{ timed: false, sets: 0, repetitions: 0, secondsPerSet: 0 }, '0 Sets of 0 Repititions'],
  ])('%j reads %s', (dose, line) => {
    expect(doseLine(dose, texts)).toBe(line);
  });
});
