import type { PictureName } from '../../imgs/pictures';
import { asDisplayText } from '../../ui/displayText';

export const INTRO_PAGE_TYPES = [
  'intro',
  'exercise',
  'exerciseComplete',
  'steps',
  'education',
  'followProgress',
  'plan',
  'planComplete',
  'complete',
] as const;

export type IntroPageType = (typeof INTRO_PAGE_TYPES)[number];

/** How a page looks, besides its texts (`introSession.<type>.*`). */
export interface IntroPage {
  picture: PictureName;
  /** The picture sits in a progress circle filled to this percentage. */
  circlePercentage?: number;
  /** Brand-coloured page with white texts and a button without a background of its own. */
  dark?: true;
  /** The picture sits at the bottom of its area. */
  imageBottom?: true;
}

export const INTRO_PAGES: Readonly<Record<IntroPageType, IntroPage>> = {
  intro: { picture: 'intro-session-plant', dark: true },
  exercise: { picture: 'plan-exercise', circlePercentage: 0 },
  exerciseComplete: { picture: 'plan-exercise', circlePercentage: 75 },
  steps: { picture: 'plan-activity', circlePercentage: 50 },
  education: { picture: 'plan-education', circlePercentage: 100 },
  followProgress: { picture: 'intro-session-progress', imageBottom: true },
  plan: { picture: 'tailor-intro' },
  planComplete: { picture: 'tailor-intro' },
  complete: { picture: 'intro-session-tree', dark: true },
};

/** The page type an opener passed; none, or one this session does not have, is the introduction. */
export function introPageTypeOf(type: string | undefined): IntroPageType {
  return (INTRO_PAGE_TYPES as readonly string[]).includes(type ?? '') ? (type as IntroPageType) : 'intro';
}

/** What a page's button does. */
export type IntroButtonAction =
  | { kind: 'page'; type: IntroPageType }
  | { kind: 'exercise'; exerciseId: string; title: string }
  | { kind: 'goalQuestions' }
  | { kind: 'complete' }
  | { kind: 'nothing' };

/** The parts of the slices the buttons read. */
export interface IntroSessionState {
  introExercises: readonly { id?: unknown; exerciseid?: unknown }[] | undefined;
  introSessionIndex: number | undefined;
  exercisesById: Readonly<Record<string, { id?: unknown; name?: unknown } | undefined>> | undefined;
}

const NEXT_PAGE: Partial<Record<IntroPageType, IntroPageType>> = {
  intro: 'exercise',
  exerciseComplete: 'steps',
  steps: 'education',
  education: 'followProgress',
  followProgress: 'plan',
  planComplete: 'complete',
};

function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The exercise to play now: the catalogue entry of the intro exercise at the
 * session's position. None when the position is past the end or the
 * catalogue lacks the entry.
 */
export function currentIntroExercise(state: IntroSessionState): { exerciseId: string; title: string } | undefined {
  const index = state.introSessionIndex ?? 0;
  const item = state.introExercises?.[index];
  const id = idText(item?.id) ?? idText(item?.exerciseid);
  if (id === undefined) return undefined;
  const entry = state.exercisesById?.[id];
  const exerciseId = idText(entry?.id);
  if (!entry || exerciseId === undefined) return undefined;
  // The catalogue's name is the backend's: a name that is no text is written as JSON.
  const name = entry.name === undefined || entry.name === null ? exerciseId : asDisplayText(entry.name);
  return { exerciseId, title: name };
}

export function introButtonAction(type: IntroPageType, state: IntroSessionState): IntroButtonAction {
  const next = NEXT_PAGE[type];
  if (next) return { kind: 'page', type: next };
  switch (type) {
    case 'exercise': {
      const exercise = currentIntroExercise(state);
      return exercise ? { kind: 'exercise', ...exercise } : { kind: 'nothing' };
    }
    case 'plan':
      return { kind: 'goalQuestions' };
    case 'complete':
      return { kind: 'complete' };
    default:
      return { kind: 'nothing' };
  }
}

/** The session shows only a spinner while the plan or a catalogue is being fetched. */
export function isIntroSessionBusy(flags: { plan?: boolean; exercises?: boolean; educations?: boolean }): boolean {
  return Boolean(flags.plan || flags.exercises || flags.educations);
}
