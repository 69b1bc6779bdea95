/*
 * Holds a table of the options each stack screen must declare and checks the real screen table
 * against it. The expectations are put together from small shared fragments with mergeOptions, the
 * real options are resolved by resolveStaticOptions, and the two are compared screen by screen. A
 * separate test compares the names on both sides, so a screen cannot be added or removed without
 * its row here. Nothing is drawn, so the tests need no navigator.
 */
import { type ScreenName } from '../core/config';
import { nb } from '../i18n/nb';
import { mergeOptions, type NavigationOptions, resolveStaticOptions } from './options';
import { screens } from './screens';

// The static options every stack screen declares, as the frame reads them.
// A wrong colour or a lost button here shows on every opening of the screen.

const white = { layout: { componentBackgroundColor: '#fff' } };
/**
 * Colours are compared as plain strings: a screen that declares '#ffffff' fails against '#fff',
 * though both paint the same white.
 */
const darkOnWhite = { statusBar: { style: 'dark', backgroundColor: '#fff' } };
const centred = { topBar: { alignment: 'center' } };
const hidden = { topBar: { visible: false } };
/**
 * Demands an explicit `visible: true`. Rows without this fragment or `hidden` also accept a screen
 * that leaves the visibility unset.
 */
const shown = { topBar: { visible: true } };
const whiteBar = { topBar: { noBorder: true, background: { color: '#fff' }, title: { color: '#222' } } };
/** The toolbox, progress and settings screens unless they say otherwise. */
const toolboxBase = mergeOptions(darkOnWhite, centred);

/**
 * Matches any value but null and undefined, so a button must have an icon, but which picture it is
 * goes unchecked.
 */
const icon = expect.anything();

/**
 * Each row is a screen name and the least its options must contain; further options pass. The row
 * of 'mirelon.Exercise', for example, fixes only the status bar, so a title colour added there
 * breaks nothing. Button lists are stricter: an array must match in length, so a second button
 * beside 'help' on the login screen fails.
 */
