/*
 * Checks how one stored queue holding several users' entries is narrowed to a single user, either
 * by dropping the other entries from the store or by reading a filtered view.
 */
import { putAppState } from '../../test/putAppState';
import { buildAppState, guestAuth, outboxEntry, outboxWith, signedInAuth } from '../../test/stateBuilders';
import { outboxAtom } from '../core/slices/outbox';
import { sliceAtoms, store } from '../core/store';
import { keepEntriesOf, pendingEntries } from './outbox';

const a1 = outboxEntry({ id: 'a1', username: 'anna' });
const b1 = outboxEntry({ id: 'b1', username: 'bert' });
const a2 = outboxEntry({ id: 'a2', username: 'anna' });
/**
 * Without a username the entry matches none of the names below, so each case drops it.
 */
const nobody = outboxEntry({ id: 'x1', username: undefined });

describe('the queues of users', () => {
  it.each([
    ['anna', ['a1', 'a2']],
    ['bert', ['b1']],
    ['carl', []],
  ])('keepEntriesOf(%s) keeps only that user’s entries, in queue order', (username, kept) => {
    putAppState(buildAppState({ outbox: outboxWith(a1, b1, nobody, a2) }));
    keepEntriesOf(username);
    expect(store.get(outboxAtom).entries.map((entry) => entry.id)).toEqual(kept);
  });

  it('keepEntriesOf leaves the record alone when nothing is dropped', () => {
    const outbox = outboxWith(a1, a2);
    putAppState(buildAppState({ outbox }));
    keepEntriesOf('anna');
    // Identity matters here: filtering builds a new array, but equal lengths make the updater
    // return the old record.
    expect(store.get(outboxAtom)).toBe(outbox);
  });

  it('pendingEntries gives the signed-in user’s queue, or a named user’s', () => {
    putAppState(buildAppState({ auth: signedInAuth({ username: 'bert' }), outbox: outboxWith(a1, b1, a2) }));
    expect(pendingEntries().map((entry) => entry.id)).toEqual(['b1']);
    expect(pendingEntries('anna').map((entry) => entry.id)).toEqual(['a1', 'a2']);

    // Only the auth slice changes; the three entries stay queued, and the default username is read
    // afresh on each call.
    store.set(sliceAtoms.auth, guestAuth());
    expect(pendingEntries()).toEqual([]);
  });
});
