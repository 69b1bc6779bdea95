/*
 * Turns a page type into a drawn page and its button press into navigation or the end of the
 * session. The type selects the look from `INTRO_PAGES` and the texts by translation key, while
 * the plan, exercise and education atoms decide between spinner and page. On a press, the model's
 * `introButtonAction` picks an action from the type and the stored plan, and `handleButton`
 * carries it out. The introduction also starts the catalogue fetches; the exercise page later
 * finds its exercise in the store, not in its props.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { fetchEducationsIfNeeded, fetchExercisesIfNeeded } from '../../backend/content';
import { completeIntroSession } from '../../backend/session';
import { shouldUpdateStepGoal } from '../../backend/tailoring';
import { SCREEN } from '../../core/config';
import { educationsAtom } from '../../core/slices/educations';
import { exercisesAtom } from '../../core/slices/exercises';
import { planAtom } from '../../core/slices/plan';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { NavigationOptions } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { logger } from '../../platform/logger';
import AnimatedProgressCircle from '../../ui/AnimatedProgressCircle';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import {
  INTRO_PAGES,
  introButtonAction,
  type IntroPageType,
  introPageTypeOf,
  isIntroSessionBusy,
} from './IntroSessionScreen.model';

type Props = ScreenProps<typeof SCREEN.INTROSESSION>;

/**
 * The picture inside is 72 by 72, with a diagonal of about 102, so its corners stay within a
 * circle 150 across.
 */
const CIRCLE_SIZE = 150;

/** The explanation pages ahead of the goal questions: dark status bar, no tab bar. */
const EXPLANATION_PAGE_OPTIONS: NavigationOptions = { statusBar: { style: 'dark' }, bottomTabs: { visible: false } };

/**
 * A rejection can carry any value, so what is not an `Error` is written with `String`.
 */
function logFailure(tag: string, error: unknown): void {
  logger.info(tag, error instanceof Error ? error.message : String(error));
}

/**
 * Pushes this same screen again with another `type`. The page below stays in the stack, so going
 * back shows it as it was.
 */
function pushPage(componentId: string, type: IntroPageType): void {
  // The closing page keeps the light status bar of the session's static options.
  const options: NavigationOptions =
    type === 'complete' ? { bottomTabs: { visible: false } } : EXPLANATION_PAGE_OPTIONS;
  void Navigation.push(componentId, { component: { name: SCREEN.INTROSESSION, passProps: { type }, options } });
}

/**
 * One page of the guided first session. Each page type is its own pushed
 * screen; the button leads to the next page, the intro exercise, the goal
 * questions, or, on the last page, ends the session.
 */