const expected: [string, NavigationOptions][] = [
  ['mirelon.Loading', mergeOptions(white, darkOnWhite, hidden)],
  ['mirelon.Intro', mergeOptions(white, darkOnWhite, hidden)],
  ['mirelon.LoginPicker', mergeOptions(white, darkOnWhite, hidden)],
  [
    'mirelon.Login',
    mergeOptions(white, darkOnWhite, whiteBar, {
      topBar: { backButton: { color: '#222' }, rightButtons: [{ id: 'help', text: nb.login.help, color: '#222' }] },
    }),
  ],
  ['mirelon.Onboarding', mergeOptions(white, darkOnWhite, hidden)],
  ['mirelon.Plan', mergeOptions({ statusBar: { style: 'light', backgroundColor: '#3A425D' } }, hidden)],
  [
    'mirelon.IntroSession',
    mergeOptions(white, { statusBar: { style: 'light', backgroundColor: 'transparent' } }, hidden),
  ],
  ['mirelon.TailorIntro', mergeOptions(white, darkOnWhite, hidden)],
  [
    'mirelon.TailorQuestion',
    mergeOptions({ popGesture: false }, white, darkOnWhite, centred, whiteBar, {
      topBar: { rightButtons: [{ id: 'explain', icon, color: '#444' }] },
    }),
  ],
  [
    'mirelon.GoalQuestion',
    mergeOptions(white, darkOnWhite, centred, whiteBar, { topBar: { backButton: { color: '#C4C4C4' } } }),
  ],
  ['mirelon.Activity', mergeOptions(darkOnWhite, shown, centred)],
  ['mirelon.DailyExercise', mergeOptions(white, darkOnWhite, centred)],
  ['mirelon.Exercise', darkOnWhite],
  ['mirelon.ExerciseFeedback', mergeOptions(darkOnWhite, centred)],
  ['mirelon.ExerciseSkip', mergeOptions(white, darkOnWhite, centred, whiteBar)],
  ['mirelon.EducationalQuiz', mergeOptions(darkOnWhite, centred)],
  ['mirelon.EducationalText', mergeOptions(darkOnWhite, centred, { topBar: { noBorder: true } })],

  ['mirelon.GuestToolbox', mergeOptions(toolboxBase, white, shown)],
  ['mirelon.Toolbox', mergeOptions(toolboxBase, white, shown)],
  ['mirelon.ToolboxLibrary', toolboxBase],
  ['mirelon.ToolboxLibraryCategory', toolboxBase],
  ['mirelon.ToolboxExercises', toolboxBase],
  ['mirelon.ToolboxPainRelief', toolboxBase],
  ['mirelon.ToolboxPainReliefExercises', toolboxBase],
  ['mirelon.ToolboxSleepPositions', toolboxBase],
  ['mirelon.ToolboxSleepPosition', toolboxBase],
  ['mirelon.ToolboxSleepReminder', toolboxBase],
  [
    'mirelon.ToolboxSleepReminderIntro',
    mergeOptions(toolboxBase, { topBar: { leftButtons: [{ id: 'cancel', icon }] } }),
  ],
  ['mirelon.ToolboxSleepReminderTime', toolboxBase],
  ['mirelon.ToolboxSleepReminderDays', toolboxBase],
  ['mirelon.ToolboxRelaxation', toolboxBase],
  [
    'mirelon.ToolboxRelaxationTimer',
    mergeOptions(centred, {
      layout: { componentBackgroundColor: '#3A425D' },
      statusBar: { style: 'light', backgroundColor: '#3A425D' },
      topBar: {
        noBorder: true,
        background: { color: '#3A425D' },
        title: { color: '#fff' },
        leftButtons: [{ id: 'cancel', icon, color: '#fff' }],
      },
    }),
  ],
  ['mirelon.ToolboxGoalSetting', toolboxBase],
  ['mirelon.ToolboxGoalSettingCreate', toolboxBase],
  ['mirelon.ToolboxGoalSettingDone', mergeOptions(toolboxBase, hidden)],
  ['mirelon.ToolboxGoalSettingExplain', toolboxBase],
  ['mirelon.ToolboxGoalSettingDoneAnswer', mergeOptions(toolboxBase, hidden)],
  ['mirelon.ToolboxGoalSettingDoneFeedback', mergeOptions(toolboxBase, hidden)],
  ['mirelon.ToolboxAboutLBP', toolboxBase],
  ['mirelon.ToolboxInfo', toolboxBase],
  ['mirelon.ToolboxTools', toolboxBase],
  ['mirelon.Reminders', toolboxBase],
  ['mirelon.Offline', toolboxBase],
  ['mirelon.Stats', mergeOptions(toolboxBase, white, hidden)],
  ['mirelon.Achievement', mergeOptions(toolboxBase, white, hidden)],
  ['mirelon.Settings', toolboxBase],
  ['mirelon.Notifications', toolboxBase],
  ['mirelon.Support', toolboxBase],
];

/** Properties an opener might pass; options that are a function of them must not depend on them here. */
const sampleProps = { title: 'Sample', exerciseId: 'ab_01_01', type: 'intro' };

describe('static screen options', () => {
  // Both name lists are sorted, so the order of the rows is free, while a missing, surplus or
  // doubled row fails. Overlays are left out by their 'mirelon.LightBox' prefix, which a new
  // overlay's name must therefore share.
  it('are listed for every stack screen of the table', () => {
    const stackScreens = [...screens.keys()].filter((name) => !name.startsWith('mirelon.LightBox'));
    expect(expected.map(([name]) => name).sort()).toEqual([...stackScreens].sort());
  });

  // The partial match alone would let a screen hide its top bar unnoticed when its row says
  // nothing about it, so the last check compares hiding in both directions. For 'mirelon.Settings'
  // the row gives undefined, hence false: the screen passes with `visible` true or unset and fails
  // with false.
  it.each(expected)('of %s', (name, fragment) => {
    const options = resolveStaticOptions(screens.get(name as ScreenName), sampleProps);
    expect(options).toMatchObject(fragment);
    // Only the screens that say so hide their top bar.
    expect(options?.topBar?.visible === false).toBe(fragment.topBar?.visible === false);
  });
});
