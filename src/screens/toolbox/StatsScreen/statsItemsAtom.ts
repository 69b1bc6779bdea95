import { atom } from 'jotai';

import { achievementsAtom } from '../../../core/slices/achievements';
import { statsAtom } from '../../../core/slices/stats';
import { statsItems } from '../StatsScreen.model';

/** The totals page's items, computed again whenever the totals or the achievements change. */
export const statsItemsAtom = atom((get) => statsItems(get(statsAtom), get(achievementsAtom)));
