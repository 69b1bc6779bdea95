import { goalFrameEnd, goalStart, goalWeeks } from '../../core/goalTimeFrame';
import { isRecord } from '../../core/slices/storedRecord';

/** What the goal screen shows and decides, as of one reading of the clock. */
export interface GoalSettingStatus {
  /** The time frame in whole weeks, at least 1. */
  timely: number;
  /** The time frame has ended. */
  hasExpired: boolean;
  /** There is no complete goal: the screen invites the user to create one. */
  showCreate: boolean;
  specific: string | null;
  measureable: string | null;
}

/** The top-bar button of the goal screen: none, or which of its two texts it shows. */
export type GoalButton = 'none' | 'replace' | 'createNew';

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

// The settings answer may hand back anything in place of a text; only a text
// (or a number, shown as written) is drawn.
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The goal screen's status from the stored goal record at `now`. A record
 * that is not one (the backend's answer may carry anything) counts as no goal.
 */
export function goalSettingStatus(goalSetting: unknown, now: number): GoalSettingStatus {
  const goal = isRecord(goalSetting) ? goalSetting : {};
  const changedAt = goalStart(goal.changedAt);
  const timelySet = isSet(goal.timely) && Number.parseInt(String(goal.timely), 10) !== 0;
  return {
    timely: goalWeeks(goal.timely),
    hasExpired: changedAt !== undefined && now > goalFrameEnd(changedAt, goal.timely),
    showCreate: !(isSet(goal.specific) && isSet(goal.measureable) && timelySet),
    specific: textOf(goal.specific),
    measureable: textOf(goal.measureable),
  };
}

export function goalButtonOf(status: GoalSettingStatus): GoalButton {
  if (status.showCreate) return 'none';
  return status.hasExpired ? 'createNew' : 'replace';
}
