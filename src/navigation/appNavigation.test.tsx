/*
 * Runs the toolbox deep links against a rendered main root and checks what the user would see: the
 * shown screen, its title and the pages met on the way back. Most cases start a link through
 * `navigate` and then walk the stack with `walkBack` or the hardware back button. The later cases
 * cover what a link must leave alone, namely an open modal and the stored tab choice, and how it
 * carries on when its first step fails.
 */
import { act, screen } from '@testing-library/react-native';

import { loggedCalls } from '../../test/logCapture';
import { untypedNavigation as Navigation } from '../../test/navigationTestKit';
import {
  navigate,
  pressHardwareBack,
  renderMainRoot,
  setUpOverlayTests,
  shownScreen,
  shownTitle,
} from '../../test/overlayKit';
import { LINKS, pushOnToolbox, walkBack } from '../../test/toolboxLinksKit';
import { SCREEN } from '../core/config';
import { selectedTabAtom, store } from '../core/store';
import { setLocale, translator } from '../core/translator';
import {
  showToolboxInformation,
  showToolGoalSetting,
  showToolRelaxation,
  showToolSleepReminder,
} from './appNavigation';
import { components } from './registries';

// The deep links from another tab over a deep toolbox are in
// appNavigation.fromPlan.test.tsx, split off to run in parallel.

setUpOverlayTests();

describe('toolbox deep links', () => {
  it.each(LINKS)('%s with the toolbox at its list pushes only the tool', async (_name, link, pages) => {
    await renderMainRoot();
    await navigate(link);
    // The list itself is not among the pages, so an extra or repeated screen above it would fail
    // the comparison.
    expect(walkBack()).toEqual(pages);
  });

  it('from inside the toolbox replaces its stack and keeps the toolbox tab shown', async () => {
    await renderMainRoot();
    // Index 1 is the toolbox tab, so the link starts with the toolbox already shown.
    await navigate(() => Navigation.mergeOptions('BOTTOM_TABS_ID', { bottomTabs: { currentTabIndex: 1 } }));
    await pushOnToolbox(SCREEN.TOOLBOXPAINRELIEF, 'Pain Relieving Exercises');
    await pushOnToolbox(SCREEN.TOOLBOXINFO, 'Sleeping with pain');
    await navigate(showToolSleepReminder);
    // Both screens pushed above are gone: the link pops to the list before it pushes its one page.
    expect(walkBack()).toEqual([[SCREEN.TOOLBOXSLEEPREMINDER, 'Sleep Tool']]);
  });

  it('hands the information page its content type unchanged and looks titles up in the current language', async () => {
    setLocale('nb');
    await renderMainRoot();
    await navigate(() => showToolboxInformation('Om smerte', 'generalInfo'));
    expect(shownTitle()).toBe('Om smerte');
    expect(screen.getByText('contentType generalInfo')).toBeTruthy();
    pressHardwareBack();
    // The page below the article gets its title from the translator inside the link, unlike the
    // article's, which the caller passed in.
    expect(shownTitle()).toBe(translator.t('toolboxAboutLBP.navTitle'));
    // Both sides of the check above come from the translator, so it would also pass if the lookup
    // gave English; this one rules that out.
    expect(shownTitle()).not.toBe('About Low Back and Neck Pain');
  });

  it('leaves an open modal open, on the screen it showed, and switches the tab below it', async () => {
    await renderMainRoot();
    // As the completed-goal overlay's Continue does while the exercise player is open.
    await navigate(() => Navigation.showModal({ stack: { children: [{ component: { name: SCREEN.EXERCISE } }] } }));
    // The modal was opened without an id for its screen, so the generated one is found through the
    // registry, whose keys are component ids.
    const player = [...components].find(([, entry]) => entry.name === SCREEN.EXERCISE)![0];
    // Pushing by the player's id puts the feedback screen on the modal's own stack, which makes
    // the modal two screens deep.
    await navigate(() => Navigation.push(player, { component: { name: SCREEN.EXERCISEFEEDBACK } }));
    await navigate(showToolGoalSetting);
    expect(shownScreen()).toBe(SCREEN.EXERCISEFEEDBACK);

    // The first back leaves the feedback screen, the second closes the modal, and only then does
    // the tool that was opened underneath come into view.
    pressHardwareBack();
    expect(shownScreen()).toBe(SCREEN.EXERCISE);
    pressHardwareBack();
    expect(shownScreen()).toBe(SCREEN.TOOLBOXGOALSETTING);
  });

  it('leaves the tab bar choice as it was', async () => {
    await renderMainRoot();
    // Tab 0 differs from the toolbox's index 1, so a link that wrote its own tab into the atom
    // would be noticed.
    act(() => store.set(selectedTabAtom, 0));
    await navigate(showToolGoalSetting);
    expect(store.get(selectedTabAtom)).toBe(0);
  });

  it('goes on when returning the toolbox to its list fails', async () => {
    await renderMainRoot();
    // Only the first call rejects. The link logs that error and swallows it, so the push and the
    // tab switch still run.
    jest.spyOn(Navigation, 'popToRoot').mockRejectedValueOnce(new Error('stack gone'));
    await navigate(showToolRelaxation);
    expect(loggedCalls('info', 'app.popToolboxToRoot.err:')).toEqual([
      ['app.popToolboxToRoot.err:', expect.any(Error)],
    ]);
    expect(shownScreen()).toBe(SCREEN.TOOLBOXRELAXATION);
    // The order matters too: the tab is switched last, after the pages are in place.
    expect(loggedCalls('info').map(([line]) => line)).toEqual([
      'app.popToolboxToRoot',
      'app.popToolboxToRoot.err:',
      'app.pushToolboxTools',
      'app.switchBottomTabsToToolbox',
    ]);
  });
});
