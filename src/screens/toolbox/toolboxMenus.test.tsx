/*
 * Checks the toolbox menus against one table, `ROWS`, which says for each menu row what a press
 * pushes. The first test takes the order of the rows from the table, and the second runs once for
 * each entry and presses that row. The remaining tests cover the language of titles and subtitles.
 * The locale is shared by the whole module and changes along the way, so it is put back after each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/screenKit';
import { buildAppState, guestAuth } from '../../../test/stateBuilders';
import { SCREEN, type ScreenName } from '../../core/config';
import { setLocale } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';

afterEach(() => {
  jest.restoreAllMocks();
  // Without this a test would leave its language to the next one.
  setLocale('nb');
});

type MenuName =
  | typeof SCREEN.TOOLBOX
  | typeof SCREEN.GUEST_TOOLBOX
  | typeof SCREEN.TOOLBOXABOUTLBP
  | typeof SCREEN.TOOLBOXTOOLS
  | typeof SCREEN.TOOLBOXPAINRELIEF;

/**
 * `row` is both the translation key and the testID of the row; `props` is undefined where the
 * pushed screen gets no `passProps`; `title` is the English title of the pushed screen.
 */
type Row = [menu: MenuName, row: string, pushes: ScreenName, props: object | undefined, title: string];

/**
 * The order within one menu matters, as it is compared with the screen. Each `flatMap` entry
 * yields a row for two menus, which leaves them interleaved here, but filtering by menu restores
 * the order: the guest menu gets four rows from the first block and three from the second, seven
 * in all.
 */
const ROWS: Row[] = [
  [SCREEN.TOOLBOX, 'toolboxTools.sleepReminderTitle', SCREEN.TOOLBOXSLEEPREMINDER, undefined, 'Sleep Tool'],
  [SCREEN.TOOLBOX, 'toolboxTools.relaxationTitle', SCREEN.TOOLBOXRELAXATION, undefined, 'Relaxation'],
  [SCREEN.TOOLBOX, 'toolboxTools.goalSettingTitle', SCREEN.TOOLBOXGOALSETTING, undefined, 'Goal Setting'],
  [SCREEN.TOOLBOX, 'toolbox.painReliefTitle', SCREEN.TOOLBOXPAINRELIEF, undefined, 'Pain Relieving Exercises'],
  [SCREEN.TOOLBOX, 'toolbox.libraryTitle', SCREEN.TOOLBOXLIBRARY, undefined, 'Library'],
  [SCREEN.TOOLBOX, 'toolbox.exercisesTitle', SCREEN.TOOLBOXEXERCISES, undefined, 'Exercises'],
  [SCREEN.TOOLBOX, 'toolbox.aboutLBPTitle', SCREEN.TOOLBOXABOUTLBP, undefined, 'About Low Back and Neck Pain'],
  ...(
    [
      ['toolboxAboutLBP.generalInfo.title', 'generalInfo', 'General Information'],
      ['toolboxAboutLBP.progressGuide.title', 'progressGuide', 'Progression Guide'],
      ['toolboxAboutLBP.selfManagement.title', 'selfManagement', 'Self Management'],
      ['toolboxAboutLBP.caution.title', 'caution', 'Caution'],
    ] as const
  ).flatMap(([row, contentType, title]): Row[] => [
    [SCREEN.GUEST_TOOLBOX, row, SCREEN.TOOLBOXINFO, { contentType }, title],
    [SCREEN.TOOLBOXABOUTLBP, row, SCREEN.TOOLBOXINFO, { contentType }, title],
  ]),
  ...(
    [
      [
        'toolboxPainRelief.painReliefExercisesTitle',
        SCREEN.TOOLBOXPAINRELIEFEXERCISES,
        undefined,
        'Pain Relieving Exercises',
      ],
      ['toolboxPainRelief.sleepPositionsTitle', SCREEN.TOOLBOXSLEEPPOSITIONS, undefined, 'Sleep Positions'],
      ['toolboxPainRelief.sleepPainTitle', SCREEN.TOOLBOXINFO, { contentType: 'sleepWithPain' }, 'Sleeping with pain'],
    ] as const
  ).flatMap(([row, pushes, props, title]): Row[] => [
    [SCREEN.GUEST_TOOLBOX, row, pushes, props, title],
    [SCREEN.TOOLBOXPAINRELIEF, row, pushes, props, title],
  ]),
  [SCREEN.TOOLBOXTOOLS, 'toolboxTools.sleepReminderTitle', SCREEN.TOOLBOXSLEEPREMINDER, undefined, 'Sleep Tool'],
  [SCREEN.TOOLBOXTOOLS, 'toolboxTools.relaxationTitle', SCREEN.TOOLBOXRELAXATION, undefined, 'Relaxation'],
  [SCREEN.TOOLBOXTOOLS, 'toolboxTools.goalSettingTitle', SCREEN.TOOLBOXGOALSETTING, undefined, 'Goal Setting'],
];

