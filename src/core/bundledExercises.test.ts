/*
 * Pins the built-in exercise list to a table of expected values, so that an accidental edit of a
 * text, an id or the order fails here. Instructions are checked by sentence count, character count
 * and closing sentence instead of being repeated in full. Purposes, shared values and video links
 * are checked across the whole list.
 */
import { BUILD_SETTINGS } from './buildSettings';
import { bundledExercises } from './bundledExercises';

/**
 * Columns: id, title, condition, number of sentences in the instruction, its length in characters,
 * and whether it ends with the shared closing sentence. Row order is the expected list order. A
 * reworded instruction needs its two numbers updated here.
 */
const TABLE: [string, string, string, number, number, boolean][] = [
  ['pain_02_02', 'Leg supported pelvis tilt', 'LBP', 4, 462, true],
  ['pain_04_02', 'Picking pears', 'LBP_NP', 3, 238, false],
  ['pain_02_03', 'The cat', 'LBP_NP', 4, 429, true],
  ['pain_05_01', 'Side-to-side head rotation', 'NP', 4, 269, false],
  ['pain_05_03', 'Neck rotation on the floor', 'NP', 3, 261, false],
  ['pain_01_01', 'Arm stretching for mobility', 'LBP_NP', 3, 324, true],
  ['pain_02_01', 'Side-lying leg movement', 'LBP', 5, 506, true],
  ['pain_03_02', 'Standing pelvis tilt', 'LBP', 2, 295, false],
  ['pain_05_06', 'Arm pendolum', 'NP', 5, 378, false],
  ['pain_01_02', 'Pelvis tilt with bend knees', 'LBP', 4, 484, true],
  ['pain_02_04', 'Seated pelvis tilt', 'LBP', 3, 389, true],
  ['pain_03_01', 'Standing pelvis tilt by wall', 'LBP', 2, 270, false],
  ['pain_03_03', 'Standing high knee lift', 'LBP', 6, 349, false],
  ['pain_04_01', 'Standing rotation of the torso', 'LBP', 3, 166, false],
  ['pain_05_02', 'Neck flexion and extension', 'NP', 5, 421, false],
  ['pain_05_04', 'Shoulder rolls', 'NP', 3, 199, false],
  ['pain_05_05', 'Upper body bend and arch ', 'NP', 6, 328, false],
];

/**
 * Splits at whitespace that follows a full stop, exclamation mark or question mark; the lookbehind
 * leaves the mark on its sentence. A last sentence without a mark still counts, so the neck
 * purpose gives 2.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean);
const byTitle = (title: string) => bundledExercises.find((e) => e.title === title)!;

describe('built-in pain-relief exercises', () => {
  it('lists the 17 exercises in order with their titles exactly as written', () => {
    expect(bundledExercises.map((e) => [e.exerciseid, e.title])).toEqual(TABLE.map(([id, title]) => [id, title]));
  });

  it('counts eight back, six neck and three back-and-neck exercises', () => {
    const count = (condition: string) => bundledExercises.filter((e) => e.condition === condition).length;
    expect([count('LBP'), count('NP'), count('LBP_NP')]).toEqual([8, 6, 3]);
    expect(bundledExercises.map((e) => e.condition)).toEqual(TABLE.map(([, , condition]) => condition));
  });

  it('gives every record the twelve fields in order and the shared values', () => {
    for (const exercise of bundledExercises) {
      // Object.keys returns these names in the order they were written, and toEqual compares
      // arrays by position, so reordering the fields in the builder fails this check.
      expect(Object.keys(exercise)).toEqual([
        'exerciseid',
        'title',
        'level',
        'purpose',
        'instruction',
        'link',
        'type',
        'repetitions',
        'sets',
        'time',
        'language',
        'condition',
      ]);
      expect(exercise).toMatchObject({
        level: 1,
        type: 'Pain relief',
        repetitions: 10,
        sets: 3,
        time: 5,
        language: 'en',
      });
    }
  });

  it('links only two exercises to their video on the delivery host', () => {
    const linked = bundledExercises.filter((e) => e.link !== '');
    expect(linked.map((e) => e.link)).toEqual([
      `${BUILD_SETTINGS.videoHostUrl}/exercises/videos/pain_03_03.mp4`,
      `${BUILD_SETTINGS.videoHostUrl}/exercises/videos/pain_04_01.mp4`,
    ]);
  });

  it('explains the back to back exercises and the neck to neck exercises', () => {
    const back = byTitle('The cat').purpose;
    const neck = byTitle('Shoulder rolls').purpose;
    expect([back.length, sentences(back).length, back.endsWith('.')]).toEqual([137, 2, true]);
    expect([neck.length, sentences(neck).length, neck.endsWith('.')]).toEqual([149, 2, false]);
    for (const exercise of bundledExercises) {
      // Exercises marked LBP_NP are expected to carry the back text; only NP gets the neck text.
      expect(exercise.purpose).toBe(exercise.condition === 'NP' ? neck : back);
    }
  });

  it.each(TABLE)('%s has an instruction of the given form', (id, _title, _condition, count, length, closing) => {
    const { instruction } = bundledExercises.find((e) => e.exerciseid === id)!;
    expect(sentences(instruction)).toHaveLength(count);
    expect(instruction).toHaveLength(length);
    // The closing sentence is not exported, so it is taken as the last sentence of an exercise
    // known to end with it. Moving that sentence within this one instruction would change what all
    // the rows are compared with.
    const closingLine = byTitle('Leg supported pelvis tilt')
      .instruction.split(/(?<=\.)\s+/)
      .pop()!;
    expect(instruction.endsWith(closingLine)).toBe(closing);
  });
});
