/*
 * Shows one exercise in a player and turns the decisions of its model into navigation calls. The
 * exercise id from the props picks the entry and, together with the plan, the dose; the selected
 * date and today's date settle whether the player is read only. The top bar is filled after
 * mounting by merging options, and its presses come back as button ids, so the ids given out there
 * and the ids tested in the press handler must stay the same. Done and skip each lead on to a
 * screen of their own, which receives what it needs as passed props.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { canSkipExercise } from '../../backend/content';
import { getDateString } from '../../backend/dayPlans';
import { SCREEN } from '../../core/config';
import { circlesAtom } from '../../core/slices/circles';
import { exercisesAtom } from '../../core/slices/exercises';
import { planAtom } from '../../core/slices/plan';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { useComponentDidAppear, useNavigationButtonPressed } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { TopBarButton } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { analytics } from '../../platform/analytics';
import { logger } from '../../platform/logger';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';
import { exerciseDose, planItemFor } from './exerciseDose';
import { doneAction, doseLine, isReadOnly, type PlayerButtonId, playerButtons } from './ExerciseScreen.model';
import { ExerciseVideoArea } from './ExerciseScreen/ExerciseVideoArea';

type Props = ScreenProps<typeof SCREEN.EXERCISE>;

/**
 * Milliseconds between the effect's run and the explanation dialog of a first exercise.
 */
const EXPLAIN_DELAY_MS = 500;

/**
 * Turns a model id into a button: two ids get an icon, and whatever is left gets the skip text. A
 * new `PlayerButtonId` would therefore show as a skip button until it has its own branch here.
 */
function topBarButton(id: PlayerButtonId): TopBarButton {
  if (id === 'cancel') return { id, icon: PICTURES.close };
  if (id === 'explain') return { id, icon: PICTURES['navbar-help'] };
  return { id, text: translator.t('exercise.skip') };
}

function showExplanation(): void {
  Dialog.show({
    description: translator.t('exercise.introSession.text'),
    buttonTitle: translator.t('exercise.introSession.buttonTitle'),
  });
}

/**
 * The exercise player: the clip, the dose, the purpose behind a help button,
 * the instructions and Done. It records nothing itself; Done leads to the
 * feedback unless the player is view only, which only closes.
 */
