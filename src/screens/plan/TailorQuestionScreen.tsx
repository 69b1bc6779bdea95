/*
 * Draws the question at `index` of the tailoring slice and moves through the series by pushing a
 * further copy of itself for each next question. Earlier answers arrive as props and the current
 * one is local state; the slice is only read here. `goOn` joins the two, refuses a missing answer,
 * and picks the next page. The rules for answers, progress and slider bounds come from the model
 * module.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { tailoringAtom } from '../../core/slices/tailoring';
import { translator } from '../../core/translator';
import { ExplainIcon } from '../../imgs/topBarIcons';
import { Dialog, useNavigationButtonPressed } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps, TailoringAnswer } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import Button from '../../ui/Button';
import ProgressBar from '../../ui/ProgressBar';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import {
  isAnswered,
  isLastQuestion,
  type OptionValue,
  planAnswers,
  progressPercent,
  sliderSetup,
} from './TailorQuestionScreen.model';
import { QuestionCheckbox } from './TailorQuestionScreen/QuestionCheckbox';
import { QuestionSlider } from './TailorQuestionScreen/QuestionSlider';

type Props = ScreenProps<typeof SCREEN.TAILORQUESTION>;

/**
 * A question's field that holds something other than a string counts as absent, so a null or a
 * number does not reach a text prop.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * One question of the weekly review. It keeps its own answer; its button
 * hands the answers so far to the next question, or, after the last, the
 * review's `planAnswers` to the goals page.
 */
export function TailorQuestionScreen({ componentId, answers = [], index = 0 }: Props) {
  const { questions } = useAtomValue(tailoringAtom);
  // Undefined when the list is empty or the index is past its end; the code below must allow for
  // that.
  const question = questions[index];
  // Undefined means untouched, which is different from the valid answer 0. The state belongs to
  // this pushed copy, so a user who comes back finds the earlier answer still set.
  const [answer, setAnswer] = useState<TailoringAnswer | undefined>(undefined);
  const last = isLastQuestion(index, questions.length);

  // Several copies of this screen can be on the stack at once, hence the listener is given this
  // copy's id.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'explain') Dialog.show({ description: textOf(question?.explanation) ?? '' });
  }, componentId);

  const goOn = () => {
    // Relies on `answers` holding exactly `index` entries. With answers [4], index 1 and a choice
    // of C and A, the list is [4, ['C', 'A']]. An untouched question adds nothing, which leaves
    // `list[index]` undefined.
    const list = [...answers, ...(answer === undefined ? [] : [answer])];
    if (!isAnswered(list[index])) return;
    if (last) {
      void Navigation.push(componentId, {
        component: {
          name: SCREEN.TAILORINTRO,
          passProps: { type: 'next', planAnswers: planAnswers(questions, list), overrideBackPress: true },
          options: { popGesture: false },
        },
      });
      return;
    }
    // `list` is a new array and the `answers` prop stays unchanged, so pressing the button again
    // after going back replaces this question's answer instead of adding a second one.
    void Navigation.push(componentId, {
      component: {
        name: SCREEN.TAILORQUESTION,
        passProps: { answers: list, index: index + 1 },
        options: { topBar: { title: { text: translator.t('tailoringSession') } } },
      },
    });
  };

  let content = null;
  // Only 'slider' is special: a question of another type is drawn as a choice, and a missing
  // question leaves the content empty.
  if (question?.type === 'slider') {
    const bounds = sliderSetup(question);
    content = (
      <QuestionSlider
        title={textOf(question.title)}
        subtitle={textOf(question.subtitle)}
        {...bounds}
        value={typeof answer === 'number' ? answer : undefined}
        onValueChange={setAnswer}
      />
    );
  } else if (question) {
    content = (
      <QuestionCheckbox
        title={textOf(question.title)}
        subtitle={textOf(question.subtitle)}
        options={Array.isArray(question.options) ? question.options : []}
        value={Array.isArray(answer) ? (answer as OptionValue[]) : []}
        onValueChange={setAnswer}
      />
    );
  }

  // The button is not disabled while an answer is missing; `goOn` does the refusing.
  return (
    <ScreenBody
      testID={SCREEN.TAILORQUESTION}
      padded={false}
      bottom={
        <View>
          <ProgressBar
            percentage={progressPercent(index, questions.length)}
            accessibilityLabel={translator.t('tailoringSession')}
            style={styles.progress}
          />
          <Button title={translator.t(last ? 'submit' : 'next')} onPress={goOn} />
        </View>
      }
    >
      <View style={styles.content}>{content}</View>
    </ScreenBody>
  );
}

// The button id must stay the one the listener above compares with. No title text is set here;
// `goOn` supplies it with each question it pushes.
TailorQuestionScreen.options = withStandardOptions({
  popGesture: false,
  layout: { componentBackgroundColor: colors.background },
  topBar: {
    noBorder: true,
    background: { color: colors.background },
    title: { color: colors.text },
    rightButtons: [{ id: 'explain', icon: <ExplainIcon />, color: colors.textSecondary }],
  },
});

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xl },
  progress: { marginBottom: 0 },
});
