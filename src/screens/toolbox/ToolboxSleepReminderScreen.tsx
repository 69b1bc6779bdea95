/*
 * Shows the bedtime reminder settings and sends each change off as it is made. Nothing is held in
 * local state: the switch, bedtime and weekdays are derived from the user atom through
 * readSleepReminders on each drawing, so a change shows once the atom holds it. Handlers hand
 * setSleepReminders just the fields they change. Apart from that, each appearance of the screen
 * checks whether the set-up is still pending and, if so, opens it in a modal whose two callbacks
 * either leave the tool or store the result.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { setSleepReminders } from '../../backend/settings';
import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { useComponentDidAppear } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps, SleepReminderSetupResult } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import DayToggles from '../../ui/DayToggles';
import ListDivider from '../../ui/ListDivider';
import PictureView from '../../ui/Picture';
import { ScreenBody } from '../../ui/ScreenBody';
import SwitchOption from '../../ui/SwitchOption';
import { spacing } from '../../ui/theme';
import TimeButton from '../../ui/TimeButton';
import {
  type DayKey,
  orderedDays,
  readSleepReminders,
  reminderTimeText,
  setupPatch,
  timeText,
} from './ToolboxSleepReminderScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDER>;

/**
 * The bedtime reminder: on or off, the bedtime with the reminder half an
 * hour before it, and the weekdays. While the set-up is pending it opens
 * over the tool each time the tool is shown.
 */
export function ToolboxSleepReminderScreen({ componentId }: Props) {
  const user = useAtomValue(userAtom);
  const reminders = readSleepReminders(user.sleepReminders);
  const { enabled, hour, minute } = reminders;
  // Starts from the rows in the order that user.weekStarts gives and adds what DayToggles draws:
  // the full translated name and whether the reminder is on for that day.
  const days = orderedDays(user.weekStarts, (key) => translator.t(key)).map((day) => ({
    ...day,
    name: translator.t(day.key),
    chosen: reminders.days[day.key],
  }));

  // Bound to this componentId, so the check belongs to this instance of the screen. It runs at
  // appearances rather than at mounting, because a screen uncovered again is not mounted anew.
  useComponentDidAppear(() => {
    // Read now, not from the last drawing: the set-up may just have ended.
    if (!readSleepReminders(store.get(userAtom).sleepReminders).showIntro) return;
    void Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.TOOLBOXSLEEPREMINDERINTRO,
              passProps: {
                // Leaving the set-up unfinished leaves the tool too. Nothing is stored, so the
                // set-up is still pending the next time the tool is opened.
                onClose: async (introId: string) => {
                  // The tool goes first, while the modal still covers it. Were the modal dismissed
                  // first, the tool would appear with the set-up still pending and open it again.
                  await Navigation.pop(componentId);
                  await Navigation.dismissModal(introId);
                },
                // Stores the result only; it neither pops the tool nor dismisses the modal.
                onFinish: (result: SleepReminderSetupResult) => setSleepReminders(setupPatch(result)),
              },
              options: { topBar: { title: { text: translator.t('toolboxSleepReminderIntro.navTitle') } } },
            },
          },
        ],
      },
    });
  }, componentId);

  const pickBedtime = () => {
    // The fading below is only opacity and does not stop touches, so the handlers themselves must
    // ignore presses while the reminder is off.
    if (!enabled) return;
    void Navigation.showOverlay({
      component: {
        name: SCREEN.LIGHTBOXPICKER,
        passProps: {
          type: 'sleepReminder',
          hour,
          minute,
          // Hour and minute travel together, so a new hour is not combined with the old minute.
          onSelect: (newHour: number, newMinute: number) => setSleepReminders({ hour: newHour, minute: newMinute }),
        },
      },
    });
  };

  const toggleDay = (key: string) => {
    if (!enabled) return;
    // The cast relies on DayToggles handing back the key of one of the rows it was given, and
    // those come from orderedDays.
    const day = key as DayKey;
    // Flips the value of the last drawing and sends that one day: a chosen day goes out as false,
    // the other six are not mentioned.
    setSleepReminders({ [day]: !reminders.days[day] });
  };

  // Shared by the time and weekday sections. The switch stays at full strength, as it is the way
  // to turn the reminder back on.
  const faded = { opacity: enabled ? 1 : 0.3 };

  return (
    <ScreenBody testID={SCREEN.TOOLBOXSLEEPREMINDER} padded={false}>
      <SwitchOption
        title={translator.t('toolboxSleepReminder.switchTitle')}
        value={enabled}
        onValueChange={(value) => setSleepReminders({ enabled: value })}
      />
      <ListDivider />
      <View style={[styles.section, faded]} testID={`${SCREEN.TOOLBOXSLEEPREMINDER}.time`}>
        <AppText preset="title">{translator.t('toolboxSleepReminder.timeTitle')}</AppText>
        <AppText style={styles.text}>{translator.t('toolboxSleepReminder.timeText')}</AppText>
        <TimeButton
          text={timeText(hour, minute)}
          onPress={pickBedtime}
          testID={`${SCREEN.TOOLBOXSLEEPREMINDER}.bedtime`}
        />
        <View style={styles.reminderLine}>
          <PictureView picture={PICTURES['time-alarm-small']} style={styles.alarm} />
          <AppText style={styles.reminderText}>
            {`${translator.t('toolboxSleepReminder.reminderTimeText')} `}
            <AppText style={styles.bold}>{reminderTimeText(hour, minute)}</AppText>
          </AppText>
        </View>
      </View>
      <ListDivider />
      <View style={[styles.section, faded]} testID={`${SCREEN.TOOLBOXSLEEPREMINDER}.days`}>
        <AppText preset="title">{translator.t('toolboxSleepReminder.daysTitle')}</AppText>
        <AppText style={styles.text}>{translator.t('toolboxSleepReminder.daysText')}</AppText>
        <DayToggles days={days} onToggle={toggleDay} testID={`${SCREEN.TOOLBOXSLEEPREMINDER}.dayToggles`} />
      </View>
    </ScreenBody>
  );
}

ToolboxSleepReminderScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  text: { marginTop: spacing.s, marginBottom: spacing.s },
  reminderLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  alarm: { width: 20, height: 20, marginRight: spacing.s },
  reminderText: { flex: 1 },
  bold: { fontWeight: '700' },
});
