import { atom } from 'jotai';

import { userAtom } from '../../../core/slices/user';
import { goalSettingStatus } from '../ToolboxGoalSettingScreen.model';

/**
 * The goal screen's status, recomputed whenever the user record is replaced.
 * Its `hasExpired` is as of that computation; the screen decides its button
 * and the follow-up from a fresh reading of the clock at each appearance.
 */
export const goalSettingStatusAtom = atom((get) => goalSettingStatus(get(userAtom).goalSetting, Date.now()));
