/*
 * Draws one education entry as a yes/no question and, once a choice is submitted, as a verdict
 * with its explanation, both within a single screen instance. The choice and the answered flag
 * live in component state, and the flag alone decides which page is rendered. `submit` moves from
 * question to verdict; `complete` then hands the outcome to `completeEducation` and pops the stack
 * to its root. The entry is looked up by id on each render and may be missing, in which case the
 * texts are empty and nothing is recorded.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { completeEducation } from '../../backend/content';
import { SCREEN } from '../../core/config';
import { educationsAtom } from '../../core/slices/educations';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import QuizButton from '../../ui/QuizButton';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';
import { isCorrect, type QuizChoice } from './EducationalQuizScreen.model';

type Props = ScreenProps<typeof SCREEN.EDUCATIONALQUIZ>;

/**
 * Reduces a missing or non-string field to an empty text, so an entry with, say, a number as its
 * question still renders.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A yes/no quiz: the question page, then the verdict with its explanation.
 * Only the verdict page's button records, once, and returns to the plan.
 */
export function EducationalQuizScreen({ componentId, educationId, isToolbox = false }: Props) {
  const entry = useAtomValue(educationsAtom).byId[educationId];
  // Null means nothing is picked yet. False is a real answer ("no"), so the checks below compare
  // with null instead of testing truthiness.
  const [choice, setChoice] = useState<QuizChoice | null>(null);
  const [answered, setAnswered] = useState(false);
  // A ref changes at once and without a render, so a second press that arrives before the next
  // render already sees it.
  const completed = useRef(false);

  const submit = () => {
    // Without a choice the press is ignored and the question page stays.
    if (choice === null) return;
    setAnswered(true);
    // Once answered the page stays answered: no way back to change the choice.
    Navigation.mergeOptions(componentId, { popGesture: false, topBar: { backButton: { visible: false } } });
  };

  // False also stands for "no choice yet", but that case never reaches the verdict page because
  // `submit` refuses a null choice.
  const correct = choice !== null && isCorrect(choice, entry?.answer);

  const complete = () => {
    if (completed.current) return;
    completed.current = true;
    // A toolbox visit or a missing entry skips the recording, yet the screen still leaves through
    // the line below.
    if (!isToolbox && entry) completeEducation(entry.id, true, correct);
    void Navigation.popToRoot(componentId);
  };

  // `selected` compares strictly with true and false, so a null choice leaves both buttons
  // unselected.
  if (!answered) {
    return (
      <ScreenBody
        testID={SCREEN.EDUCATIONALQUIZ}
        bottom={<Button title={translator.t('educationalQuiz.question.buttonTitle')} onPress={submit} />}
      >
        <View style={styles.page}>
          <Image source={PICTURES['educational-question']} resizeMode="contain" style={styles.questionPicture} />
          <AppText style={styles.centred}>{textOf(entry?.question)}</AppText>
          <View style={styles.choices}>
            <QuizButton
              title={translator.t('educationalQuiz.question.yes')}
              value
              selected={choice === true}
              onPress={setChoice}
            />
            <QuizButton
              title={translator.t('educationalQuiz.question.no')}
              value={false}
              selected={choice === false}
              onPress={setChoice}
            />
          </View>
        </View>
      </ScreenBody>
    );
  }

  return (
    <ScreenBody
      testID={SCREEN.EDUCATIONALQUIZ}
      bottom={<Button title={translator.t('educationalQuiz.answer.buttonTitle')} onPress={complete} />}
    >
      <View style={styles.page}>
        <Image
          source={correct ? PICTURES['educational-correct'] : PICTURES['educational-incorrect']}
          resizeMode="contain"
          style={styles.verdictPicture}
          testID={`${SCREEN.EDUCATIONALQUIZ}.${correct ? 'correct' : 'incorrect'}`}
        />
        <AppText preset="title" style={styles.centred}>
          {translator.t(correct ? 'educationalQuiz.question.thatIsCorrect' : 'educationalQuiz.question.thatIsFalse')}
        </AppText>
        <AppText style={styles.centred}>{textOf(entry?.answer_text)}</AppText>
      </View>
    </ScreenBody>
  );
}

EducationalQuizScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  page: { gap: spacing.l, alignItems: 'stretch' },
  questionPicture: { alignSelf: 'center', width: '100%', maxWidth: 280, aspectRatio: 2 },
  verdictPicture: { alignSelf: 'center', width: 96, height: 96 },
  centred: { textAlign: 'center' },
  choices: { flexDirection: 'row' },
});
