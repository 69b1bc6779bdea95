/*
 * Checks that stored state is decoded member by member: an awkward name or a damaged value must
 * not cost the other members.
 */
import { decodeStoredState } from './storedState';

describe('decodeStoredState', () => {
  it('keeps a member named "__proto__" as a plain member, leaving the prototype alone', () => {
    // Put together by hand, because __proto__ in an object literal would set the prototype instead
    // of making a member for JSON.stringify to write.
    const text = `{"__proto__":${JSON.stringify(JSON.stringify({ polluted: true }))},"outbox":${JSON.stringify(JSON.stringify({ entries: [] }))}}`;
    const { object, damagedMembers } = decodeStoredState(text);
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect((object as { polluted?: unknown }).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(object, '__proto__')).toBe(true);
    expect(object.outbox).toEqual({ entries: [] });
    expect(damagedMembers).toEqual([]);
  });

  it('names each member that is not a JSON text, and keeps the others', () => {
    // The plan text fails to parse and stats is no string at all; both are reported alike, in file
    // order.
    const decoded = decodeStoredState(JSON.stringify({ plan: '{oops', stats: 5, outbox: '{"entries":[]}' }));
    expect(decoded.damagedKeys).toEqual(['plan', 'stats']);
    expect(decoded.object).toEqual({ outbox: { entries: [] } });
  });
});
