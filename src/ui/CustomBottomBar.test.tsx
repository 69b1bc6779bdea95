/*
 * Drives the tab bar inside the whole main root, because a press does two things: it writes the
 * chosen index to the bottom bar slice and asks Navigation to switch tabs. The tests read both
 * ends, the store and the shown screen, and compare the pictures drawn. The store outlives a
 * single test, so the slice is emptied before each one.
 */
import { act, screen, within } from '@testing-library/react-native';

import { loggedCalls } from '../../test/logCapture';
import { navigate, pressTab, renderMainRoot, setUpOverlayTests, shownScreen } from '../../test/overlayKit';
import { SCREEN } from '../core/config';
import { bottomBarAtom } from '../core/slices/bottomBar';
import { selectedTabAtom, store } from '../core/store';
import { showToolGoalSetting } from '../navigation/appNavigation';
import { Navigation } from '../navigation/Navigation';

const LABELS = ['Plan', 'Toolbox', 'Stats', 'Settings'];

/** The pictures of the shown bar, in tab order, by name. */
function pictures(): string[] {
  // The testID sits on the view around the picture, and getByTestId throws unless a tab holds
  // exactly one such view.
  return screen.getAllByRole('tab').map((tab) => within(tab).getByTestId(/^tab-/).props.testID);
}

setUpOverlayTests();
// With an empty slice no index equals the selected tab, so each test starts without a highlight.
beforeEach(() => act(() => store.set(bottomBarAtom, {})));

describe('CustomBottomBar', () => {
  it('while no tab was chosen shows all four pictures plain, with their labels', async () => {
    await renderMainRoot();
    expect(pictures()).toEqual(['tab-plan', 'tab-toolbox', 'tab-stats', 'tab-settings']);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(LABELS);
  });

  it('a press on Stats from the plan shows the statistics with the same highlight in its bar', async () => {
    await renderMainRoot();
    // The spy still calls through, so the tab really switches and the shown screen can be checked
    // below.
    const mergeOptions = jest.spyOn(Navigation, 'mergeOptions');
    await pressTab('Stats');

    expect(store.get(bottomBarAtom)).toEqual({ selectedTab: 2 });
    expect(loggedCalls('info', 'bottomBar setSelectedTab:')).toContainEqual(['bottomBar setSelectedTab:', 2]);
    // The stack named stays TOOLBOX_STACK although Stats was pressed; the index 2 carries the
    // choice.
    expect(mergeOptions).toHaveBeenCalledWith('TOOLBOX_STACK', { bottomTabs: { currentTabIndex: 2 } });
    expect(shownScreen()).toBe(SCREEN.STATS);
    expect(pictures()).toEqual(['tab-plan', 'tab-toolbox', 'tab-stats-selected', 'tab-settings']);
  });

  it('a press on the tab already shown writes and asks for the same tab again', async () => {
    await renderMainRoot();
    await pressTab('Plan');
    // Spying begins after the first press, which leaves the second as the press under test.
    const mergeOptions = jest.spyOn(Navigation, 'mergeOptions');
    await pressTab('Plan');
    expect(store.get(bottomBarAtom)).toEqual({ selectedTab: 0 });
    expect(mergeOptions).toHaveBeenCalledWith('TOOLBOX_STACK', { bottomTabs: { currentTabIndex: 0 } });
    expect(shownScreen()).toBe(SCREEN.PLAN);
    expect(pictures()).toEqual(['tab-plan-selected', 'tab-toolbox', 'tab-stats', 'tab-settings']);
  });

  it('is a tab list whose tabs a screen reader names and marks as chosen', async () => {
    await renderMainRoot();
    await pressTab('Stats');
    // Keeps the last four tabs found, which is one bar's worth.
    const tabs = screen.getAllByRole('tab').slice(-4);
    // The list itself must stay no accessibility element: on Android that would make its tabs one.
    let list = tabs[0]!.parent;
    // Climbs the parents instead of asking by role, since role queries find only accessibility
    // elements. Past the root the variable becomes null, which the next check catches.
    while (list && list.props.accessibilityRole !== 'tablist') list = list.parent;
    expect(list).not.toBeNull();
    expect(within(list!).getAllByRole('tab')).toEqual(tabs);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(LABELS);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, true, false]);
  });

  it('highlights the tab of its own slice, not the tab a deep link showed', async () => {
    await renderMainRoot();
    // These two presses leave the slice at 0. The deep link then moves to the toolbox without
    // writing the slice, so after the pop the toolbox is shown while Plan keeps the highlight.
    await pressTab('Settings');
    await pressTab('Plan');
    await navigate(showToolGoalSetting);
    expect(shownScreen()).toBe(SCREEN.TOOLBOXGOALSETTING);
    await navigate(() => Navigation.popToRoot('TOOLBOX_STACK'));
    expect(shownScreen()).toBe(SCREEN.TOOLBOX);
    expect(pictures()).toEqual(['tab-plan-selected', 'tab-toolbox', 'tab-stats', 'tab-settings']);
  });

  it('redraws when the slice changes', async () => {
    await renderMainRoot();
    // Writes the atom without a press, so the redraw comes from the bar's subscription alone.
    act(() => store.set(selectedTabAtom, 3));
    expect(pictures()).toEqual(['tab-plan', 'tab-toolbox', 'tab-stats', 'tab-settings-selected']);
  });
});