/**
 * The guest menu is drawn for a guest sign-in, the others with the default state.
 */
const STATE_OF = (menu: MenuName) => buildAppState(menu === SCREEN.GUEST_TOOLBOX ? { auth: guestAuth() } : {});

/**
 * Compares testIDs rather than texts, so the result does not depend on the language.
 */
function rowsOf(menu: MenuName): string[] {
  return within(screen.getByTestId(menu))
    .getAllByRole('button')
    .map((row) => row.props.testID as string);
}

describe('toolbox menus', () => {
  it.each([
    [SCREEN.TOOLBOX, 7],
    [SCREEN.GUEST_TOOLBOX, 7],
    [SCREEN.TOOLBOXABOUTLBP, 4],
    [SCREEN.TOOLBOXTOOLS, 3],
    [SCREEN.TOOLBOXPAINRELIEF, 3],
  ] as const)('%s lists its %d rows in table order', async (menu, count) => {
    await renderScreen(menu, { state: STATE_OF(menu), language: 'en' });
    const expected = ROWS.filter(([rowMenu]) => rowMenu === menu).map(([, row]) => row);
    // Guards the table itself: a row dropped from both the menu and `ROWS` would pass the
    // comparison below but not this count.
    expect(expected).toHaveLength(count);
    expect(rowsOf(menu)).toEqual(expected);
  });

  it.each(ROWS)('%s: %s pushes %s with %j titled %j', async (menu, row, pushes, props, title) => {
    const push = jest.spyOn(Navigation, 'push');
    const { componentId } = await renderScreen(menu, { state: STATE_OF(menu), language: 'en' });
    fireEvent.press(screen.getByTestId(row));
    expect(push).toHaveBeenCalledTimes(1);
    // The title is the one of the pushed screen and may differ from the row's own text: the row
    // reading "Sleep & Pain" opens "Sleeping with pain".
    expect(push).toHaveBeenCalledWith(componentId, {
      component: {
        name: pushes,
        ...(props ? { passProps: props } : {}),
        options: { topBar: { title: { text: title } } },
      },
    });
  });

  it('titles the pushed screen in the language of the press, not of the drawing', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await renderScreen(SCREEN.TOOLBOX, { language: 'nb' });
    expect(within(screen.getByTestId('toolbox.libraryTitle')).getByText('Bibliotek')).toBeTruthy();
    // Changed after the menu was drawn as "Bibliotek"; the title is looked up at the press, so it
    // comes out as "Library".
    setLocale('en');
    fireEvent.press(screen.getByTestId('toolbox.libraryTitle'));
    expect(push.mock.calls[0][1].component.options).toEqual({ topBar: { title: { text: 'Library' } } });
  });
});

describe('menu subtitles', () => {
  // A second text is the subtitle. The relaxation row has one in English but none in Norwegian,
  // and the Norwegian pain relief menu repeats the title as its subtitle.
  it.each([
    ['nb', SCREEN.TOOLBOX, 'toolboxTools.relaxationTitle', ['Avspenning']],
    ['nb', SCREEN.TOOLBOXTOOLS, 'toolboxTools.relaxationTitle', ['Avspenning']],
    ['en', SCREEN.TOOLBOX, 'toolboxTools.relaxationTitle', ['Relaxation', 'Enter a state of meditation']],
    ['da', SCREEN.GUEST_TOOLBOX, 'toolboxPainRelief.sleepPainTitle', ['Søvn og smerter']],
    ['en', SCREEN.GUEST_TOOLBOX, 'toolboxPainRelief.sleepPainTitle', ['Sleep & Pain']],
    ['en', SCREEN.TOOLBOXPAINRELIEF, 'toolboxPainRelief.sleepPainTitle', ['Sleep & Pain']],
    ['nb', SCREEN.TOOLBOXPAINRELIEF, 'toolboxPainRelief.sleepPainTitle', ['Søvn og smerter', 'Søvn og smerter']],
  ] as const)('in %s, %s row %s shows %j', async (language, menu, row, texts) => {
    await renderScreen(menu, { state: STATE_OF(menu), language });
    // The pattern needs at least one character, so an empty text node would not be counted as a
    // subtitle.
    const shown = within(screen.getByTestId(row)).getAllByText(/./);
    expect(shown.map((node) => node.props.children)).toEqual(texts);
  });
});
