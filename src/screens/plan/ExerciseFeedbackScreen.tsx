/*
 * Asks what the user achieved in one exercise, then stores the answer and navigates on. The plan
 * item and the catalogue entry give the dose, and the dose decides between one yes/no question and
 * a stepper for each set. Answers stay in local state until Confirm, which takes one of two paths:
 * the intro session or the normal plan. Both paths check the answer first, claim the visit second,
 * write third and navigate last, and a check that fails ends the handler with nothing written.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { completeExercise, completeIntroExercise } from '../../backend/content';
import { SCREEN } from '../../core/config';
import { exercisesAtom } from '../../core/slices/exercises';
import { planAtom } from '../../core/slices/plan';
import { store } from '../../core/store';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { useNavigationButtonPressed } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { useOncePerVisit } from '../../navigation/useOncePerVisit';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import QuestionBool from '../../ui/QuestionBool';
import QuestionTitle from '../../ui/QuestionTitle';
import { ScreenBody } from '../../ui/ScreenBody';
import Stepper from '../../ui/Stepper';
import { spacing } from '../../ui/theme';
import { exerciseDose, planItemFor } from './exerciseDose';
import {
  exerciseResult,
  initialSetValues,
  introConfirmAllowed,
  nextIntroExercise,
  SET_VALUE_MAX,
  SET_VALUE_MIN,
} from './ExerciseFeedbackScreen.model';

/**
 * The defaults in the signature below mean that an opener passing just the exercise id gets the
 * normal plan path, closed by popping to the root.
 */
type Props = ScreenProps<typeof SCREEN.EXERCISEFEEDBACK>;

/**
 * After the player's Done: how many repetitions each set had, or whether a
 * timed exercise was done. Confirm records the result and closes the
 * player's modal; in the intro session it records nothing and moves on to
 * the next intro exercise or the session's next page.
 */
export function ExerciseFeedbackScreen({
  componentId,
  exerciseId,
  isModal = false,
  introSession = false,
  firstExercise = false,
}: Props) {
  const plan = useAtomValue(planAtom);
  const entry = useAtomValue(exercisesAtom).byId[exerciseId];
  // Worked out again on each render, so `timed` follows the store, while the list of set values
  // below is built from the first render's dose alone.
  const dose = exerciseDose(planItemFor(plan, exerciseId, introSession), entry);
  const { timed } = dose;
  // Fixed in length at opening; the steppers change the values only.
  const [setValues, setSetValues] = useState(() => initialSetValues(dose));
  // Null means not answered yet, which differs from an answered no. Both checks behind Confirm
  // receive the value as it is.
  const [answer, setAnswer] = useState<boolean | null>(null);
  const visit = useOncePerVisit(componentId);

  // The help button is merged into the top bar at run time because the static options are shared
  // by all openings, and just the first intro exercise needs it. Its id has to match the one
  // tested in the press handler below.
  useEffect(() => {
    if (!firstExercise) return;
    Navigation.mergeOptions(componentId, {
      topBar: { leftButtons: [{ id: 'explain', icon: PICTURES['navbar-help'] }] },
    });
  }, [componentId, firstExercise]);

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId !== 'explain') return;
    Dialog.show({
      description: translator.t('exerciseFeedback.introSession.text'),
      buttonTitle: translator.t('exerciseFeedback.introSession.buttonTitle'),
    });
  }, componentId);

  const confirmInIntroSession = () => {
    // The order matters: `claim()` runs only when the answer is allowed, so pressing Confirm too
    // early does not use up the visit and a later press can still go through.
    if (!introConfirmAllowed(timed, answer) || !visit.claim()) return;
    completeIntroExercise();
    // Read from the store after `completeIntroExercise()`, not from the `plan` of this render,
    // which was captured before that call and could not show a change made by it.
    const { introExercises } = store.get(planAtom);
    const next = nextIntroExercise(introExercises, exerciseId, store.get(exercisesAtom).byId);
    if (next) {
      // `firstExercise` is left out here, so the next player and its feedback come without the
      // explanation button.
      void Navigation.push(componentId, {
        component: {
          name: SCREEN.EXERCISE,
          passProps: { introSession: true, exerciseId: next.id },
          options: { topBar: { title: { text: next.name ?? '' } } },
        },
      });
      return;
    }
    // Reached when no intro exercise is left. The swipe back is turned off so that the gesture
    // cannot return to the exercise just completed.
    void Navigation.push(componentId, {
      component: {
        name: SCREEN.INTROSESSION,
        passProps: { type: 'exerciseComplete', overrideBackPress: true },
        options: { popGesture: false, statusBar: { style: 'dark' } },
      },
    });
  };

  const handleConfirm = () => {
    if (introSession) {
      confirmInIntroSession();
      return;
    }
    // An answer that gives no result ends the handler before the claim, for the same reason as in
    // the intro path.
    const result = exerciseResult(timed, answer, setValues);
    if (!result || !visit.claim()) return;
    completeExercise(exerciseId, result.reps, result.status);
    // `void` marks the navigation promise as deliberately not awaited; the result has already been
    // handed over by the line above.
    if (isModal) void Navigation.dismissModal(componentId);
    else void Navigation.popToRoot(componentId);
  };

  const changeSet = (id: string | null, value: number) => {
    // The stepper hands back the string id it was given, so "1" becomes index 1 and changes the
    // second set.
    const index = Number(id);
    // The updater form works on the latest values, so two quick changes do not overwrite each
    // other. `map` keeps the length and gives React a new array to compare.
    setSetValues((values) => values.map((old, i) => (i === index ? value : old)));
  };

  return (
    <ScreenBody
      testID={SCREEN.EXERCISEFEEDBACK}
      scroll={!timed}
      padded={false}
      bottom={
        <Button
          title={translator.t('exerciseFeedback.buttonTitle')}
          onPress={handleConfirm}
          testID="feedback-confirm"
        />
      }
    >
      {timed ? (
        <View style={styles.timed}>
          <AppText style={styles.question}>{translator.t('exerciseFeedback.exerFeedbackDoneTime')}</AppText>
          <QuestionBool value={answer} onValueChange={setAnswer} />
        </View>
      ) : (
        <View style={styles.counted}>
          <QuestionTitle title={translator.t('exerciseFeedback.exerFeedbackHowManyReps')} />
          {setValues.map((value, index) => (
            <Stepper
              // A set is its place in the list, which never changes while the screen is open.
              key={index}
              id={String(index)}
              title={`${translator.t('exerciseFeedback.set')} ${index + 1}:`}
              value={value}
              minValue={SET_VALUE_MIN}
              maxValue={SET_VALUE_MAX}
              onValueChange={changeSet}
            />
          ))}
        </View>
      )}
    </ScreenBody>
  );
}

ExerciseFeedbackScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  timed: { flex: 1, justifyContent: 'center', paddingVertical: spacing.xl },
  question: { textAlign: 'center', paddingHorizontal: spacing.xl, marginBottom: spacing.l },
  counted: { paddingVertical: spacing.l },
});
