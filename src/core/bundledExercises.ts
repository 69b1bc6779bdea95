// The pain-relief exercises that ship with the app, so the toolbox's
// pain-relief list works offline and for guests. Their texts are English in
// every language; pictures and videos are fetched by id like any exercise.
import { BUILD_SETTINGS } from './buildSettings';

/**
 * LBP_NP is a value of its own, not a pair of flags: a strict comparison with 'LBP' finds 8 of the
 * 17 exercises, and the 3 marked LBP_NP have to be asked for as well.
 */
export type ExerciseCondition = 'LBP' | 'NP' | 'LBP_NP';

/**
 * One finished exercise record with twelve fields. The exercise() builder takes five of them from
 * its caller (id, title, condition, instruction and link), picks the purpose from the condition
 * and sets the other six to the same values for every record.
 */
export interface BundledExercise {
  /**
   * Also the file name of the exercise's media: exerciseMediaFor('pain_02_02') in the config gives
   * .../videos/pain_02_02.mp4. Changing an id therefore changes which picture, thumbnail and video
   * are asked for. Ids must stay unique, since a lookup with find() stops at the first match.
   */
  exerciseid: string;
  /**
   * Compared character by character in the tests, spaces included, and used there to look up
   * exercises. Tidying a title means changing the expected table too.
   */
  title: string;
  level: number;
  /**
   * Never passed in by the list entries: it follows from the condition, so changing an exercise's
   * condition can change this text as well.
   */
  purpose: string;
  /**
   * A single string without line breaks. The entries join it from fragments, and each fragment
   * except the last ends with a space; dropping one would glue two sentences together and change
   * the length the tests expect.
   */
  instruction: string;
  /** Quoted for reference only; the player takes the catalogue entry's `video`. */
  link: string;
  type: string;
  repetitions: number;
  sets: number;
  time: number;
  language: string;
  condition: ExerciseCondition;
}

/**
 * Shared by the LBP and LBP_NP exercises, 11 records in all. The tests pin it at 137 characters in
 * two sentences with a final full stop.
 */
const BACK_PURPOSE =
  'Moving your back gently and often can soothe pain and relax stiff muscles. It also helps you find out what your back can do without pain.';

/**
 * Used only by the six NP exercises. The tests pin it at 149 characters in two sentences and
 * expect no full stop at the end, so a change of punctuation has to be made in both places.
 */
const NECK_PURPOSE =
  'Moving your neck and shoulders gently and often can ease your pain and loosen stiff muscles. It also helps you find out what they can do without pain';

/**
 * Last sentence of six instructions, always joined after a fragment that ends with a space. It
 * counts as one sentence, because the tests split only after end marks and not at its comma. A new
 * wording of another length shifts the expected length of all six.
 */
const CLOSING =
  'Notice how the movement affects your pain and keep within a pain-free range, since some movement is better than none.';

/**
 * Puts the id into the address without encoding it, which suits ids made of letters, digits and
 * underscores like those below. For example, pain_03_03 gives the video host followed by
 * /exercises/videos/pain_03_03.mp4.
 */
function videoLink(exerciseid: string): string {
  return `${BUILD_SETTINGS.videoHostUrl}/exercises/videos/${exerciseid}.mp4`;
}

/**
 * Builds one record from the parts that differ between exercises. Leaving out the link stores an
 * empty string rather than undefined, so the field is always present; only two entries pass one.
 */
function exercise(
  exerciseid: string,
  title: string,
  condition: ExerciseCondition,
  instruction: string,
  link = '',
): BundledExercise {
  // The order of these properties is part of what the tests check, so a new field or a reshuffle
  // needs the expected key list changed too. Each call returns a new object, so records share no
  // mutable state.
  return {
    exerciseid,
    title,
    level: 1,
    purpose: condition === 'NP' ? NECK_PURPOSE : BACK_PURPOSE,
    instruction,
    link,
    type: 'Pain relief',
    repetitions: 10,
    sets: 3,
    time: 5,
    language: 'en',
    condition,
  };
}

/**
 * Built once when the module loads, so the video host is fixed from then on. The order is
 * deliberate data, not sorted by id: it starts with pain_02_02 and then pain_04_02, and the tests
 * compare it position by position. The readonly type stops callers from adding, removing or
 * sorting entries at compile time, but it neither freezes the array at run time nor protects the
 * fields of a record. To sort or filter for display, work on a copy.
 */
