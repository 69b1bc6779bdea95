/*
 * Runs the loading screen against the dev backend with real timers, from a signed-in state whose
 * loading is unfinished to the finished one. The request log then shows which data was fetched and
 * in what order.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { startEachTestSignedOut, withDevBackend } from '../../../test/backendKit';
import { renderScreen } from '../../../test/screenKit';
import { buildAppState, signedInAuth } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { store } from '../../core/store';
import { en } from '../../i18n/en';

const kit = withDevBackend();
startEachTestSignedOut(kit);

describe('LoadingScreen', () => {
  it('fetches the plan and both catalogues, fills its bar and finishes the loading', async () => {
    const state = buildAppState({ auth: signedInAuth({ finishedLoading: false }) });
    await renderScreen(SCREEN.LOADING, { state, backend: kit, language: 'en' });
    expect(screen.getByText(en.loading.title)).toBeTruthy();
    expect(screen.getByText(en.loading.description)).toBeTruthy();
    // The finish comes after the requests and a pause of 500 ms, so the wait gets a generous
    // limit.
    await waitFor(() => expect(store.get(authAtom).finishedLoading).toBe(true), { timeout: 5000 });
    expect(store.get(authAtom).showLoading).toBe(0);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
    const paths = kit.backend.log.entries.map((entry) => entry.path);
    // `indexOf` gives -1 for a path that was not requested. The order check alone would accept
    // `[-1, 0, 1]`, hence the separate check for negatives.
    const order = ['/patient/plan/latest', '/data/exercise/list', '/data/education/list'].map((path) =>
      paths.indexOf(path),
    );
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
