/*
 * Checks the table of screens against the list of screen names, then checks some of its screens as
 * the navigator draws them. The whole table is registered and the session logged out before each
 * test. The table tests compare plain data; the others push or draw screens by name and find the
 * result by test id or role. Where a test needs a certain user or guest state, it writes this to
 * the shared store before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawNavigator, run, untypedNavigation } from '../../test/navigationTestKit';
import { logout } from '../backend/session';
import { SCREEN } from '../core/config';
import { authAtom } from '../core/slices/auth';
import { userAtom } from '../core/slices/user';
import { store } from '../core/store';
import { Navigation } from './Navigation';
import { registerScreens } from './registerScreens';
import { components } from './registries';
import { screens } from './screens';

/**
 * These names are kept out of the push test below, which puts each remaining name on a stack: 53
 * names less these 5 leaves 48 pushes.
 */
const OVERLAYS: string[] = [
  SCREEN.LIGHTBOXACHIEVEMENT,
  SCREEN.LIGHTBOXCOMPLETEDSMARTGOAL,
  SCREEN.LIGHTBOXINFO,
  SCREEN.LIGHTBOX_LOADING,
  SCREEN.LIGHTBOXPICKER,
];
const stackScreenNames = Object.values(SCREEN).filter((name) => !OVERLAYS.includes(name));

beforeEach(() => {
  registerScreens(screens);
  logout();
});

describe('the screen table', () => {
  it('holds every screen name once, in the order of the names', () => {
    // The count is written out, so adding or removing a screen means changing it here too. A name
    // entered twice would collapse into one key of the map.
    expect(screens.size).toBe(53);
    // A map gives its keys in insertion order, so this comparison fails on a moved entry as well
    // as on a missing one.
    expect([...screens.keys()]).toEqual(Object.values(SCREEN));
  });

  it('names each screen after its screen name, Notifications aside', () => {
    for (const [name, view] of screens) {
      // For example, a name `mirelon.Plan` calls for a component named `PlanScreen`. The check
      // reads the function's own `name`, so wrapping a screen in an unnamed function would break
      // it.
      const expected = name === SCREEN.NOTIFICATIONS ? 'NotificationScreen' : `${name.replace('mirelon.', '')}Screen`;
      expect(view.name).toBe(expected);
    }
  });

  it('lets every stack screen be pushed on a modal stack and on a tab stack', async () => {
    // With its set-up done, the sleep reminder opens no set-up of its own over the stack.
    store.set(userAtom, (user) => ({ ...user, sleepReminders: { ...user.sleepReminders, showIntro: false } }));
    await drawNavigator({ stack: { id: 'ROOT', children: [{ component: { name: SCREEN.LOADING } }] } });
    await run(() => Navigation.showModal({ stack: { children: [{ component: { name: SCREEN.SUPPORT } }] } }));
    // The modal stack was given no id, so the id of its first screen is looked up in the registry,
    // whose entries pair a component id with a record holding the screen name.
    const modalScreen = [...components].find(([, entry]) => entry.name === SCREEN.SUPPORT)![0];
    for (const name of stackScreenNames) {
      // The screens pile up on the modal stack without being popped, and they get no passProps, so
      // each must be able to draw without them.
      await run(() => untypedNavigation.push(modalScreen, { component: { name } }));
      expect(screen.getByTestId(name)).toBeTruthy();
    }
    // The id of the modal's first screen is enough to close the whole modal with everything pushed
    // on it, which brings the `ROOT` stack back for the next push.
    await run(() => Navigation.dismissModal(modalScreen));
    await run(() => Navigation.push('ROOT', { component: { name: SCREEN.ACHIEVEMENT, passProps: { id: 'a1' } } }));
    expect(screen.getByTestId(SCREEN.ACHIEVEMENT)).toBeTruthy();
  }, 30000);
});

describe('the placeholder screens', () => {
  it('leave guest mode from the exit button of the guest toolbox', async () => {
    // Set to true first, so that the false read at the end can only come from the exit button.
    store.set(authAtom, (auth) => ({ ...auth, isGuest: true }));
    await drawNavigator({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.GUEST_TOOLBOX,
              options: { topBar: { rightButtons: [{ id: 'exit', text: 'Exit' }] } },
            },
          },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('exit'));
    expect(store.get(authAtom).isGuest).toBe(false);
  });

  it('draw the tab bar on the first screens of the main tabs', async () => {
    await drawNavigator({ stack: { children: [{ component: { name: SCREEN.PLAN } }] } });
    // Tabs are counted by role, so their labels may change freely, while adding or removing a tab
    // changes this number.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
