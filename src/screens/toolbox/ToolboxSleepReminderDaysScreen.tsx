/*
 * Collects the weekdays for the reminder and reports them together with the bedtime that came in
 * as props. The choice lives in this page's own state until the button is pressed, so leaving the
 * page earlier writes nothing. The stored user record is read only for the first weekday, not for
 * days chosen before.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import DayToggles from '../../ui/DayToggles';
import PictureView from '../../ui/Picture';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';
import { type DayKey, noDays, orderedDays } from './ToolboxSleepReminderScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDERDAYS>;

/** The set-up's last page: no day chosen at first; its button ends the set-up and closes it. */
export function ToolboxSleepReminderDaysScreen({ componentId, onFinish, hour, minute }: Props) {
  const weekStarts = useAtomValue(userAtom).weekStarts;
  // The function itself is passed, so React calls it once for the first draw and not again on
  // later ones.
  const [chosen, setChosen] = useState(noDays);
  // The ordered days bring key and letter; the full name and the current choice are added on each
  // draw.
  const days = orderedDays(weekStarts, (key) => translator.t(key)).map((day) => ({
    ...day,
    name: translator.t(day.key),
    chosen: chosen[day.key],
  }));

  // Works from the previous state, so two quick taps both count even if no draw came between them.
  const toggle = (key: string) => setChosen((before) => ({ ...before, [key]: !before[key as DayKey] }));

  const finish = () => {
    // Written before the modal closes, so the tool finds the set-up done when it shows again.
    onFinish?.({ ...chosen, hour, minute });
    // Given this page's id, this closes the whole set-up modal, with the earlier pages under it.
    void Navigation.dismissModal(componentId);
  };

  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXSLEEPREMINDERDAYS}
      bottom={<Button title={translator.t('toolboxSleepReminderDays.button')} onPress={finish} />}
    >
      <PictureView picture={PICTURES.calendar} style={styles.picture} />
      <AppText preset="title" style={styles.title}>
        {translator.t('toolboxSleepReminderDays.title')}
      </AppText>
      <AppText>{translator.t('toolboxSleepReminderDays.text')}</AppText>
      <View style={styles.days}>
        <DayToggles days={days} onToggle={toggle} testID={`${SCREEN.TOOLBOXSLEEPREMINDERDAYS}.dayToggles`} />
      </View>
    </ScreenBody>
  );
}

ToolboxSleepReminderDaysScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 200, height: 160, marginVertical: spacing.xl },
  title: { marginBottom: spacing.m },
  days: { marginTop: spacing.xl },
});
