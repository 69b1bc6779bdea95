/*
 * Checks how a stored upload queue comes back in a new process: entries lose their waiting time,
 * keep their other fields, and become uncertain when an attempt may already have been sent. A
 * queue that cannot be read leaves the current one in place, while a single bad entry costs only
 * itself.
 */
import { expectLogged } from '../../../test/logCapture';
import { outboxEntry } from '../../../test/stateBuilders';
import { initialOutboxState, rehydrateOutbox } from './outbox';

const NOW = 1743290000000;

describe('rehydrateOutbox', () => {
  it('makes every entry due at once and keeps the rest of it', () => {
    const waiting = outboxEntry({ attempts: 3, uncertain: true, nextAttemptAt: NOW + 3600000 }, NOW);
    const other = outboxEntry({ id: 'b', username: 'someone-else', kind: 'education' }, NOW);
    const restored = rehydrateOutbox(initialOutboxState, { entries: [waiting, other], flushing: true });
    // The stored `flushing` must not come back, because only `entries` is taken from the stored
    // record.
    expect(restored).toEqual({
      entries: [
        { ...waiting, nextAttemptAt: 0 },
        { ...other, nextAttemptAt: 0 },
      ],
    });
    // The stored entry is copied, not changed in place, so its own due time is still an hour
    // ahead.
    expect(waiting.nextAttemptAt).toBe(NOW + 3600000);
  });

  it.each([
    ['an entry that was in flight when the process ended', { inFlight: true }, {}, true],
    ['an entry of an older build (no mark, no uncertainty field)', { uncertain: undefined }, {}, false],
    ['any entry of a queue from the previous generation', {}, { allUncertain: true }, true],
  ])(
    'restores %s as uncertain: %p, without the mark',
    (_case, patch, { allUncertain = false }: { allUncertain?: boolean }, uncertain) => {
      // The patch is spread last, so `uncertain: undefined` really replaces the builder's value.
      const stored = { ...outboxEntry({}, NOW), ...patch };
      const [restored] = rehydrateOutbox(initialOutboxState, { entries: [stored] }, allUncertain).entries;
      expect(restored.uncertain).toBe(uncertain);
      expect(restored).not.toHaveProperty('inFlight');
    },
  );

  it.each([
    ['nothing stored', undefined],
    ['entries not a list', { entries: { 0: 'x' } }],
    ['no entries', {}],
  ])('gives the current queue for %s', (_name, stored) => {
    const current = { entries: [outboxEntry({}, NOW)] };
    expect(rehydrateOutbox(current, stored)).toBe(current);
  });

  it('drops stored entries that are not records, keeping the others', () => {
    const entry = outboxEntry({}, NOW);
    expect(rehydrateOutbox(initialOutboxState, { entries: [null, entry, 'x'] }).entries).toEqual([
      { ...entry, nextAttemptAt: 0 },
    ]);
    // One warning for null and one for the text.
    expect(expectLogged('warn', 'persist.hydrate.err:')).toHaveLength(2);
  });
});
