/*
 * Asks a yes-or-no question and carries the answer to the feedback page. The choice is held in
 * local state until the button is pressed, then travels on as the `positive` prop together with
 * `onFinish`, which this page passes along without calling.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import QuizButton from '../../ui/QuizButton';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';

type Props = ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGDONEANSWER>;

/** Was the goal reached? The answer lives only on these pages: it is neither stored nor sent. */
export function ToolboxGoalSettingDoneAnswerScreen({ componentId, onFinish }: Props) {
  // Three states: undefined means not answered yet, while false is a real "no". Starting at false
  // would show "no" as already chosen.
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  const next = () => {
    // Compared with undefined on purpose: a plain `!answer` would also stop a user who chose "no".
    // Until a choice is made the button does nothing.
    if (answer === undefined) return;
    // Choosing "no" pushes `positive: false`, and "yes" pushes `positive: true`. This page stays
    // underneath with its state.
    void Navigation.push(componentId, {
      component: { name: SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK, passProps: { onFinish, positive: answer } },
    });
  };
  return (
    <ScreenBody
      testID={SCREEN.TOOLBOXGOALSETTINGDONEANSWER}
      bottom={<Button title={translator.t('toolboxGoalSettingDoneAnswer.button')} onPress={next} />}
    >
      <View style={styles.page}>
        <AppText preset="title">{translator.t('toolboxGoalSettingDoneAnswer.title')}</AppText>
        <AppText>{translator.t('toolboxGoalSettingDoneAnswer.question')}</AppText>
        <View style={styles.answers}>
          <QuizButton title={translator.t('yes')} value selected={answer === true} onPress={setAnswer} />
          <QuizButton title={translator.t('no')} value={false} selected={answer === false} onPress={setAnswer} />
        </View>
      </View>
    </ScreenBody>
  );
}

ToolboxGoalSettingDoneAnswerScreen.options = withStandardOptions({
  topBar: { visible: false },
});

const styles = StyleSheet.create({
  page: { gap: spacing.l },
  answers: { flexDirection: 'row' },
});
