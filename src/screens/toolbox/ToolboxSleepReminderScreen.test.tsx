/*
 * Runs the sleep reminder tool and its set-up pages through the real navigation and the real
 * store, with the hardware back button and the time dialog faked. Most cases put a record in the
 * store, push the tool, press what a user would press and then compare the stored record. The
 * set-up cases follow the path from intro to time to days, and also the ways out of it. Comparing
 * by identity shows that nothing was written, comparing by value shows what was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeHardwareBack, fakeTimePicker, resetFakePlatform } from '../../../test/fakePlatform';
import { run } from '../../../test/navigationTestKit';
import { renderScreen, SCREEN_KIT_STACK } from '../../../test/screenKit';
import { buildAppState, userRecord } from '../../../test/stateBuilders';
import * as settings from '../../backend/settings';
import { SCREEN } from '../../core/config';
import { initialUserState, type SleepReminders, userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';
import { resolveStaticOptions } from '../../navigation/options';
import { components, overlayStore } from '../../navigation/registries';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { ToolboxSleepReminderIntroScreen } from './ToolboxSleepReminderIntroScreen';
import { ToolboxSleepReminderScreen } from './ToolboxSleepReminderScreen';

/**
 * The initial record with the intro flag off, so that opening the tool does not start the set-up.
 */
const DONE: SleepReminders = { ...initialUserState.sleepReminders, showIntro: false };
const TOOL = SCREEN.TOOLBOXSLEEPREMINDER;

/**
 * The cast lets a case store null, a text or a number where the type asks for a record.
 */
function stateWith(sleepReminders: unknown, weekStarts = 1) {
  return buildAppState({ user: userRecord({ sleepReminders: sleepReminders as SleepReminders, weekStarts }) });
}

const reminders = () => store.get(userAtom).sleepReminders;
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/** The id of the newest drawn screen of that name. */
const idOf = (name: string) => [...components].filter(([, entry]) => entry.name === name).at(-1)![0];
const press = (node: Parameters<typeof fireEvent.press>[0]) => run(() => fireEvent.press(node));

/** The tool pushed above another screen, as the toolbox row opens it. */
async function openTool(sleepReminders: unknown, weekStarts = 1) {
  // Another screen lies beneath, so a case can tell whether the tool itself has been left.
  await renderScreen(SCREEN.TOOLBOXTOOLS, { state: stateWith(sleepReminders, weekStarts), language: 'en' });
  await run(() => Navigation.push(SCREEN_KIT_STACK, { component: { name: TOOL } }));
}

// The platform fakes and the overlays are shared by all cases, and one case expects an empty
// overlay list.
beforeEach(() => {
  resetFakePlatform();
  overlayStore.set([]);
});

