/*
 * Exercises the token keeper against a fake secure store whose entries the tests read and preset
 * directly. The fake is reset before each test and each test makes its own keeper, so neither the
 * entries nor the keeper's memory of them carries over.
 */
import { fakeSecureStore, resetFakePlatform } from '../../../test/fakePlatform';
import { createTokenKeeper, TOKEN_ENTRY } from './token';

describe('token keeper', () => {
  beforeEach(() => resetFakePlatform());

  it('uses an entry name the credential storage accepts', () => {
    expect(TOKEN_ENTRY).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('stores a new token, leaves an unchanged one alone and removes it after logout', async () => {
    const keeper = createTokenKeeper(fakeSecureStore);
    const store = jest.spyOn(fakeSecureStore, 'store');
    await keeper.sync('t1');
    // The keeper knows the entry holds t1 after the first call, so this one returns before it
    // reaches the store.
    await keeper.sync('t1');
    expect(store).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.entries.get(TOKEN_ENTRY)).toBe('t1');
    await keeper.sync(undefined);
    expect(fakeSecureStore.entries.has(TOKEN_ENTRY)).toBe(false);
  });

  it.each(['store', 'remove'] as const)('tries again after a failed %s', async (op) => {
    const keeper = createTokenKeeper(fakeSecureStore);
    await keeper.read();
    if (op === 'remove') await keeper.sync('t1');
    fakeSecureStore.failNext(op);
    const wanted = op === 'store' ? 't1' : undefined;
    await expect(keeper.sync(wanted)).rejects.toThrow(`fake secure store ${op} failure`);
    // The failed call left the entry's content unknown to the keeper, so the same wanted value is
    // not taken as already in place and the storage is called again.
    await keeper.sync(wanted);
    expect(fakeSecureStore.entries.get(TOKEN_ENTRY)).toBe(wanted);
  });

  it('reads what the entry holds, an empty entry as null', async () => {
    const keeper = createTokenKeeper(fakeSecureStore);
    await expect(keeper.read()).resolves.toBeNull();
    fakeSecureStore.entries.set(TOKEN_ENTRY, 'kept');
    await expect(keeper.read()).resolves.toBe('kept');
  });
});
