/*
 * Reads the settings over HTTP before and after calling the helper on the backend's in-memory
 * state, so both routes must reach the same per-user record for the change to show.
 */
import { withDevBackend } from '../../test/backendKit';
import { markIntroSessionSeen } from './settings';

const kit = withDevBackend();

describe('markIntroSessionSeen', () => {
  it('makes the stored settings say the intro session was done, keeping the rest', async () => {
    const read = async () =>
      (await (
        await fetch(`${kit.backend.url}/patient/appsettings`, {
          headers: { authorization: `Bearer ${kit.demoToken()}` },
        })
      ).json()) as Record<string, unknown>;
    const before = await read();
    // Starting from false proves the later true comes from the helper.
    expect(before.hideIntroSession).toBe(false);

    markIntroSessionSeen(kit.backend.state, 'demo');

    expect(await read()).toEqual({ ...before, hideIntroSession: true });
  });
});
