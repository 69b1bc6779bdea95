/*
 * Checks on the real shared store who is notified by a write, what a snapshot holds and how the
 * tab cell writes through to its slice. Nothing here resets the store, so a slice written in one
 * test keeps that value in the next; the cases read the current record first or write what they
 * need. Subscriptions are removed at the end of their test, so a listener does not hear later
 * writes.
 */
import { atom } from 'jotai';

import { loggedCalls } from '../../test/logCapture';
import { getAppState, selectedTabAtom, sliceAtoms, store, subscribeToAppState } from './store';

describe('store', () => {
  it('calls no listener when a slice is written with the record it holds', () => {
    const listener = jest.fn();
    const remove = subscribeToAppState(listener);
    const current = store.get(sliceAtoms.plan);
    store.set(sliceAtoms.plan, current);
    // The updater hands back the same reference, which jotai finds equal by Object.is, so it must
    // stay as silent as the direct write.
    store.set(sliceAtoms.plan, (previous) => previous);
    expect(listener).not.toHaveBeenCalled();
    remove();
  });

  it('notifies every listener for a new record with equal content', () => {
    const perSlice = jest.fn();
    const all = jest.fn();
    const removeOne = store.sub(sliceAtoms.plan, perSlice);
    const removeAll = subscribeToAppState(all);
    store.set(sliceAtoms.plan, { ...store.get(sliceAtoms.plan) });
    expect(perSlice).toHaveBeenCalledTimes(1);
    expect(all).toHaveBeenCalledTimes(1);
    removeOne();
    removeAll();
  });

  it('keeps the old records in a snapshot taken before a write', () => {
    const before = getAppState();
    const oldPlan = before.plan;
    store.set(sliceAtoms.plan, { ...oldPlan, lastUpdated: oldPlan.lastUpdated + 1 });
    expect(before.plan).toBe(oldPlan);
    expect(getAppState().plan).not.toBe(oldPlan);
  });

  it('gives all sixteen slices in registry order', () => {
    expect(Object.keys(getAppState())).toEqual([
      'achievements',
      'activities',
      'auth',
      'backend',
      'circles',
      'debug',
      'educations',
      'exercises',
      'login',
      'outbox',
      'plan',
      'stats',
      'tailoring',
      'toolbox',
      'user',
      'bottomBar',
    ]);
  });

  it('removes all sixteen subscriptions with one call', () => {
    // The spread gives each slice a new reference, so every write counts as a change even though
    // the content is equal.
    const touchEverySlice = () => {
      for (const cell of Object.values(sliceAtoms)) {
        store.set(cell as typeof sliceAtoms.plan, (previous) => ({ ...previous }));
      }
    };
    const listener = jest.fn();
    const remove = subscribeToAppState(listener);
    // Every slice is listened to before the removal, so silence afterwards means all sixteen went.
    touchEverySlice();
    expect(listener).toHaveBeenCalledTimes(16);
    listener.mockClear();
    remove();
    touchEverySlice();
    expect(listener).not.toHaveBeenCalled();
  });

  it('writes the chosen tab as a record holding only selectedTab', () => {
    const listener = jest.fn();
    // Written before subscribing, so the one call counted below comes from the tab write. The
    // stray field shows that the record is replaced, not merged.
    store.set(sliceAtoms.bottomBar, { selectedTab: 0, stray: true } as never);
    const remove = store.sub(sliceAtoms.bottomBar, listener);
    store.set(selectedTabAtom, 2);
    expect(store.get(sliceAtoms.bottomBar)).toEqual({ selectedTab: 2 });
    expect(store.get(selectedTabAtom)).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(loggedCalls('info', 'bottomBar setSelectedTab:')).toEqual([['bottomBar setSelectedTab:', 2]]);
    remove();
  });

  it('computes derived cells synchronously from current values', () => {
    // The record written next has one key, so the cell gives 1 * 2 = 2 without any await in
    // between.
    const doubled = atom((get) => Object.keys(get(sliceAtoms.plan)).length * 2);
    store.set(sliceAtoms.plan, { a: 1 } as never);
    expect(store.get(doubled)).toBe(2);
  });
});
