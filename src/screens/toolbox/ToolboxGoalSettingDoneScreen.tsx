/*
 * Recalls the goal's wording and leads on to the question whether it was reached. The wording is
 * read from the goal status atom, not from props, while `onFinish` is only passed on, to be called
 * on the last page.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';
import { goalSettingStatusAtom } from './ToolboxGoalSettingScreen/goalSettingStatusAtom';

type Props = ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGDONE>;

/** The follow-up's first page: the ended goal recalled, before the question. */
export function ToolboxGoalSettingDoneScreen({ componentId, onFinish }: Props) {
  // Reading the atom subscribes the page, so it draws again when the status changes, even while
  // later pages lie on top. Each part is checked on its own below: an empty or missing one draws
  // no line.
  const { specific, measureable } = useAtomValue(goalSettingStatusAtom);
  const next = () => {
    // Pushed, not replaced, so this page stays mounted below the question. Without `onFinish` in
    // the props, the last page would close without reporting the end.
    void Navigation.push(componentId, {
      component: { name: SCREEN.TOOLBOXGOALSETTINGDONEANSWER, passProps: { onFinish } },
    });
  };
  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXGOALSETTINGDONE}
      bottom={<Button title={translator.t('toolboxGoalSettingDone.button')} onPress={next} />}
    >
      <View style={styles.page}>
        <AppText preset="title">{translator.t('toolboxGoalSettingDone.title')}</AppText>
        <AppText>{translator.t('toolboxGoalSettingDone.text')}</AppText>
        {specific ? <AppText style={styles.goal}>{specific}</AppText> : null}
        {measureable ? <AppText style={styles.goal}>{measureable}</AppText> : null}
      </View>
    </ScreenBody>
  );
}

ToolboxGoalSettingDoneScreen.options = withStandardOptions({
  topBar: { visible: false },
});

const styles = StyleSheet.create({
  page: { gap: spacing.l },
  goal: { fontWeight: '600' },
});
