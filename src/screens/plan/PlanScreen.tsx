import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchPlanIfNeeded } from '../../backend/dayPlans';
import { SCREEN } from '../../core/config';
import { circlesAtom } from '../../core/slices/circles';
import { planAtom } from '../../core/slices/plan';
import { translator } from '../../core/translator';
import { useComponentDidAppear, useComponentDidDisappear } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { NavigationOptions } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { appLifecycle } from '../../platform/appLifecycle';
import { logger } from '../../platform/logger';
import CustomBottomBar from '../../ui/CustomBottomBar';
import { colors } from '../../ui/theme';
import {
  activityPlanAtom,
  educationPlanAtom,
  exercisePlanAtom,
  fetchCirclesIfNeeded,
  headerDataAtom,
  isSelectedToday,
  planBody,
  planLoadingAtom,
  setSelectedDate,
  weekChangeDay,
} from './PlanScreen.model';
import { NoPlanAvailable } from './PlanScreen/NoPlanAvailable';
import { PlanContent } from './PlanScreen/PlanContent';
import { PlanHeader } from './PlanScreen/PlanHeader';
import { fetchData, readStepsToday, startPlanTicks } from './PlanScreen/planTicks';

type Props = ScreenProps<typeof SCREEN.PLAN>;

function fetchCircles(): void {
  fetchCirclesIfNeeded()?.catch((error: unknown) => logger.info('plan.fetchCircles.err:', error));
}

function fetchDayPlan(): void {
  fetchPlanIfNeeded().catch((error: unknown) => logger.info('plan.fetchPlanIfNeeded.err:', error));
}

/**
 * The plan tab's first screen: the week strip, the selected day's three
 * rows and the tab bar. While it exists it drives the app's periodic work:
 * a data tick every second and a step tick every minute.
 */
export function PlanScreen({ componentId }: Props) {
  const plan = useAtomValue(planAtom);
  const { selectedDate } = useAtomValue(circlesAtom);
  const headerData = useAtomValue(headerDataAtom);
  const loading = useAtomValue(planLoadingAtom);
  const activity = useAtomValue(activityPlanAtom);
  const exercises = useAtomValue(exercisePlanAtom);
  const education = useAtomValue(educationPlanAtom);
  const [visible, setVisible] = useState(true);

  useEffect(() => startPlanTicks(), []);

  useEffect(() => {
    const subscription = appLifecycle.onChange((state) => {
      if (state !== 'active') return;
      fetchData();
      readStepsToday();
    });
    return () => subscription.remove();
  }, []);

  useComponentDidAppear(() => {
    readStepsToday();
    setVisible(true);
    fetchCircles();
  }, componentId);
  useComponentDidDisappear(() => setVisible(false), componentId);

  const onPressDay = (day: string) => {
    setSelectedDate(day);
    fetchDayPlan();
  };

  const onWeekChange = (reportedDay: string) => {
    setSelectedDate(weekChangeDay(reportedDay, selectedDate));
    fetchCircles();
    fetchDayPlan();
  };

  const onPressActivity = () =>
    void Navigation.push(componentId, {
      component: {
        name: SCREEN.ACTIVITY,
        passProps: { selectedDate },
        options: { topBar: { title: { text: translator.t('activity.navTitle') } } },
      },
    });

  const onPressExercise = () =>
    void Navigation.push(componentId, {
      component: {
        name: SCREEN.DAILYEXERCISE,
        options: { topBar: { title: { text: translator.t('exercise.navTitle') } } },
      },
    });

  const onPressEducational = () => {
    const next = education.next;
    if (!next) return;
    void Navigation.push(componentId, {
      component: {
        name: next.isQuiz ? SCREEN.EDUCATIONALQUIZ : SCREEN.EDUCATIONALTEXT,
        passProps: { educationId: next.id, isToolbox: !isSelectedToday(selectedDate) },
        options: { topBar: { title: { text: next.title ?? '' } } },
      },
    });
  };

  const body = planBody({
    planExpired: plan.planExpired === true,
    holdExpiredPlan: plan.holdExpiredPlan === true,
    loading,
    goals: [activity.goal, exercises.goal, education.goal],
  });

  // The root is about to change to the weekly review: nothing at all is drawn meanwhile.
  if (body === 'blank') return <View testID={SCREEN.PLAN} style={styles.fill} />;

  return (
    <View testID={SCREEN.PLAN} style={styles.fill}>
      <PlanHeader data={headerData} selectedDate={selectedDate} onPressDay={onPressDay} onWeekChange={onWeekChange} />
      <View style={styles.fill} testID={`${SCREEN.PLAN}.body`}>
        {body === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator testID="plan-loading" size="large" color={colors.primary} />
          </View>
        ) : body === 'content' ? (
          <PlanContent
            visible={visible}
            stepCurrent={activity.done}
            stepGoal={activity.goal}
            exerciseCurrent={exercises.done}
            exerciseGoal={exercises.goal}
            educationCurrent={education.done}
            educationGoal={education.goal}
            onPressActivity={onPressActivity}
            onPressExercise={onPressExercise}
            onPressEducational={onPressEducational}
          />
        ) : (
          <NoPlanAvailable />
        )}
      </View>
      <CustomBottomBar />
    </View>
  );
}

PlanScreen.options = {
  statusBar: { style: 'light', backgroundColor: colors.primary },
  topBar: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
