/*
 * Draws both goal pages from one component: the index prop picks the page, and the minutes page
 * ends by pushing this same screen again with index 1. A press on the button runs handleButton,
 * which hands the shown value to submitDuration or submitStepGoal and, once that has resolved,
 * lets afterDuration or afterStepGoal push the next screen. The minutes are read from the user
 * atom and a picked value goes straight to setExerciseDurationGoal, while the chosen step goal
 * stays in component state until it is submitted.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setExerciseDurationGoal } from '../../backend/settings';
import { exerciseDurationChoices, SCREEN } from '../../core/config';
import { planAtom } from '../../core/slices/plan';
import { userAtom } from '../../core/slices/user';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { dismissOverlay, showLoadingOverlay } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { logger } from '../../platform/logger';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { groupDigits } from '../../ui/groupDigits';
import PickerAndroid from '../../ui/PickerAndroid';
import ProgressBar from '../../ui/ProgressBar';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import { shownMinutes, startingStepGoal, stepGoalItems, wholeAverage } from './GoalQuestionScreen.model';
import { showError } from './GoalQuestionScreen/showError';
import { submitDuration, submitStepGoal } from './GoalQuestionScreen/submissions';

type Props = ScreenProps<typeof SCREEN.GOALQUESTION>;

/**
 * The goals for the coming plan, one page each: the minutes per session
 * (which also asks for the next plan), then the daily step goal. Each button
 * blocks the screen with the loading overlay until its requests end, and
 * removes it before an alert or the next page shows.
 */