describe('ToolboxSleepReminderScreen', () => {
  it('while off fades the time and days and ignores taps on them; switched on it shows them unchanged', async () => {
    // Time and day differ from the defaults, so falling back to 22:00 or to no days would show.
    const stored = { ...DONE, enabled: false, hour: 23, minute: 15, tuesday: true };
    await openTool(stored);
    expect(opacityOf(`${TOOL}.time`)).toBe(0.3);
    expect(opacityOf(`${TOOL}.days`)).toBe(0.3);

    await press(screen.getByTestId(`${TOOL}.bedtime`));
    await press(screen.getByLabelText('Monday'));
    // No overlay and an unchanged record show that the taps were really ignored, not merely drawn
    // faded.
    expect(overlayStore.get()).toEqual([]);
    expect(reminders()).toEqual(stored);

    await run(() =>
      fireEvent(screen.getByRole('switch', { name: 'Sleep Reminder' }), 'change', { nativeEvent: { value: true } }),
    );
    // Only the flag changes; the time and day kept while off are there again when the tool is on.
    expect(reminders()).toEqual({ ...stored, enabled: true });
    expect(opacityOf(`${TOOL}.time`)).toBe(1);
    expect(screen.getByText('23:15')).toBeTruthy();
    // The reminder time is worked out, not stored: 23:15 is 1395 minutes, less 30 is 1365, which
    // is 22:45.
    expect(screen.getByText('22:45')).toBeTruthy();
    expect(screen.getByLabelText('Tuesday')).toBeChecked();
    expect(screen.getByLabelText('Monday')).not.toBeChecked();
  });

  it('sets the bedtime through the time dialog, writing only the hour and minute', async () => {
    const stored = { ...DONE, enabled: true, hour: 22, minute: 30, friday: true };
    await openTool(stored);
    await press(screen.getByTestId(`${TOOL}.bedtime`));
    // The dialog starts from the stored bedtime, not from the default.
    expect(screen.getByText('Time dialog 22:30')).toBeTruthy();
    await run(() => fakeTimePicker.choose(0, 10));
    // Friday stays chosen, so the dialog's answer is merged into the record and does not replace
    // it.
    expect(reminders()).toEqual({ ...stored, hour: 0, minute: 10 });
    expect(screen.getByText('00:10')).toBeTruthy();
    // Ten past midnight less half an hour falls on the evening before.
    expect(screen.getByText('23:40')).toBeTruthy();
  });

  it('a dismissed time dialog changes nothing', async () => {
    const stored = { ...DONE, enabled: true };
    await openTool(stored);
    await press(screen.getByTestId(`${TOOL}.bedtime`));
    await run(() => fakeTimePicker.dismiss());
    // The very same object is still stored, so not even an equal copy was written.
    expect(reminders()).toBe(stored);
  });

  it('flips a day while on, in the order of the first weekday', async () => {
    // A first weekday of 0 puts Sunday in front; the letters below follow from that.
    await openTool({ ...DONE, enabled: true, sunday: true }, 0);
    const letters = screen.getByTestId(`${TOOL}.dayToggles`);
    expect(letters).toHaveTextContent('SMTWTFS');
    await press(screen.getByLabelText('Sunday'));
    await press(screen.getByLabelText('Thursday'));
    // Sunday was on and goes off, Thursday was off and goes on, and an untouched day stays as it
    // was.
    expect(reminders()).toMatchObject({ sunday: false, thursday: true, monday: false });
  });

  it('reads a backend copy lacking fields as off at 22:00, without opening the set-up', async () => {
    // Without `showIntro` the flag reads as false, so such a record does not bring up the set-up.
    await openTool({ monday: true });
    expect(screen.getByText('22:00')).toBeTruthy();
    expect(screen.getByText('21:30')).toBeTruthy();
    expect(opacityOf(`${TOOL}.time`)).toBe(0.3);
    expect(screen.getByRole('switch', { name: 'Sleep Reminder' })).not.toBeChecked();
    expect(screen.queryByTestId(SCREEN.TOOLBOXSLEEPREMINDERINTRO)).toBeNull();
  });

  // None of these is a record, so each reads like an empty one: 22:00 and no day chosen.
  it.each([null, 'broken', 7])('draws a stored record of %p as the defaults', async (stored) => {
    await openTool(stored);
    expect(screen.getByText('22:00')).toBeTruthy();
    expect(screen.getByLabelText('Monday')).not.toBeChecked();
  });

  it('runs the set-up from 22:00 with no day chosen, writes it once and does not open it again', async () => {
    // The spy still calls the real function, so the writes are counted and the store changes as
    // well.
    const write = jest.spyOn(settings, 'setSleepReminders');
    // The old time of 6:45 and the chosen Monday are there to show that the set-up ignores both.
    await openTool({ ...initialUserState.sleepReminders, hour: 6, minute: 45, monday: true, showIntro: true });
    expect(screen.getByTestId(SCREEN.TOOLBOXSLEEPREMINDERINTRO)).toBeTruthy();

    await press(screen.getByText('CREATE A REMINDER'));
    expect(screen.getByTestId(SCREEN.TOOLBOXSLEEPREMINDERTIME)).toHaveTextContent(/22:00/);
    await press(screen.getByTestId(`${SCREEN.TOOLBOXSLEEPREMINDERTIME}.bedtime`));
    await run(() => fakeTimePicker.choose(23, 5));
    await press(screen.getByText('NEXT'));

    const days = screen.getByTestId(`${SCREEN.TOOLBOXSLEEPREMINDERDAYS}.dayToggles`);
    expect(days).toHaveTextContent('MTWTFSS');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // The tool beneath can hold a toggle with the same label, so the last match is taken, which
    // belongs to the page on top.
    await press(screen.getAllByLabelText('Wednesday').at(-1)!);
    // Time and days have both been picked by now, yet nothing is stored until the final button.
    expect(write).not.toHaveBeenCalled();
    await press(screen.getByText('SET REMINDER'));

    expect(write).toHaveBeenCalledTimes(1);
    // The whole record is compared: Monday, chosen before, is now false, and the intro flag is
    // off.
    expect(reminders()).toEqual({
      showIntro: false,
      enabled: true,
      hour: 23,
      minute: 5,
      sunday: false,
      monday: false,
      tuesday: false,
      wednesday: true,
      thursday: false,
      friday: false,
      saturday: false,
    });
    // One press closes the entire modal, intro page included, and the tool below shows the new
    // bedtime.
    expect(screen.queryByTestId(SCREEN.TOOLBOXSLEEPREMINDERDAYS)).toBeNull();
    expect(screen.queryByTestId(SCREEN.TOOLBOXSLEEPREMINDERINTRO)).toBeNull();
    expect(screen.getByText('23:05')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Sleep Reminder' })).toBeChecked();
    write.mockRestore();
  });

  it('can end the set-up with no day chosen', async () => {
    await openTool(initialUserState.sleepReminders);
    await press(screen.getByText('CREATE A REMINDER'));
    await press(screen.getByText('NEXT'));
    await press(screen.getByText('SET REMINDER'));
    // An empty choice is accepted: the reminder is on with no day set.
    expect(reminders()).toEqual({ ...initialUserState.sleepReminders, showIntro: false, enabled: true });
  });

  it('its close button leaves the tool too and writes nothing; the set-up opens again next time', async () => {
    const stored = initialUserState.sleepReminders;
    await openTool(stored);
    const intro = screen.getByTestId(SCREEN.TOOLBOXSLEEPREMINDERINTRO);
    expect(intro).toBeTruthy();
    await press(screen.getByTestId('cancel'));
    expect(screen.queryByTestId(SCREEN.TOOLBOXSLEEPREMINDERINTRO)).toBeNull();
    // The tool has to go along with the modal; if it stayed, its unchanged intro flag would bring
    // the set-up straight back.
    expect(screen.queryByTestId(TOOL)).toBeNull();
    expect(reminders()).toBe(stored);

    // Since nothing was written, the intro flag is still on and a fresh push starts the set-up
    // once more.
    await run(() => Navigation.push(SCREEN_KIT_STACK, { component: { name: TOOL } }));
    expect(screen.getByTestId(SCREEN.TOOLBOXSLEEPREMINDERINTRO)).toBeTruthy();
  });

  it("the back button on the set-up's first page closes it, and the tool opens it again at once", async () => {
    await openTool(initialUserState.sleepReminders);
    // The id is kept because the page looks the same before and after; only a new id proves that
    // it was closed and opened again.
    const first = idOf(SCREEN.TOOLBOXSLEEPREMINDERINTRO);
    await run(() => fakeHardwareBack.press());
    expect(screen.getByTestId(SCREEN.TOOLBOXSLEEPREMINDERINTRO)).toBeTruthy();
    expect(idOf(SCREEN.TOOLBOXSLEEPREMINDERINTRO)).not.toBe(first);
    expect(reminders()).toBe(initialUserState.sleepReminders);
  });

  it('keeps the set-up page when its opener asks it to swallow the back button', async () => {
    // Drawn alone with the flag as a prop, so no tool is there to reopen the page: if it is still
    // shown, the press was swallowed.
    await renderScreen(SCREEN.TOOLBOXSLEEPREMINDERINTRO, { props: { overrideBackPress: true }, language: 'en' });
    await run(() => fakeHardwareBack.press());
    expect(screen.getByTestId(SCREEN.TOOLBOXSLEEPREMINDERINTRO)).toBeTruthy();
  });

  it('a switch change over a stored record that is not one writes a clean record', async () => {
    await openTool('broken');
    await run(() =>
      fireEvent(screen.getByRole('switch', { name: 'Sleep Reminder' }), 'change', { nativeEvent: { value: true } }),
    );
    // Spreading the text itself would have added a key for each character. Only the changed flag
    // is stored, without filling in the defaults.
    expect(reminders()).toEqual({ enabled: true });
  });

  it('going back from the days page keeps the time; back from the time page forgets it', async () => {
    await openTool(initialUserState.sleepReminders);
    await press(screen.getByText('CREATE A REMINDER'));
    await press(screen.getByTestId(`${SCREEN.TOOLBOXSLEEPREMINDERTIME}.bedtime`));
    await run(() => fakeTimePicker.choose(21, 0));
    await press(screen.getByText('NEXT'));
    // Popping the days page leaves the time page mounted beneath it, and with it the chosen 21:00.
    await run(() => Navigation.pop(idOf(SCREEN.TOOLBOXSLEEPREMINDERDAYS)));
    expect(screen.queryByTestId(SCREEN.TOOLBOXSLEEPREMINDERDAYS)).toBeNull();
    expect(screen.getByTestId(SCREEN.TOOLBOXSLEEPREMINDERTIME)).toHaveTextContent(/21:00/);

    // This removes the time page and its state, so the next press on the intro mounts a new one at
    // 22:00.
    await run(() => Navigation.pop(idOf(SCREEN.TOOLBOXSLEEPREMINDERTIME)));
    await press(screen.getByText('CREATE A REMINDER'));
    expect(screen.getByTestId(SCREEN.TOOLBOXSLEEPREMINDERTIME)).toHaveTextContent(/22:00/);
  });

  it.each([[ToolboxSleepReminderScreen, STANDARD_SCREEN_OPTIONS]])(
    'has the standard static options',
    (component, options) => {
      expect(resolveStaticOptions(component, {})).toEqual(options);
    },
  );

  it('gives the set-up page a close button', () => {
    // Only the ids are compared, as the icon is an element and not part of what is pinned here.
    expect(resolveStaticOptions(ToolboxSleepReminderIntroScreen, {})?.topBar?.leftButtons?.map((b) => b.id)).toEqual([
      'cancel',
    ]);
  });

  // Emptied inside `act`, because a store change can redraw a tree that is still mounted.
  afterEach(() => act(() => overlayStore.set([])));
});
