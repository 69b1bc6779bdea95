/*
 * Lets the person choose a bedtime during the set-up and passes it to the weekdays page. The
 * choice lives only in this component's state: the picker overlay replaces it, the time button
 * shows it, and the Next step copies it into the props of the pushed page. Nothing is stored here;
 * onFinish is handed on untouched for a later page to call.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import PictureView from '../../ui/Picture';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';
import TimeButton from '../../ui/TimeButton';
import { DEFAULT_BEDTIME, timeText } from './ToolboxSleepReminderScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDERTIME>;

/** The set-up's bedtime page: starts at 22:00 whatever is stored, and hands the choice on. */
export function ToolboxSleepReminderTimeScreen({ componentId, onFinish }: Props) {
  // Stays alive while the weekdays page lies on top in the stack, so coming back shows the time
  // last picked, not the default again.
  const [time, setTime] = useState<{ hour: number; minute: number }>(DEFAULT_BEDTIME);

  // The picker opens at the time now shown, so a second visit starts from the earlier choice.
  const pick = () =>
    void Navigation.showOverlay({
      component: {
        name: SCREEN.LIGHTBOXPICKER,
        passProps: {
          type: 'sleepReminder',
          hour: time.hour,
          minute: time.minute,
          onSelect: (hour: number, minute: number) => setTime({ hour, minute }),
        },
      },
    });

  // Hour and minute are read when the button is pressed. A page already pushed keeps the values it
  // got; changing the time after going back takes effect with the next push.
  const next = () =>
    void Navigation.push(componentId, {
      component: {
        name: SCREEN.TOOLBOXSLEEPREMINDERDAYS,
        passProps: { onFinish, hour: time.hour, minute: time.minute },
        options: { topBar: { title: { text: translator.t('toolboxSleepReminderDays.navTitle') } } },
      },
    });

  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXSLEEPREMINDERTIME}
      bottom={<Button title={translator.t('toolboxSleepReminderTime.button')} onPress={next} />}
    >
      <PictureView picture={PICTURES['time-alarm']} style={styles.picture} />
      <AppText preset="title" style={styles.title}>
        {translator.t('toolboxSleepReminderTime.title')}
      </AppText>
      <AppText>{translator.t('toolboxSleepReminderTime.text')}</AppText>
      <TimeButton
        text={timeText(time.hour, time.minute)}
        onPress={pick}
        testID={`${SCREEN.TOOLBOXSLEEPREMINDERTIME}.bedtime`}
      />
    </ScreenBody>
  );
}

ToolboxSleepReminderTimeScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 200, height: 160, marginVertical: spacing.xl },
  title: { marginBottom: spacing.m },
});
