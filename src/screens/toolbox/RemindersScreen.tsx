/*
 * Shows the user record's exercise reminder as a switch and a time button, read afresh from the
 * store at each render. Data flows one way: the record passes through `readReminders` into the
 * view, and neither control has a path back. The button only opens the picker overlay.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { translator } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import { ScreenBody } from '../../ui/ScreenBody';
import SwitchOption from '../../ui/SwitchOption';
import { spacing } from '../../ui/theme';
import TimeButton from '../../ui/TimeButton';
import { readReminders } from './RemindersScreen.model';
import { timeText } from './ToolboxSleepReminderScreen.model';

type Props = ScreenProps<typeof SCREEN.REMINDERS>;

/**
 * Takes the switch's change and drops it, so `value` stays bound to the record.
 */
function doNothing() {}

/**
 * The exercise reminder the backend may keep for the user. Nothing here is
 * stored: the app sets no exercise reminder of its own.
 */
export function RemindersScreen(_props: Props) {
  // The result is complete whatever the record holds, so the view needs no null checks: without a
  // reminder it is off at 19:00.
  const reminders = readReminders(useAtomValue(userAtom).reminders);
  // The overlay is told its type but gets neither the time shown nor a callback, so a choice made
  // there does not come back to this screen. The returned promise is left alone on purpose.
  const pick = () =>
    void Navigation.showOverlay({ component: { name: SCREEN.LIGHTBOXPICKER, passProps: { type: 'reminders' } } });
  return (
    <ScreenBody testID={SCREEN.REMINDERS} padded={false}>
      <SwitchOption
        title={translator.t('reminders.enableReminders')}
        value={reminders.enabled}
        onValueChange={doNothing}
      />
      <View style={styles.time}>
        <AppText style={styles.centred}>{`${translator.t('reminders.remindMeToExercise')}:`}</AppText>
        <TimeButton
          text={timeText(reminders.hour, reminders.minute)}
          onPress={pick}
          testID={`${SCREEN.REMINDERS}.time`}
        />
      </View>
    </ScreenBody>
  );
}

RemindersScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  time: { alignItems: 'center', padding: spacing.xl },
  centred: { textAlign: 'center' },
});
