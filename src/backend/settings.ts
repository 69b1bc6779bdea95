import { store } from '../core/store';
import { userAtom } from '../core/slices/user';

/** Marks the completed-goal follow-up as seen. Not stamped: it alone never makes the settings due. */
export function hasSeenCompletedGoalSetting(): void {
  store.set(userAtom, (user) => ({ ...user, info: { ...user.info, hasSeenCompletedGoalSetting: true } }));
}
