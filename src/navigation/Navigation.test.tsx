/*
 * Drives the screen API against a drawn navigator with test screens, and checks what is shown,
 * which ids are registered, which focus events arrive and which warnings are logged. A test draws
 * the navigator, makes its navigation calls inside run and then reads the results. The main
 * witness is events.log, which lists '+A' when screen A appears and '-A' when it disappears, in
 * order. The warning spy and the event recorder are shared variables, set anew before each test.
 */
import { screen } from '@testing-library/react-native';

import { fakeLogger } from '../../test/fakePlatform';
import {
  drawNavigator,
  drawnProps,
  headerOf,
  idOf,
  makeScreen,
  recordEvents,
  run,
  stack,
  stackRoot,
  tabsRoot,
  untypedNavigation as Navigation,
  useTestScreens,
} from '../../test/navigationTestKit';
import { components, overlayStore, stacks } from './registries';

let warn: jest.SpyInstance;
let events: ReturnType<typeof recordEvents>;

beforeEach(() => {
  useTestScreens();
  // The layer's warnings are checked one by one below.
  warn = jest.spyOn(fakeLogger, 'warn').mockImplementation(() => {});
  // Recording starts before a test draws anything, so the first screen's appearance is in the log
  // too.
  events = recordEvents();
});

// Without this, the recorder and the silenced logger of one test would still be in place during
// the next.
afterEach(() => {
  events.stop();
  warn.mockRestore();
});

/**
 * Looks for a text that starts with the label and a space. queryByText throws when several texts
 * match, so a label checked here may be found only once.
 */
const shown = (label: string) => screen.queryByText(new RegExp(`^${label} `)) !== null;

describe('setRoot', () => {
  it('draws only the second of two layouts set before one drawing, and completes both in call order', async () => {
    await drawNavigator();
    const completed: number[] = [];
    // Both roots are set with no await between them, so the second replaces the first before a
    // drawing can come between.
    await run(async () => {
      const first = Navigation.setRoot({ root: stackRoot('A') }).then(() => completed.push(1));
      const second = Navigation.setRoot({ root: stackRoot('B') }).then(() => completed.push(2));
      // Promise callbacks cannot run before this function first awaits, so nothing may have
      // completed yet.
      expect(completed).toEqual([]);
      await Promise.all([first, second]);
    });
    expect(completed).toEqual([1, 2]);
    expect(shown('B')).toBe(true);
    expect(shown('A')).toBe(false);
    // A is missing altogether, without even a '+A' and '-A' pair: it never had the focus.
    expect(events.log).toEqual(['+B']);
  });

  it('builds an equal layout anew, with new ids and new focus events', async () => {
    const view = await drawNavigator(stackRoot('A', 'S'));
    const firstId = idOf(view.UNSAFE_root, 'A');
    await run(() => Navigation.setRoot({ root: stackRoot('A', 'S') }));
    const secondId = idOf(view.UNSAFE_root, 'A');
    expect(secondId).not.toBe(firstId);
    // The old A loses the focus before the new A gains it, although both come from equal layouts.
    expect(events.log).toEqual(['+A', '-A', '+A']);
    // The newer first screen holds the stack id, whatever the order of unmount and mount.
    expect(stacks.get('S')).toBe(secondId);
    expect(components.has(firstId)).toBe(false);
  });

  it('closes open modals but keeps the overlays above the new root', async () => {
    await drawNavigator(stackRoot('A'));
    await run(() => Navigation.showModal({ stack: stack('B') }));
    // Opened while the modal is there, so the one setRoot below has to treat the two differently:
    // the modal is a route of the root stack, the overlay an entry in its own store.
    await run(() => Navigation.showOverlay({ component: { name: 'Overlay', id: 'o1' } }));
    expect(shown('B')).toBe(true);
    await run(() => Navigation.setRoot({ root: stackRoot('C') }));
    expect(shown('B')).toBe(false);
    expect(shown('C')).toBe(true);
    expect(screen.getByText('Overlay o1')).toBeTruthy();
    expect(overlayStore.get().map((entry) => entry.id)).toEqual(['o1']);
  });

  it('draws the last root at once when the navigator is drawn anew', async () => {
    const first = await drawNavigator(stackRoot('A'));
    first.unmount();
    // No screen is left registered after the unmount, so what is shown below must come from the
    // root that the store still holds.
    expect(components.size).toBe(0);
    await drawNavigator();
    expect(shown('A')).toBe(true);
  });

  it('reports the app launched each time the navigator is drawn and ready', async () => {
    let launches = 0;
    const subscription = Navigation.events().registerAppLaunchedListener(() => (launches += 1));
    const first = await drawNavigator();
    expect(launches).toBe(1);
    first.unmount();
    await drawNavigator();
    // The count goes from 1 to 2 because each new navigation container calls its onReady once
    // more.
    expect(launches).toBe(2);
    subscription.remove();
  });

  it('mounts all four tabs at once, showing the first', async () => {
    await drawNavigator(tabsRoot());
    // A stack id is known only while the stack's first screen is mounted, so four ids mean four
    // mounted tabs. The log below shows that only the first of them has the focus.
    expect([...stacks.keys()].sort()).toEqual(['S0', 'S1', 'S2', 'S3']);
    expect(events.log).toEqual(['+A']);
  });
});