export function GoalQuestionScreen({ componentId, introSession = false, index = 0, planAnswers, averageSteps }: Props) {
  // The index defaults to 0, so any value other than 1 gives the minutes page.
  const stepsPage = index === 1;
  const { exercisesDuration } = useAtomValue(userAtom);
  // Without an activity in the plan the empty object leaves the goal and both bounds undefined,
  // and the model's helpers are called with that.
  const activity = useAtomValue(planAtom).activity ?? {};
  // The picker shows this value and handleButton submits it, so pressing on without opening the
  // picker still sends what is on the screen.
  const minutes = shownMinutes(exercisesDuration);
  // The page text and the offered goals are those of the page's creation.
  const [page] = useState(() => {
    // One starting goal feeds both the sentence and the picker's first value, so the two agree
    // when the page opens.
    const goal = startingStepGoal(activity.goal);
    return {
      goal,
      text: stepsPage
        ? translator.t('goalQuestionSteps', {
            steps: groupDigits(goal),
            averageSteps: groupDigits(wholeAverage(averageSteps)),
          })
        : translator.t('goalQuestionTime'),
      stepItems: stepsPage ? stepGoalItems(activity.recommended_min, activity.recommended_max) : [],
    };
  });
  // Starts at the goal named in the text, so a submit without a pick sends that goal.
  const [chosenGoal, setChosenGoal] = useState(page.goal);
  // One submission at a time: a second press while one runs is dropped.
  const submitting = useRef(false);

  // Passes introSession on because the step page needs it to choose its own next screen, and the
  // average because the step page's text is built from it. The plan answers stay behind: only
  // submitDuration uses them.
  const afterDuration = (average: number) =>
    Navigation.push(componentId, {
      component: {
        name: SCREEN.GOALQUESTION,
        passProps: { index: 1, introSession, overrideBackPress: true, averageSteps: average },
        options: {
          popGesture: false,
          animations: { push: { enabled: false } },
          topBar: { title: { text: translator.t('dailyStepGoal') } },
        },
      },
    });

  // Within the intro session the road goes back to that session at its "planComplete" page;
  // otherwise it ends at the tailoring screen of type "complete".
  const afterStepGoal = () =>
    introSession
      ? Navigation.push(componentId, {
          component: {
            name: SCREEN.INTROSESSION,
            passProps: { type: 'planComplete' },
            options: { popGesture: false, statusBar: { style: 'dark' } },
          },
        })
      : Navigation.push(componentId, {
          component: { name: SCREEN.TAILORINTRO, passProps: { type: 'complete' }, options: { popGesture: false } },
        });

  const handleButton = async () => {
    // The flag is a ref because a ref changes at once. State would only be seen after the next
    // render, and a quick second press could still read the old value.
    if (submitting.current) return;
    submitting.current = true;
    // The id is kept because the same overlay has to be dismissed on both the failing and the
    // succeeding way out.
    const overlayId = await showLoadingOverlay();
    try {
      if (stepsPage) {
        // This inner try holds the submission alone, so the alert speaks only of a goal that was
        // not accepted, not of the navigation that follows.
        try {
          await submitStepGoal(chosenGoal);
        } catch (error) {
          logger.info('GoalQuestionScreen.handleButton.step.err:', error);
          await dismissOverlay(overlayId);
          showError(error);
          // Leaves the user on this page with the chosen goal intact. The outer finally still
          // runs, so the button can be pressed again.
          return;
        }
        await dismissOverlay(overlayId);
        await afterStepGoal();
      } else {
        // Declared outside the try because the push below needs it; the catch returns, so it is
        // always assigned by then.
        let average: number;
        try {
          average = await submitDuration({ minutes, introSession, planAnswers });
        } catch (error) {
          logger.info('GoalQuestionScreen.handleButton.err:', error);
          await dismissOverlay(overlayId);
          showError(error);
          return;
        }
        await dismissOverlay(overlayId);
        await afterDuration(average);
      }
    } finally {
      // Runs after the push has been awaited too, so presses are dropped until then, and the
      // button works again if the user comes back to this page.
      submitting.current = false;
    }
  };

  const valueText = stepsPage ? groupDigits(chosenGoal) : `${minutes} MIN`;

  // The progress bar counts this page as done: index 0 gives (0 + 1) / 2 * 100 = 50, index 1 gives
  // 100. Picking minutes calls the settings setter at once, before any press on the button,
  // whereas picking steps only changes chosenGoal.
  return (
    <ScreenBody
      testID={SCREEN.GOALQUESTION}
      bottom={
        <View>
          <ProgressBar percentage={((index + 1) / 2) * 100} accessibilityLabel={translator.t('dailyStepGoal')} />
          <Button title={translator.t(stepsPage ? 'submit' : 'next')} onPress={() => void handleButton()} />
        </View>
      }
    >
      <View style={styles.page}>
        <AppText style={styles.centred}>{page.text}</AppText>
        <Image
          source={stepsPage ? PICTURES['goal-step'] : PICTURES['goal-time']}
          resizeMode="contain"
          style={styles.picture}
        />
        <PickerAndroid
          selectedValue={stepsPage ? chosenGoal : minutes}
          onValueChange={(value: number) => (stepsPage ? setChosenGoal(value) : setExerciseDurationGoal(value))}
          renderPicker={() => (
            <View style={styles.value}>
              <AppText preset="title" testID={`${SCREEN.GOALQUESTION}.value`}>
                {valueText}
              </AppText>
              <Image source={PICTURES['chevron-down']} resizeMode="contain" style={styles.chevron} />
            </View>
          )}
        >
          {stepsPage
            ? page.stepItems.map((goal) => <PickerAndroid.Item key={goal} label={groupDigits(goal)} value={goal} />)
            : exerciseDurationChoices().map((choice) => (
                <PickerAndroid.Item key={choice} label={`${choice} ${translator.t('min')}`} value={choice} />
              ))}
        </PickerAndroid>
      </View>
    </ScreenBody>
  );
}

// The step page's title text is not set here: afterDuration gives it along with the push.
GoalQuestionScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: {
    noBorder: true,
    background: { color: colors.background },
    title: { color: colors.text },
    backButton: { color: colors.inactive },
  },
});

const styles = StyleSheet.create({
  page: { gap: spacing.xl, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  picture: { alignSelf: 'center', width: 120, height: 120 },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
  chevron: { width: 16, height: 16 },
});
