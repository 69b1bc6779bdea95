/*
 * Asks two questions and sends their answers as one skip. Both answers live in local state and
 * start as null; Confirm passes them through `skipAnswer`, which yields nothing until both are
 * given. A full answer is handed to the backend layer first, and then the modal holding the player
 * is dismissed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { skipExercise } from '../../backend/content';
import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { useOncePerVisit } from '../../navigation/useOncePerVisit';
import Button from '../../ui/Button';
import QuestionBool from '../../ui/QuestionBool';
import QuestionRadio from '../../ui/QuestionRadio';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import { SKIP_REASONS, skipAnswer } from './ExerciseSkipScreen.model';

type Props = ScreenProps<typeof SCREEN.EXERCISESKIP>;

/**
 * Why an exercise is skipped and whether an alternative is wanted. Confirm
 * queues the answer and closes the player's modal; the exercise stays not
 * done, and a replacement may come with the next plan.
 */
export function ExerciseSkipScreen({ componentId, exerciseId }: Props) {
  // Null means not answered yet. It has to stay apart from 0, the first reason, and from `false`,
  // which says that no alternative is wanted.
  const [reasonIndex, setReasonIndex] = useState<number | null>(null);
  const [wantsAlternative, setWantsAlternative] = useState<boolean | null>(null);
  const visit = useOncePerVisit(componentId);

  const handleConfirm = () => {
    const answer = skipAnswer(reasonIndex, wantsAlternative);
    // The order matters: the answer is checked before the visit is claimed. An early press with a
    // question open thus leaves the claim unused, and a later complete one still goes through.
    // Once claimed, a second press during closing stops here.
    if (!answer || !visit.claim()) return;
    // The call is not awaited, so the modal closes without waiting for the backend.
    skipExercise(exerciseId, answer.status, answer.reason);
    void Navigation.dismissModal(componentId);
  };

  return (
    <ScreenBody
      testID={SCREEN.EXERCISESKIP}
      padded={false}
      bottom={<Button title={translator.t('exerciseSkip.buttonTitle')} onPress={handleConfirm} testID="skip-confirm" />}
    >
      <View style={styles.content}>
        <QuestionRadio
          title={translator.t('exerciseSkip.whySkipExercise')}
          value={reasonIndex}
          options={SKIP_REASONS.map((reason) => translator.t(reason.text))}
          onValueChange={setReasonIndex}
        />
        <QuestionBool
          style={styles.alternative}
          title={translator.t('exerciseSkip.likeAlternativeExercise')}
          value={wantsAlternative}
          onValueChange={setWantsAlternative}
        />
      </View>
    </ScreenBody>
  );
}

// The static options give the layout and the top bar the same background, with no border between
// them.
ExerciseSkipScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { noBorder: true, background: { color: colors.background }, title: { color: colors.text } },
});

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.l },
  alternative: { marginTop: spacing.xl },
});