describe('push, pop and popToRoot', () => {
  it('pushes by stack id onto a tab that is not shown, which shows it when selected', async () => {
    await drawNavigator(tabsRoot());
    const result = await run(() => Navigation.push('S1', { component: { name: 'C', passProps: { n: 1 } } }));
    // The layout has no id of its own, so push answers with the screen name.
    expect(result).toBe('C');
    expect(events.log).toEqual(['+A']);
    // S1 leads to the stack's first screen, whose navigation lists the routes from the bottom up:
    // B, then the pushed C.
    const toolboxStack = components.get(stacks.get('S1')!)!.navigation.routeKeys();
    expect(toolboxStack.map((key) => components.get(key)?.name)).toEqual(['B', 'C']);
    await run(() => Navigation.mergeOptions('BOTTOM_TABS_ID', { bottomTabs: { currentTabIndex: 1 } }));
    // The tab comes up with C, the top of its stack. B gets no event, since it is covered from the
    // start.
    expect(events.log).toEqual(['+A', '-A', '+C']);
  });

  it('gives the screen its properties, callbacks included, and answers with the layout id', async () => {
    await drawNavigator(stackRoot('A', 'S'));
    const onFinish = jest.fn();
    // The passed componentId 'no' has to lose against the real one, which every screen needs to
    // address itself.
    const result = await run(() =>
      Navigation.push('S', { component: { name: 'B', id: 'given', passProps: { x: 1, onFinish, componentId: 'no' } } }),
    );
    // The given id is only the answer to the caller. The drawn screen gets a generated componentId
    // that starts with its name, as the match on B- below shows.
    expect(result).toBe('given');
    await run(() =>
      Navigation.showModal({ stack: { children: [{ component: { name: 'C', passProps: { onFinish } } }] } }),
    );
    const propsOf = (label: string) => [...drawnProps].find(([id]) => id.startsWith(`${label}-`))?.[1];
    expect(propsOf('B')).toEqual({ x: 1, onFinish, componentId: expect.stringMatching(/^B-/) });
    expect(propsOf('C')).toEqual({ onFinish, componentId: expect.stringMatching(/^C-/) });
    // Callbacks never enter the navigation state, so nothing warns about it.
    expect(warn).not.toHaveBeenCalled();
  });

  it('pops the top screen even when a lower screen of the stack asks', async () => {
    const view = await drawNavigator(stackRoot('A', 'S'));
    const aId = idOf(view.UNSAFE_root, 'A');
    await run(() => Navigation.push('S', { component: { name: 'B' } }));
    await run(() => Navigation.push('S', { component: { name: 'C' } }));
    // The id only picks the stack. With A, B and C on it, asking through A removes C, and the
    // answer is still A's id.
    expect(await run(() => Navigation.pop(aId))).toBe(aId);
    expect(shown('C')).toBe(false);
    expect(shown('B')).toBe(true);
    // Each push takes the focus from the screen below, and the pop gives it back to B; A, which
    // asked, gets no event.
    expect(events.log).toEqual(['+A', '-A', '+B', '-B', '+C', '-C', '+B']);
  });

  it('returns a stack to its first screen, and leaves a stack at its first screen alone', async () => {
    await drawNavigator(stackRoot('A', 'S'));
    await run(() => Navigation.push('S', { component: { name: 'B' } }));
    await run(() => Navigation.push('S', { component: { name: 'C' } }));
    // The second argument is accepted but has no effect on the result: B and C both go in one
    // step.
    await run(() => Navigation.popToRoot('S', { animations: { pop: { enabled: false } } }));
    expect([shown('A'), shown('B'), shown('C')]).toEqual([true, false, false]);
    // With only A left there is nothing to remove, which counts as success: the id comes back and
    // no warning is logged.
    expect(await run(() => Navigation.popToRoot('S'))).toBe('S');
    expect(shown('A')).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it('finds a stack id only while its first screen is mounted', async () => {
    await drawNavigator(tabsRoot());
    // The new root has no stack S1. Its first screen is unmounted with the tabs, and the id goes
    // with it.
    await run(() => Navigation.setRoot({ root: stackRoot('A') }));
    await run(() => Navigation.push('S1', { component: { name: 'B' } }));
    expect(warn).toHaveBeenCalledWith('Navigation.push: no screen with id S1');
    expect(shown('B')).toBe(false);
  });
});

describe('an id that nothing answers to', () => {
  // Each row holds the operation's name, the call, the expected answer and the expected warning.
  // An undefined warning means that the call must stay silent: dismissOverlay merely filters the
  // store, and mergeOptions looks the id up without warning.
  it.each([
    [
      'push',
      () => Navigation.push('nope', { component: { name: 'B' } }),
      'B',
      'Navigation.push: no screen with id nope',
    ],
    ['pop', () => Navigation.pop('nope'), 'nope', 'Navigation.pop: no screen with id nope'],
    ['popToRoot', () => Navigation.popToRoot('nope'), 'nope', 'Navigation.popToRoot: no screen with id nope'],
    ['dismissModal', () => Navigation.dismissModal('nope'), 'nope', 'Navigation.dismissModal: nope is not in a modal'],
    ['dismissOverlay', () => Navigation.dismissOverlay('nope'), 'nope', undefined],
    ['mergeOptions', () => Navigation.mergeOptions('nope', { topBar: { title: { text: 'X' } } }), undefined, undefined],
  ])('%s changes nothing', async (_name, operation, result, warning) => {
    const view = await drawNavigator(stackRoot('A', 'S'));
    // Kept for the mergeOptions row, whose title 'X' must not end up on the only screen there is.
    const before = headerOf(view.UNSAFE_root, 'A');
    // The cast is needed because mergeOptions returns nothing while the other operations return
    // promises.
    expect(await run(operation as () => Promise<unknown>)).toBe(result);
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
    expect(shown('A')).toBe(true);
    expect(shown('B')).toBe(false);
    expect(headerOf(view.UNSAFE_root, 'A').title).toBe(before.title);
  });

  it('treats an overlay id as no screen for push, pop and mergeOptions', async () => {
    await drawNavigator(stackRoot('A', 'S'));
    await run(() => Navigation.showOverlay({ component: { name: 'Overlay', id: 'ov' } }));
    await run(() => Navigation.push('ov', { component: { name: 'B' } }));
    await run(() => Navigation.pop('ov'));
    await run(() => Navigation.mergeOptions('ov', { topBar: { visible: false } }));
    // Comparing the whole list of calls also proves that mergeOptions, the third operation, logged
    // nothing.
    expect(warn.mock.calls).toEqual([
      ['Navigation.push: no screen with id ov'],
      ['Navigation.pop: no screen with id ov'],
    ]);
    expect(shown('B')).toBe(false);
  });
});

describe('modals', () => {
  it('opens a modal above the root and closes the whole modal from its third screen', async () => {
    const view = await drawNavigator(stackRoot('A', 'S'));
    const modalId = await run(() => Navigation.showModal({ stack: stack('B') }));
    // The modal's first screen has no id, so showModal generates one for its answer.
    expect(modalId).toMatch(/^modal_\d+$/);
    const bId = idOf(view.UNSAFE_root, 'B');
    await run(() => Navigation.push(bId, { component: { name: 'C' } }));
    await run(() => Navigation.push(bId, { component: { name: 'D' } }));
    const dId = idOf(view.UNSAFE_root, 'D');
    expect(await run(() => Navigation.dismissModal(dId))).toBe(dId);
    expect([shown('B'), shown('C'), shown('D')]).toEqual([false, false, false]);
    expect(shown('A')).toBe(true);
    // Closing from D leads straight back to A: B and C go with the modal without gaining the focus
    // on the way.
    expect(events.log).toEqual(['+A', '-A', '+B', '-B', '+C', '-C', '+D', '-D', '+A']);
    // Only A is still registered, so the covered screens B and C were unmounted as well as D.
    expect(components.size).toBe(1);
  });

  it('answers with the first child id, and refuses to dismiss a screen of a tab stack', async () => {
    await drawNavigator(tabsRoot());
    const given = await run(() =>
      Navigation.showModal({ stack: { children: [{ component: { name: 'B', id: 'mine' } }] } }),
    );
    expect(given).toBe('mine');
    // S2 does lead to a screen, but one without a modalKey, so there is no closing function to
    // call and the open modal must stay.
    await run(() => Navigation.dismissModal('S2'));
    expect(warn).toHaveBeenCalledWith('Navigation.dismissModal: S2 is not in a modal');
    expect(shown('B')).toBe(true);
  });

  it('stays open with its screens while the tab below it switches; only setRoot closes it', async () => {
    // This test opens these two only inside the modal, so a lookup by their names is about the
    // modal's screens and not about a tab's.
    useTestScreens({ M: makeScreen('M'), N: makeScreen('N') });
    const view = await drawNavigator(tabsRoot());
    await run(() => Navigation.showModal({ stack: stack('M') }));
    const mId = idOf(view.UNSAFE_root, 'M');
    await run(() => Navigation.push(mId, { component: { name: 'N' } }));
    const nId = idOf(view.UNSAFE_root, 'N');

    await run(() => Navigation.mergeOptions('BOTTOM_TABS_ID', { bottomTabs: { currentTabIndex: 1 } }));
    expect(shown('N')).toBe(true);
    // An unchanged id shows that N was kept and not built anew. The check after it does the same
    // for M, which N covers.
    expect(idOf(view.UNSAFE_root, 'N')).toBe(nId);
    expect(components.has(mId)).toBe(true);
    // The switch happened below the modal: closing it shows the new tab.
    await run(() => Navigation.dismissModal(nId));
    expect(shown('B')).toBe(true);

    await run(() => Navigation.showModal({ stack: stack('M') }));
    // Equal tabs are set once more, so it is the new root itself, not a different layout, that
    // removes the modal.
    await run(() => Navigation.setRoot({ root: tabsRoot() }));
    expect(shown('M')).toBe(false);
    expect(shown('A')).toBe(true);
  });

  it('closes the modal of the asking screen when another modal lies above it', async () => {
    const view = await drawNavigator(stackRoot('A'));
    await run(() => Navigation.showModal({ stack: stack('B') }));
    const bId = idOf(view.UNSAFE_root, 'B');
    await run(() => Navigation.showModal({ stack: stack('C') }));
    // The closing function names its own route as the source, so B's modal is taken out from below
    // and C's stays on top.
    await run(() => Navigation.dismissModal(bId));
    expect(shown('B')).toBe(false);
    expect(shown('C')).toBe(true);
  });
});

describe('overlays', () => {
  it('adds overlays on top, removes every entry of an id, and reports them as shown and gone', async () => {
    await drawNavigator(stackRoot('A'));
    await run(() => Navigation.showOverlay({ component: { name: 'Overlay', id: 'twice', passProps: { n: 1 } } }));
    // A second entry with the same id is added and does not replace the first, hence the two texts
    // found below.
    await run(() => Navigation.showOverlay({ component: { name: 'Overlay', id: 'twice' } }));
    const generated = await run(() => Navigation.showOverlay({ component: { name: 'Overlay' } }));
    expect(generated).toMatch(/^overlay_\d+$/);
    expect(screen.getAllByText('Overlay twice')).toHaveLength(2);
    // One record is held per id, here that of the second overlay, which was opened without n.
    expect(drawnProps.get('twice')).toEqual({ componentId: 'twice' });
    // One call removes both entries named 'twice', while the overlay with the generated id stays.
    expect(await run(() => Navigation.dismissOverlay('twice'))).toBe('twice');
    expect(screen.queryByText('Overlay twice')).toBeNull();
    expect(screen.getByText(`Overlay ${generated}`)).toBeTruthy();
    // Overlays do not move the focus of stack screens.
    expect(events.log).toEqual(['+A', '+Overlay', '+Overlay', '+Overlay', '-Overlay', '-Overlay']);
  });

  it('draws nothing for an unknown screen name but keeps the entry until dismissed', async () => {
    await drawNavigator(stackRoot('A'));
    await run(() => Navigation.showOverlay({ component: { name: 'mirelon.Nothing', id: 'x' } }));
    expect(warn).toHaveBeenCalledWith('Navigation.showOverlay: unknown screen mirelon.Nothing');
    // The entry is stored before its name is looked up, so it remains although nothing is drawn
    // and no '+' event is logged.
    expect(overlayStore.get()).toHaveLength(1);
    expect(events.log).toEqual(['+A']);
  });
});

describe('mergeOptions', () => {
  it('ignores a tab index out of range', async () => {
    await drawNavigator(tabsRoot());
    // There are four tabs, so index 7 has no tab name and the call ends without a jump or a
    // warning.
    await run(() => Navigation.mergeOptions('BOTTOM_TABS_ID', { bottomTabs: { currentTabIndex: 7 } }));
    expect(events.log).toEqual(['+A']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('switches the tab and merges the top bar into the addressed screen', async () => {
    const view = await drawNavigator(tabsRoot());
    // One call does two separate things: the index picks the tab, and S1 picks the screen that
    // gets the title, here the stack's first screen B.
    await run(() =>
      Navigation.mergeOptions('S1', { bottomTabs: { currentTabIndex: 1 }, topBar: { title: { text: 'Merged' } } }),
    );
    expect(events.log).toEqual(['+A', '-A', '+B']);
    expect(headerOf(view.UNSAFE_root, 'B').title).toBe('Merged');
    // A's title is still empty, so the merge reached the addressed screen only.
    expect(headerOf(view.UNSAFE_root, 'A').title).toBe('');
  });
});

describe('focus', () => {
  it('moves with tab switches and with modals opened and closed', async () => {
    await drawNavigator(tabsRoot());
    // No screen answers to 'x', yet the tab changes, because the index is applied without looking
    // at the id.
    await run(() => Navigation.mergeOptions('x', { bottomTabs: { currentTabIndex: 2 } }));
    const modal = await run(() =>
      Navigation.showModal({ stack: { children: [{ component: { name: 'D', id: 'm' } }] } }),
    );
    expect(modal).toBe('m');
    // The answer 'm' is the layout's id, not the drawn screen's, so the generated one is looked up
    // here. The check of modalKey makes sure that it is a D inside a modal.
    const dInModal = [...components].find(([, e]) => e.name === 'D' && e.modalKey !== undefined)![0];
    await run(() => Navigation.dismissModal(dInModal));
    // The last '+C' shows that the focus returns to the tab chosen before the modal, not to the
    // first tab.
    expect(events.log).toEqual(['+A', '-A', '+C', '-C', '+D', '-D', '+C']);
  });
});