export const bundledExercises: readonly BundledExercise[] = [
  exercise(
    'pain_02_02',
    'Leg supported pelvis tilt',
    'LBP',
    'Lie on your back with your lower legs resting on a chair or sofa, so that your hips and knees are bent at a right angle. ' +
      'Gently tighten your stomach and press the small of your back towards the floor so that your tailbone lifts slightly, then let your back relax into its natural curve. ' +
      'Move slowly between the two positions and breathe calmly. ' +
      CLOSING,
  ),
  exercise(
    'pain_04_02',
    'Picking pears',
    'LBP_NP',
    'Stand up with your feet hip-width apart, knees soft. ' +
      'Reach one arm up as high as is comfortable, as if picking a pear from a high branch, and let the other arm hang freely. ' +
      'Lower the arm slowly and repeat with the other arm, taking turns.',
  ),
  exercise(
    'pain_02_03',
    'The cat',
    'LBP_NP',
    'Get down on your hands and knees with your hands under your shoulders and your knees under your hips. ' +
      'Slowly round your back towards the ceiling and let your head drop down, like a cat stretching. ' +
      'Now lower your back into a gentle hollow while lifting your head slightly, and keep moving calmly between the two. ' +
      CLOSING,
  ),
  exercise(
    'pain_05_01',
    'Side-to-side head rotation',
    'NP',
    'Sit or stand tall with your shoulders relaxed and your eyes looking ahead. ' +
      'Slowly turn your head to one side as far as is comfortable. ' +
      'Return to the middle and turn to the other side. ' +
      'Keep the movement calm and even, and never force your head past the point of comfort.',
  ),
  exercise(
    'pain_05_03',
    'Neck rotation on the floor',
    'NP',
    'Lie on your back on the floor with your knees bent, your feet flat and a thin cushion under your head. ' +
      'Let the head roll slowly to one side and then to the other, keeping your shoulders on the floor. ' +
      'Move within what feels comfortable to you and breathe calmly.',
  ),
  exercise(
    'pain_01_01',
    'Arm stretching for mobility',
    'LBP_NP',
    'Stand or sit upright with your feet firmly on the floor. ' +
      'Raise both arms slowly above your head, reach gently upwards to lengthen your whole back and spine, and then lower your arms back down to your sides. ' +
      CLOSING,
  ),
  exercise(
    'pain_02_01',
    'Side-lying leg movement',
    'LBP',
    'Lie on your side with your hips and knees bent and a cushion under your head. ' +
      'Rest your top hand on the floor in front of your chest for support. ' +
      'Slowly slide your top knee forwards while letting your pelvis roll slightly forward, then bring it back and let your pelvis roll slightly backwards. ' +
      'Keep the movement small and soft, and turn over to do the same on the other side after a set. ' +
      CLOSING,
  ),
  exercise(
    'pain_03_02',
    'Standing pelvis tilt',
    'LBP',
    'Stand with your feet hip-width apart, your knees a little bent and your hands resting on your hips. ' +
      'Slowly tilt your pelvis forward so that your lower back arches a little, then tilt it backward so that your lower back flattens, moving smoothly between the positions without holding your breath.',
  ),
  exercise(
    'pain_05_06',
    'Arm pendolum',
    'NP',
    'Stand next to a table and lean forward, resting one hand on it for support. ' +
      'Let the other arm hang straight down, loose and relaxed. ' +
      'Gently sway your body so that the hanging arm swings forward and backward like a pendulum. ' +
      'Then let it swing in small circles, first one way and then the other. ' +
      'Change arms after a set so that both shoulders get to move, keeping your knees soft.',
  ),
  exercise(
    'pain_01_02',
    'Pelvis tilt with bend knees',
    'LBP',
    'Lie on your back with your knees bent, your feet flat on the floor and your arms resting at your sides. ' +
      'Tighten your stomach gently and press your lower back towards the floor, so that your pelvis tilts and your tailbone lifts a little. ' +
      'Then relax and let your lower back return to its natural curve, moving slowly between the two positions while you breathe calmly. ' +
      CLOSING,
  ),
  exercise(
    'pain_02_04',
    'Seated pelvis tilt',
    'LBP',
    'Sit on the front part of a firm chair with your feet flat on the floor and your hands resting on your thighs. ' +
      'Slowly roll your pelvis backwards so that your lower back rounds, then roll it forwards so that your lower back arches slightly, and keep moving between the two. ' +
      CLOSING,
  ),
  exercise(
    'pain_03_01',
    'Standing pelvis tilt by wall',
    'LBP',
    'Stand with your back against a wall, your feet a short step away from it and your knees slightly bent. ' +
      'Gently push your lower back towards the wall by tilting your pelvis, then let your back curve away from the wall again, moving slowly back and forth between these two.',
  ),
  exercise(
    'pain_03_03',
    'Standing high knee lift',
    'LBP',
    'Stand upright next to a wall or a chair. ' +
      'Rest one hand on it to keep your balance. ' +
      'Lift one knee slowly towards your chest, as high as feels comfortable. ' +
      'Lower the foot back to the floor with control. ' +
      'Then lift the other knee in the same way. ' +
      'Keep your back tall and your breathing relaxed while you take turns with each leg, and stop short of pain.',
    videoLink('pain_03_03'),
  ),
  exercise(
    'pain_04_01',
    'Standing rotation of the torso',
    'LBP',
    'Stand with your feet hip-width apart and your arms crossed over your chest. ' +
      'Slowly twist your upper body to one side. ' +
      'Return to the middle and turn to the other side.',
    videoLink('pain_04_01'),
  ),
  exercise(
    'pain_05_02',
    'Neck flexion and extension',
    'NP',
    'Sit upright on a chair with your feet on the floor and your shoulders relaxed. ' +
      'Slowly lower your chin towards your chest until you feel a gentle stretch at the back of your neck. ' +
      'Lift your head slowly back to the middle. ' +
      'Then tilt your head slightly backwards and look up, only as far as is comfortable. ' +
      'Move calmly between the two positions, keep your shoulders down, and avoid any sudden or jerky movements of the head.',
  ),
  exercise(
    'pain_05_04',
    'Shoulder rolls',
    'NP',
    'Sit or stand upright with your arms hanging loosely at your sides. ' +
      'Slowly roll both shoulders up, back and down in a smooth circle. ' +
      'After one set, change the direction and roll them forwards instead.',
  ),
  exercise(
    'pain_05_05',
    'Upper body bend and arch ',
    'NP',
    'Sit on a chair with your feet flat on the floor. ' +
      'Place your hands on your thighs. ' +
      'Slowly round your upper back and let your head and shoulders sink forwards. ' +
      'Then sit up straight and gently arch your upper back, lifting your chest. ' +
      'Keep your lower back still as you move. ' +
      'Breathe calmly and move only within a comfortable range.',
  ),
];
