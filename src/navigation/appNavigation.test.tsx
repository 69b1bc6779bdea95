import { loggedCalls } from '../../test/logCapture';
import { act, screen } from '@testing-library/react-native';

import { SCREEN } from '../core/config';
import { selectedTabAtom, store } from '../core/store';
import { setLocale, translator } from '../core/translator';
import {
  dismissOverlay,
  showLoadingOverlay,
  showPainReliefExercises,
  showToolboxInformation,
  showToolGoalSetting,
  showToolRelaxation,
  showToolSleepReminder,
} from './appNavigation';
import { Navigation } from './Navigation';
import { overlayStore } from './registries';
import { navigate, pressHardwareBack, renderMainRoot, shownScreen, shownTitle, setUpOverlayTests } from '../../test/overlayKit';
import { untypedNavigation } from './navigationTestKit';

type Page = [screen: string, title: string];

/** Walks back from the shown screen with the hardware button down to the toolbox list. */
function walkBack(): Page[] {
  const pages: Page[] = [];
  while (shownScreen() !== SCREEN.TOOLBOX) {
    pages.unshift([shownScreen(), shownTitle() ?? '']);
    pressHardwareBack();
  }
  return pages;
}

async function pushOnToolbox(name: string, title: string) {
  await navigate(() =>
    untypedNavigation.push('TOOLBOX_STACK', { component: { name, options: { topBar: { title: { text: title } } } } }),
  );
}

setUpOverlayTests();

const LINKS: [string, () => Promise<void>, Page[]][] = [
  [
    'showPainReliefExercises',
    showPainReliefExercises,
    [
      [SCREEN.TOOLBOXPAINRELIEF, 'Pain Relieving Exercises'],
      [SCREEN.TOOLBOXPAINRELIEFEXERCISES, 'Pain Relieving Exercises'],
    ],
  ],
  ['showToolSleepReminder', showToolSleepReminder, [[SCREEN.TOOLBOXSLEEPREMINDER, 'Sleep Tool']]],
  ['showToolRelaxation', showToolRelaxation, [[SCREEN.TOOLBOXRELAXATION, 'Relaxation']]],
  ['showToolGoalSetting', showToolGoalSetting, [[SCREEN.TOOLBOXGOALSETTING, 'Goal Setting']]],
  [
    'showToolboxInformation',
    () => showToolboxInformation('Caution', 'caution'),
    [
      [SCREEN.TOOLBOXABOUTLBP, 'About Low Back and Neck Pain'],
      [SCREEN.TOOLBOXINFO, 'Caution'],
    ],
  ],
];

describe('toolbox deep links', () => {
  it.each(LINKS)('%s from the plan tab, with the toolbox several screens deep', async (_name, link, pages) => {
    await renderMainRoot();
    await pushOnToolbox(SCREEN.TOOLBOXLIBRARY, 'Library');
    await pushOnToolbox(SCREEN.TOOLBOXLIBRARYCATEGORY, 'Category');
    expect(shownScreen()).toBe(SCREEN.PLAN);

    await navigate(link);

    expect(shownScreen()).toBe(pages[pages.length - 1][0]);
    expect(walkBack()).toEqual(pages);
  });

  it.each(LINKS)('%s with the toolbox at its list pushes only the tool', async (_name, link, pages) => {
    await renderMainRoot();
    await navigate(link);
    expect(walkBack()).toEqual(pages);
  });

  it('twice in a row leaves the same screens, never twice', async () => {
    await renderMainRoot();
    await navigate(showPainReliefExercises);
    await navigate(showPainReliefExercises);
    expect(walkBack()).toEqual(LINKS[0][2]);
  });

  it('from inside the toolbox replaces its stack and keeps the toolbox tab shown', async () => {
    await renderMainRoot();
    await navigate(() => Navigation.mergeOptions('BOTTOM_TABS_ID', { bottomTabs: { currentTabIndex: 1 } }));
    await pushOnToolbox(SCREEN.TOOLBOXPAINRELIEF, 'Pain Relieving Exercises');
    await pushOnToolbox(SCREEN.TOOLBOXINFO, 'Sleeping with pain');
    await navigate(showToolSleepReminder);
    expect(walkBack()).toEqual([[SCREEN.TOOLBOXSLEEPREMINDER, 'Sleep Tool']]);
  });

  it('hands the information page its content type unchanged and looks titles up in the current language', async () => {
    setLocale('nb');
    await renderMainRoot();
    await navigate(() => showToolboxInformation('Om smerte', 'generalInfo'));
    expect(shownTitle()).toBe('Om smerte');
    expect(screen.getByText('contentType generalInfo')).toBeTruthy();
    pressHardwareBack();
    expect(shownTitle()).toBe(translator.t('toolboxAboutLBP.navTitle'));
    expect(shownTitle()).not.toBe('About Low Back and Neck Pain');
  });

  it('leaves the tab bar choice as it was', async () => {
    await renderMainRoot();
    act(() => store.set(selectedTabAtom, 0));
    await navigate(showToolGoalSetting);
    expect(store.get(selectedTabAtom)).toBe(0);
  });

  it('goes on when returning the toolbox to its list fails', async () => {
    await renderMainRoot();
    jest.spyOn(Navigation, 'popToRoot').mockRejectedValueOnce(new Error('stack gone'));
    await navigate(showToolRelaxation);
    expect(loggedCalls('info', 'app.popToolboxToRoot.err:')).toEqual([['app.popToolboxToRoot.err:', expect.any(Error)]]);
    expect(shownScreen()).toBe(SCREEN.TOOLBOXRELAXATION);
    expect(loggedCalls('info').map(([line]) => line)).toEqual([
      'app.popToolboxToRoot',
      'app.popToolboxToRoot.err:',
      'app.pushToolboxTools',
      'app.switchBottomTabsToToolbox',
    ]);
  });
});

describe('loading overlay', () => {
  afterEach(() => act(() => overlayStore.set([])));

  it('is shown under a fresh loadingoverlay_ id and dismissed by it', async () => {
    await renderMainRoot();
    const id = await navigate(showLoadingOverlay);
    expect(id).toMatch(/^loadingoverlay_\d{13}$/);
    expect(overlayStore.get().map((entry) => [entry.id, entry.name])).toEqual([[id, SCREEN.LIGHTBOX_LOADING]]);
    expect(await navigate(() => dismissOverlay(id))).toBe(id);
    expect(overlayStore.get()).toEqual([]);
  });

  it('opened twice within one millisecond shares its id, and one dismissal removes both', async () => {
    await renderMainRoot();
    jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
    const first = await navigate(showLoadingOverlay);
    const second = await navigate(showLoadingOverlay);
    expect(first).toBe('loadingoverlay_1718000000000');
    expect(second).toBe(first);
    expect(overlayStore.get()).toHaveLength(2);
    await navigate(() => dismissOverlay(first));
    expect(overlayStore.get()).toEqual([]);
  });
});
