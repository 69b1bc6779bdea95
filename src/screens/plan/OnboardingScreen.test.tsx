import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePush, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { buildAppState, signedInAuth } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { store } from '../../core/store';
import { en } from '../../i18n/en';
import { Navigation } from '../../navigation/Navigation';

beforeEach(() => {
  jest.restoreAllMocks();
  resetFakePlatform();
});

const state = () => buildAppState({ auth: signedInAuth({ hideOnboarding: false }) });

function shownPage(): number {
  const page = screen.getByTestId(/^mirelon\.Onboarding\.page\d$/);
  return Number(page.props.testID.replace(`${SCREEN.ONBOARDING}.page`, ''));
}

async function pressNext(times = 1) {
  for (let press = 0; press < times; press += 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${SCREEN.ONBOARDING}.next`));
    });
  }
}

describe('OnboardingScreen, first run', () => {
  it('pages through, asks for push messages on page 7, and finishes on page 8 without leaving it', async () => {
    await renderScreen(SCREEN.ONBOARDING, { state: state(), language: 'en' });
    expect(screen.getByTestId(`${SCREEN.ONBOARDING}.page1`)).toHaveTextContent(en.onboarding.plan.title, {
      exact: false,
    });
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(13);
    await pressNext(6);
    expect(shownPage()).toBe(7);
    expect(fakePush.permissionRequests).toBe(0);

    await pressNext();
    expect(fakePush.permissionRequests).toBe(1);
    expectLogged('info', 'handleNext.push.permissionGranted:');
    expect(shownPage()).toBe(8);
    expect(screen.getByTestId(`${SCREEN.ONBOARDING}.page8`)).toHaveTextContent(en.onboarding.health.title, {
      exact: false,
    });
    expect(store.get(authAtom).hideOnboarding).toBe(false);

    await pressNext();
    expect(store.get(authAtom)).toEqual(expect.objectContaining({ hideOnboarding: true, finishedLoading: false }));
    expect(shownPage()).toBe(8);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
  });

  it('goes on when the permission request fails', async () => {
    fakePush.failPermissionRequest = true;
    await renderScreen(SCREEN.ONBOARDING, { state: state() });
    await pressNext(7);
    expectLogged('info', 'push.permission.request.err:');
    expect(shownPage()).toBe(8);
  });

  it('goes on when the permission request itself throws', async () => {
    const PushUtil = jest.requireActual('../../backend/push').PushUtil;
    jest.spyOn(PushUtil, 'requestPermissions').mockRejectedValueOnce(new Error('no client'));
    await renderScreen(SCREEN.ONBOARDING, { state: state() });
    await pressNext(7);
    expectLogged('info', 'handleNext.push.err:');
    expect(shownPage()).toBe(8);
  });

  it('asks once when Next is pressed twice while the request runs', async () => {
    let answer!: () => void;
    const PushUtil = jest.requireActual('../../backend/push').PushUtil;
    jest
      .spyOn(PushUtil, 'requestPermissions')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(true))));
    await renderScreen(SCREEN.ONBOARDING, { state: state() });
    await pressNext(8);
    expect(PushUtil.requestPermissions).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(shownPage()).toBe(8);
    expect(store.get(authAtom).hideOnboarding).toBe(false);
  });
});

describe('OnboardingScreen, replay', () => {
  it('asks nothing, touches no flag and closes on its last page', async () => {
    const ready = buildAppState({ auth: signedInAuth() });
    // Under a screen that starts nothing by itself, so only the onboarding could change the slices.
    await renderScreen(SCREEN.INTRO, { state: ready });
    await run(() =>
      Navigation.showModal({
        stack: { children: [{ component: { name: SCREEN.ONBOARDING, passProps: { replay: true } } }] },
      }),
    );
    const auth = store.get(authAtom);
    await pressNext(7);
    expect(shownPage()).toBe(8);
    expect(fakePush.permissionRequests).toBe(0);
    await run(() => fireEvent.press(screen.getByTestId(`${SCREEN.ONBOARDING}.next`)));
    expect(screen.queryByTestId(SCREEN.ONBOARDING)).toBeNull();
    expect(store.get(authAtom)).toBe(auth);
  });
});