export function ExerciseScreen(props: Props) {
  const { componentId, exerciseId, showSkip = false, firstExercise = false } = props;
  const { width } = useWindowDimensions();
  const { selectedDate } = useAtomValue(circlesAtom);
  const plan = useAtomValue(planAtom);
  // The lookup may find nothing, so every later use of `entry` goes through `?.` or a fallback.
  const entry = useAtomValue(exercisesAtom).byId[exerciseId];
  // Worked out again on each render, and Done uses the current value, while the top bar keeps the
  // one held in `opening`.
  const readOnly = isReadOnly(props, selectedDate, getDateString());
  const dose = exerciseDose(planItemFor(plan, exerciseId, Boolean(props.introSession)), entry);

  // The buttons are built once, as the player opens.
  const opening = useRef({ props, readOnly });
  // The ref keeps the props and the read-only flag of the first render. The effect can thus leave
  // them out of its dependencies, and a date changed meanwhile does not rebuild the bar.
  useEffect(() => {
    const { props: openedWith, readOnly: openedReadOnly } = opening.current;
    const merge = (skipAllowed: boolean) => {
      const { left, right } = playerButtons(openedWith, openedReadOnly, skipAllowed);
      Navigation.mergeOptions(componentId, {
        topBar: { leftButtons: left.map(topBarButton), rightButtons: right.map(topBarButton) },
      });
    };
    // The bar is first set without skip allowed, so close and help need not wait for the answer of
    // `canSkipExercise`. Each merge passes both button lists whole.
    merge(false);
    let open = true;
    if (showSkip) {
      // The answer may come after the cleanup has run; `open` is false by then, and the late merge
      // is dropped instead of changing options for a player that is gone.
      void canSkipExercise(exerciseId).then((answer) => {
        if (open && answer.value) merge(true);
      });
    }
    // Without a first exercise there is no timer, and `clearTimeout(undefined)` in the cleanup
    // does nothing. With one, leaving within 500 ms cancels the dialog, which would otherwise open
    // over another screen.
    const explainTimer = firstExercise ? setTimeout(showExplanation, EXPLAIN_DELAY_MS) : undefined;
    return () => {
      open = false;
      clearTimeout(explainTimer);
    };
  }, [componentId, exerciseId, showSkip, firstExercise]);

  // A failed view report is only logged at debug level, so analytics cannot disturb the player.
  useComponentDidAppear(() => {
    analytics
      .trackView('quovar.Exercise', exerciseId)
      .catch((error: unknown) => logger.debug('exercise.view.err:', error));
  }, componentId);

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') void Navigation.dismissModal(componentId);
    else if (buttonId === 'explain') showExplanation();
    else if (buttonId === 'skip') {
      // The skip screen is pushed onto the player's own stack, so the player lies beneath it until
      // the modal is dismissed.
      void Navigation.push(componentId, {
        component: {
          name: SCREEN.EXERCISESKIP,
          passProps: { exerciseId },
          options: { topBar: { title: { text: translator.t('exercise.skipExercise') } } },
        },
      });
    }
  }, componentId);

  // `doneAction` picks one of three ways out: dismiss the modal, pop the screen, or push the
  // feedback with the props the action carries. A missing entry passes an undefined id and leaves
  // the feedback title empty.
  const handleDone = () => {
    const action = doneAction(props, readOnly, entry?.id);
    if (action.kind === 'dismissModal') void Navigation.dismissModal(componentId);
    else if (action.kind === 'pop') void Navigation.pop(componentId);
    else {
      void Navigation.push(componentId, {
        component: {
          name: SCREEN.EXERCISEFEEDBACK,
          passProps: action.props,
          options: { topBar: { title: { text: entry?.name ?? '' } } },
        },
      });
    }
  };

  const doseTexts = {
    setsOf: translator.t('exercise.exerciseSetsOf'),
    reps: translator.t('exercise.exerciseReps'),
    duration: translator.t('exercise.exerciseDuration'),
  };
  // Content that is not an array counts as no instructions, and entries that are empty or not text
  // are dropped. For example `['Sit', '', 3]` leaves only `'Sit'`.
  const instructions = (Array.isArray(entry?.instructions) ? entry.instructions : []).filter(
    (paragraph): paragraph is string => typeof paragraph === 'string' && paragraph !== '',
  );

  return (
    <ScreenBody
      testID={SCREEN.EXERCISE}
      padded={false}
      bottom={<Button title={translator.t('exercise.buttonTitle')} onPress={handleDone} testID="exercise-done" />}
    >
      <ExerciseVideoArea video={entry?.video} image={entry?.image} width={width} />
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          // Named like the top bar's icon button of the same picture.
          accessibilityLabel="Explain"
          testID="exercise-purpose"
          onPress={() => Dialog.show({ description: typeof entry?.purpose === 'string' ? entry.purpose : '' })}
          style={styles.help}
        >
          <Image source={PICTURES['navbar-help']} style={styles.helpIcon} />
        </Pressable>
        <View style={styles.dose}>
          <Image source={dose.timed ? PICTURES.countdown : PICTURES.refresh} style={styles.doseIcon} />
          <AppText style={styles.doseText}>{doseLine(dose, doseTexts)}</AppText>
        </View>
        {instructions.map((paragraph, index) => (
          // Paragraphs are plain texts that may repeat; their place is their identity.
          <AppText key={index} style={styles.paragraph}>
            {paragraph}
          </AppText>
        ))}
      </View>
    </ScreenBody>
  );
}

ExerciseScreen.options = DARK_STATUS_BAR_ON_WHITE;

const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingTop: spacing.s },
  help: { alignSelf: 'flex-end' },
  helpIcon: { width: 48, height: 48 },
  dose: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, marginBottom: spacing.l },
  doseIcon: { width: 24, height: 24, resizeMode: 'contain' },
  doseText: { flex: 1, fontWeight: '600' },
  paragraph: { marginBottom: spacing.m },
});
