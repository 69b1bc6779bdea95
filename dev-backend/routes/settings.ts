import { answer, defineRoutes, ok } from '../router';
import { type DevBackendState, readSeed } from '../state';

// The user's settings record, the language the backend chooses for the user
// and the demography. A settings upload replaces the stored record whole, as
// the real backend does; the next fetch gives it back.

interface SettingsSeed {
  appsettings: Record<string, unknown>;
  demography: { gender: string; height: number };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function settingsOf(state: DevBackendState, username: string): { record: Record<string, unknown> } {
  return state.perUser('appsettings', username, () => ({ record: readSeed<SettingsSeed>('settings').appsettings }));
}

/**
 * Makes the user's stored settings say the intro session was done, as after
 * a first run on another phone: the next login goes from the loading screen
 * straight to the plan. Browser walks that are not about the first run use it.
 */
export function markIntroSessionSeen(state: DevBackendState, username: string): void {
  const settings = settingsOf(state, username);
  settings.record = { ...settings.record, hideIntroSession: true };
}

export const settingsRoutes = defineRoutes([
  {
    method: 'GET',
    path: '/patient/appsettings',
    handle: ({ state, username }) => ok(settingsOf(state, username).record),
  },
  {
    method: 'POST',
    path: '/patient/appsettings',
    handle: ({ state, username, json }) => {
      if (!isPlainRecord(json)) {
        return answer(400, { error: 'Bad Request', message: 'The settings must be a JSON object' });
      }
      const settings = settingsOf(state, username);
      settings.record = json;
      return ok(settings.record);
    },
  },
  {
    method: 'GET',
    path: '/patient/language',
    handle: ({ state, username }) => ok({ message: state.account(username)?.language ?? 'nb' }),
  },
  {
    method: 'GET',
    path: '/patient/demography',
    handle: ({ state, username }) =>
      ok(state.perUser('demography', username, () => readSeed<SettingsSeed>('settings').demography)),
  },
]);
