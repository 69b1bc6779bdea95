/*
 * Checks that the derived items follow their two source atoms in the shared store. The steps build
 * on each other: each `set` changes one source while the other keeps its earlier value, so their
 * order matters.
 */
import { achievement, achievementsWith } from '../../../../test/stateBuilders';
import { achievementsAtom } from '../../../core/slices/achievements';
import { initialStatsState, statsAtom } from '../../../core/slices/stats';
import { store } from '../../../core/store';
import { statsItemsAtom } from './statsItemsAtom';

describe('statsItemsAtom', () => {
  it('follows both the totals and the achievements', () => {
    store.set(achievementsAtom, achievementsWith([achievement('a', { title: 'Steps' })]));
    store.set(statsAtom, {
      ...initialStatsState,
      base: [
        { totalid: 'a', progress: 1 },
        { totalid: 'b', progress: 2 },
      ],
    });
    // Total `b` has no achievement yet, so it is left out: two totals give one item.
    expect(store.get(statsItemsAtom).map((item) => [item.id, item.value, item.title])).toEqual([['a', 1, 'Steps']]);

    store.set(
      achievementsAtom,
      achievementsWith([achievement('a', { title: 'Steps' }), achievement('b', { title: 'Topics' })]),
    );
    expect(store.get(statsItemsAtom).map((item) => item.title)).toEqual(['Steps', 'Topics']);

    // Only the totals change here. Achievement `a` is still in the store but has no total any
    // more, so it yields no item.
    store.set(statsAtom, { ...initialStatsState, base: [{ totalid: 'b', progress: 5 }] });
    expect(store.get(statsItemsAtom).map((item) => [item.id, item.value])).toEqual([['b', 5]]);
  });
});
