import { store } from '../core/store';
import { authAtom } from '../core/slices/auth';
import { outboxAtom, type OutboxEntry } from '../core/slices/outbox';

/** Drops every queued upload that belongs to someone else (a login by `username`). */
export function keepEntriesOf(username: string): void {
  store.set(outboxAtom, (outbox) => {
    const entries = outbox.entries.filter((entry) => entry.username === username);
    return entries.length === outbox.entries.length ? outbox : { ...outbox, entries };
  });
}

/** The queue of `username` (by default the signed-in user), in the order it was queued. */
export function pendingEntries(username: string | undefined = store.get(authAtom).username): OutboxEntry[] {
  return store.get(outboxAtom).entries.filter((entry) => entry.username === username);
}
