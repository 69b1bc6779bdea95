/*
 * Closes the follow-up with a message that depends on the answer given on the page before. One
 * flag, `positive`, selects the title, the text and the picture together, and the button reports
 * the end through `onFinish` before dismissing the modal. A ref makes sure that this happens once
 * per mounted page.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import PictureView from '../../ui/Picture';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';

type Props = ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK>;

/** The follow-up's last page: praise or encouragement; its button ends the goal and closes the follow-up. */
export function ToolboxGoalSettingDoneFeedbackScreen({ componentId, onFinish, positive = false }: Props) {
  // A second press while the modal closes must not end the goal twice.
  const finished = useRef(false);
  const finish = () => {
    // A ref changes at once, without waiting for a render, so the second of two quick presses
    // already sees true; a state value could still read false in the old closure.
    if (finished.current) return;
    // Set before the callback, so nothing that runs during `onFinish` can start a second round.
    finished.current = true;
    // Optional, and called whichever answer was given: "no" ends the goal just as "yes" does.
    onFinish?.();
    void Navigation.dismissModal(componentId);
  };
  // With `positive` true the page shows the positive texts and `smart-trophy`; with false, or when
  // the prop is missing, the negative texts and `smart-fail`.
  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK}
      bottom={<Button title={translator.t('toolboxGoalSettingDoneFeedback.button')} onPress={finish} />}
    >
      <View style={styles.page}>
        <AppText preset="title">
          {translator.t(
            positive
              ? 'toolboxGoalSettingDoneFeedback.positive.title'
              : 'toolboxGoalSettingDoneFeedback.negative.title',
          )}
        </AppText>
        <AppText>
          {translator.t(
            positive ? 'toolboxGoalSettingDoneFeedback.positive.text' : 'toolboxGoalSettingDoneFeedback.negative.text',
          )}
        </AppText>
        <View style={styles.picture} testID={`${SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK}.picture`}>
          <PictureView picture={PICTURES[positive ? 'smart-trophy' : 'smart-fail']} />
        </View>
      </View>
    </ScreenBody>
  );
}

ToolboxGoalSettingDoneFeedbackScreen.options = withStandardOptions({
  topBar: { visible: false },
});

const styles = StyleSheet.create({
  page: { gap: spacing.l },
  picture: { alignItems: 'center', marginTop: spacing.xl },
});