export function IntroSessionScreen({ componentId, type: given }: Props) {
  // Use `type` from here on, not `given`: it indexes `INTRO_PAGES` and builds translation keys and
  // test IDs, which exist just for the known page types.
  const type = introPageTypeOf(given);
  const page = INTRO_PAGES[type];
  const plan = useAtomValue(planAtom);
  const exercises = useAtomValue(exercisesAtom);
  const educations = useAtomValue(educationsAtom);
  // One running fetch is enough to replace the page. The button is not drawn meanwhile, so it
  // cannot be pressed against a half-loaded plan or catalogue.
  const busy = isIntroSessionBusy({
    plan: plan.isFetching,
    exercises: exercises.isFetching,
    educations: educations.isFetching,
  });

  // Every pushed page mounts its own copy of this component and runs this effect; the type check
  // keeps the later pages from starting the fetches again.
  useEffect(() => {
    if (type !== 'intro') return;
    // Not awaited: the spinner shows while they run, and a failure only reaches the log.
    fetchExercisesIfNeeded().catch((error: unknown) => logFailure('introSession.fetchExercises.err:', error));
    // Each fetch has its own `catch`, so a failure of one neither stops the other nor becomes an
    // unhandled rejection.
    fetchEducationsIfNeeded().catch((error: unknown) => logFailure('introSession.fetchEducations.err:', error));
    // Started once, when the introduction is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleButton = () => {
    // The action is worked out at the press from the values of the latest render. For example,
    // `steps` gives `{ kind: 'page', type: 'education' }` without looking at the plan, while
    // `exercise` with `introSessionIndex` 0 looks up the first intro exercise in `byId`.
    const action = introButtonAction(type, {
      introExercises: plan.introExercises,
      introSessionIndex: plan.introSessionIndex,
      exercisesById: exercises.byId,
    });
    switch (action.kind) {
      case 'page':
        pushPage(componentId, action.type);
        return;
      // The model has already checked that the catalogue has this exercise, so the id and the
      // title are both present here.
      case 'exercise':
        void Navigation.push(componentId, {
          component: {
            name: SCREEN.EXERCISE,
            passProps: { introSession: true, firstExercise: true, exerciseId: action.exerciseId },
            options: { topBar: { title: { text: action.title } } },
          },
        });
        return;
      // The ways back are closed together: the swipe by `popGesture`, the top bar's button by
      // `visible: false`, and the hardware button by `overrideBackPress`. Dropping one of them
      // would let the user slip back into the intro pages.
      case 'goalQuestions':
        void Navigation.push(componentId, {
          component: {
            name: SCREEN.GOALQUESTION,
            passProps: { introSession: true, overrideBackPress: true },
            options: {
              popGesture: false,
              topBar: { backButton: { visible: false }, title: { text: translator.t('exerciseSessions') } },
              bottomTabs: { visible: false },
            },
          },
        });
        return;
      // Nothing is pushed here: the session is left through the state these two calls write.
      case 'complete':
        // The step-goal flag first, so the root goes to loading and not to the weekly review.
        shouldUpdateStepGoal(false);
        // The flag is written before the upload; a failed upload leaves the settings due for the next one.
        completeIntroSession().catch((error: unknown) => logFailure('introSession.complete.err:', error));
        return;
      // Reached on the exercise page when there is no exercise to play; the page simply stays.
      case 'nothing':
        return;
    }
  };

  const textStyle = page.dark ? styles.onDark : undefined;
  // One element serves both layouts below. The checks compare with `undefined` and not for
  // truthiness, because the `exercise` page has a percentage of 0 and must still get its circle.
  const picture = (
    <Image
      source={PICTURES[page.picture]}
      style={page.circlePercentage === undefined ? styles.picture : styles.circlePicture}
      resizeMode="contain"
    />
  );

  // The background comes first and is positioned absolutely, so the spinner or the page is painted
  // over it. It stays in place while the two are exchanged.
  return (
    <ScreenBody testID={SCREEN.INTROSESSION} scroll={false} padded={false} style={page.dark && styles.dark}>
      <Image source={PICTURES['background-mindfulness']} style={styles.background} resizeMode="cover" />
      {busy ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={page.dark ? colors.onPrimary : colors.primary}
            testID={`${SCREEN.INTROSESSION}.spinner`}
          />
        </View>
      ) : (
        <View style={styles.fill} testID={`${SCREEN.INTROSESSION}.${type}`}>
          <View style={styles.texts}>
            <AppText preset="title" style={[styles.centred, textStyle]}>
              {translator.t(`introSession.${type}.title`)}
            </AppText>
            <AppText style={[styles.centred, styles.text, textStyle]}>
              {translator.t(`introSession.${type}.text`)}
            </AppText>
          </View>
          <View style={[styles.pictureArea, page.imageBottom && styles.atBottom]}>
            {page.circlePercentage === undefined ? (
              picture
            ) : (
              <AnimatedProgressCircle
                size={CIRCLE_SIZE}
                percentage={page.circlePercentage}
                accessibilityLabel={translator.t(`introSession.${type}.title`)}
              >
                {picture}
              </AnimatedProgressCircle>
            )}
          </View>
          <Button
            bottom={type !== 'intro'}
            title={translator.t(`introSession.${type}.buttonTitle`)}
            onPress={handleButton}
            style={page.dark && styles.buttonOnDark}
            testID={`${SCREEN.INTROSESSION}.button`}
          />
        </View>
      )}
    </ScreenBody>
  );
}

// Defaults for every page of the session; options given with a push go on top. `pushPage` sets no
// `topBar`, so the bar stays hidden on each page it opens.
IntroSessionScreen.options = {
  layout: { componentBackgroundColor: colors.background },
  statusBar: { style: 'light', backgroundColor: 'transparent' },
  topBar: { visible: false },
} satisfies NavigationOptions;

/**
 * `pictureArea` takes the height left between texts and button. `atBottom` has to follow it in the
 * style array, since the later `justifyContent` wins. The `maxWidth` and `maxHeight` limits keep
 * the percentage sizes from growing with a large screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: colors.primary },
  // A size of its own, or the browser draws the picture at its natural size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  centred: { textAlign: 'center' },
  text: { marginTop: spacing.m },
  onDark: { color: colors.onPrimary },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  atBottom: { justifyContent: 'flex-end', paddingBottom: 0 },
  picture: { width: '100%', maxWidth: 240, height: '100%', maxHeight: 180 },
  circlePicture: { width: 72, height: 72 },
  buttonOnDark: { backgroundColor: 'transparent' },
});
