import type { TextKey } from '../../core/translator';
import type { PictureName } from '../../imgs/pictures';
import type { GoalDraft } from '../../navigation/screenParams';

export type { GoalDraft };

/** One page of the wizard: an explanation, a text to type, or the weeks to choose. */
export type CreatePage =
  | { kind: 'explanation'; title: TextKey; text: TextKey; picture: PictureName }
  | {
      kind: 'text';
      field: 'specific' | 'measureable';
      title: TextKey;
      text: TextKey;
      placeholder: TextKey;
      picture: PictureName;
    }
  | { kind: 'weeks'; field: 'timely'; title: TextKey; text: TextKey; picture: PictureName };

export const createPages: readonly CreatePage[] = [
  {
    kind: 'explanation',
    title: 'toolboxGoalSettingExplain.specific.title',
    text: 'toolboxGoalSettingExplain.specific.text',
    picture: 'smart-specific',
  },
  {
    kind: 'text',
    field: 'specific',
    title: 'toolboxGoalSettingExplain.specific.title',
    text: 'toolboxGoalSettingExplain.specific.inputLabel',
    placeholder: 'toolboxGoalSettingExplain.specific.inputPlaceholder',
    picture: 'smart-specific',
  },
  {
    kind: 'explanation',
    title: 'toolboxGoalSettingExplain.measureable.title',
    text: 'toolboxGoalSettingExplain.measureable.text',
    picture: 'smart-measureable',
  },
  {
    kind: 'text',
    field: 'measureable',
    title: 'toolboxGoalSettingExplain.measureable.title',
    text: 'toolboxGoalSettingExplain.measureable.inputLabel',
    placeholder: 'toolboxGoalSettingExplain.measureable.inputPlaceholder',
    picture: 'smart-measureable',
  },
  {
    kind: 'explanation',
    title: 'toolboxGoalSettingExplain.attainable.title',
    text: 'toolboxGoalSettingExplain.attainable.text',
    picture: 'smart-attainable',
  },
  {
    kind: 'explanation',
    title: 'toolboxGoalSettingExplain.realistic.title',
    text: 'toolboxGoalSettingExplain.realistic.text',
    picture: 'smart-realistic',
  },
  {
    kind: 'explanation',
    title: 'toolboxGoalSettingExplain.timely.title',
    text: 'toolboxGoalSettingExplain.timely.text',
    picture: 'smart-timely',
  },
  {
    kind: 'weeks',
    field: 'timely',
    title: 'toolboxGoalSettingExplain.timely.title',
    text: 'toolboxGoalSettingExplain.timely.inputLabel',
    picture: 'smart-timely',
  },
];

/** The choices of the weeks page. */
export const WEEK_OPTIONS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The shortest goal text accepted, in UTF-16 code units as typed, blanks included. */
export const MIN_GOAL_TEXT = 3;

/** The page table's position for an opener's `index`; a missing or odd one is the first page. */
export function pageIndex(index: unknown): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, createPages.length - 1);
}

export function progressOf(index: number): number {
  return ((index + 1) / createPages.length) * 100;
}

/** The unit after a number of weeks: `week` for 1, `weeks` above. */
export function weekUnit(weeks: number): 'week' | 'weeks' {
  return weeks > 1 ? 'weeks' : 'week';
}

/** The title split for drawing: its first character (a whole one, also an emoji) apart from the rest. */
export function titleParts(title: string): [string, string] {
  const first = title.codePointAt(0);
  if (first === undefined) return ['', ''];
  const head = String.fromCodePoint(first);
  return [head, title.slice(head.length)];
}

export type NextStep =
  { kind: 'refused' } | { kind: 'push'; smart: GoalDraft; index: number } | { kind: 'finish'; smart: GoalDraft };

/**
 * What Next does on page `index` with what the page holds: refuse a text
 * shorter than 3 units (the page stays, nothing is handed on), else hand a
 * copy of the draft with the page's field set to the next page, or, on the
 * last page, to the finish.
 */
export function nextStep(index: number, smart: GoalDraft, input: { text: string; weeks: number }): NextStep {
  const page = createPages[pageIndex(index)];
  const copy: GoalDraft = { ...smart };
  if (page.kind === 'text') {
    if (input.text.length < MIN_GOAL_TEXT) return { kind: 'refused' };
    copy[page.field] = input.text;
  } else if (page.kind === 'weeks') {
    copy.timely = input.weeks;
  }
  const next = pageIndex(index) + 1;
  return next >= createPages.length ? { kind: 'finish', smart: copy } : { kind: 'push', smart: copy, index: next };
}

/**
 * The record handed to `onFinish`: the three fields the wizard collects and
 * nothing else. A field the draft lacks is left out rather than sent as
 * undefined, which would blank the stored one when laid over it.
 */
export function finishedGoal(smart: GoalDraft): GoalDraft {
  const goal: GoalDraft = {};
  if (smart.specific !== undefined) goal.specific = smart.specific;
  if (smart.measureable !== undefined) goal.measureable = smart.measureable;
  if (smart.timely !== undefined) goal.timely = smart.timely;
  return goal;
}
