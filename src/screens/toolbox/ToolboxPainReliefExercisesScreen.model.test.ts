/*
 * Runs the pain-relief row builder on the initial exercise and toolbox states, then on a list with
 * an unknown id, to fix the order, the titles and the leaving out.
 */
import { initialExercisesState } from '../../core/slices/exercises';
import { initialToolboxState } from '../../core/slices/toolbox';
import { painReliefExerciseRows } from './ToolboxPainReliefExercisesScreen.model';

/**
 * The titles are compared character by character, including the blank at the end of the last one,
 * so trimming or respelling a name in the catalogue fails the test.
 */
const TITLES = [
  'Leg supported pelvis tilt',
  'Picking pears',
  'The cat',
  'Side-to-side head rotation',
  'Neck rotation on the floor',
  'Arm stretching for mobility',
  'Side-lying leg movement',
  'Standing pelvis tilt',
  'Arm pendolum',
  'Pelvis tilt with bend knees',
  'Seated pelvis tilt',
  'Standing pelvis tilt by wall',
  'Standing high knee lift',
  'Standing rotation of the torso',
  'Neck flexion and extension',
  'Shoulder rolls',
  'Upper body bend and arch ',
];

describe('painReliefExerciseRows', () => {
  it('lists the 17 built-in exercises in list order with their titles as written', () => {
    expect(painReliefExerciseRows(initialExercisesState, initialToolboxState).map((row) => row.name)).toEqual(TITLES);
  });

  it('leaves out an id the catalogue lacks and keeps the others in order', () => {
    // The ids are deliberately not in ascending order, so a result sorted by id would fail too.
    const toolbox = { painRelievingExercises: ['pain_04_02', 'pain_99_99', 'pain_02_02'] };
    expect(painReliefExerciseRows(initialExercisesState, toolbox).map((row) => row.id)).toEqual([
      'pain_04_02',
      'pain_02_02',
    ]);
  });
});
