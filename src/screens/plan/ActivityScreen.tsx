/*
 * Shows step statistics on three tabs, day, week and month, each with its own slot in the series
 * and loading state. A read fills the slot of its tab, and the selected tab decides which slot the
 * chart, title and figures are worked out from. The title and figures are drawn at once, while the
 * chart waits for both a measured area and the end of its tab's first read. A ref tells late reads
 * that the screen has closed.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchDemography } from '../../backend/settings';
import { stepSource } from '../../backend/stepSource';
import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { tDynamic, translator } from '../../core/translator';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { device } from '../../platform/device';
import { logger } from '../../platform/logger';
import { AppText } from '../../ui/AppText';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, fontSizes, spacing } from '../../ui/theme';
import {
  activityBoxes,
  type ActivityTab,
  CHART_TYPES,
  type ChartPoint,
  type Demography,
  demographyOf,
  fillEmpty,
  periodElapsedDays,
  periodTitle,
  readSeries,
  referenceDay,
  shownTotal,
  weekStartsOf,
} from './ActivityScreen.model';
import { ActivityBoxes } from './ActivityScreen/ActivityBoxes';
import { ActivityChart } from './ActivityScreen/ActivityChart';
import { stepGoalAtom } from './PlanScreen.model';

type Props = ScreenProps<typeof SCREEN.ACTIVITY>;

/**
 * An entry's position must equal its tab number, because read looks it up by index and the state
 * arrays use the same order. The read field serves only as the prefix of error logs.
 */
const TABS = [
  { tab: 0, label: 'activity.today.tab', read: 'fetchDailySteps' },
  { tab: 1, label: 'activity.weekly.tab', read: 'fetchWeeklySteps' },
  { tab: 2, label: 'activity.monthly.tab', read: 'fetchMonthlySteps' },
] as const;

/** The list with the entry of the given tab replaced. */
function withTab<T>(list: readonly T[], tab: ActivityTab, value: T): T[] {
  // Builds a new array, which React needs to notice the change, and leaves the other tabs' entries
  // as they were.
  return list.map((old, index) => (index === tab ? value : old));
}

/**
 * The steps of the plan tab's selected day, its week and its month, read
 * straight from the phone's health data, as a bar chart with four figures.
 * It reads on opening and on every tab press, and has no timer.
 */
export function ActivityScreen({ selectedDate }: Props) {
  const weekStarts = weekStartsOf(useAtomValue(userAtom).weekStarts);
  const stepGoal = useAtomValue(stepGoalAtom);
  // Worked out once per mount, so passing midnight or a changed selectedDate does not move the
  // periods while the screen stays open.
  const [{ reference, valid }] = useState(() => referenceDay(selectedDate));
  const [tab, setTab] = useState<ActivityTab>(0);
  const [area, setArea] = useState<{ width: number; height: number }>();
  // Empty hours, weekdays and month days, in tab order, so the figures have points to count before
  // any read ends.
  const [series, setSeries] = useState<ChartPoint[][]>(() => [fillEmpty(24), fillEmpty(7), fillEmpty(31)]);
  // The day's figures use the total reported by the read instead of adding up the chart's points.
  const [dayTotal, setDayTotal] = useState(0);
  // Each flag goes from true to false once and is never raised again, which is why a repeated tab
  // press keeps the old bars in view instead of the spinner.
  const [loading, setLoading] = useState([true, true, true]);
  const [demography, setDemography] = useState<Demography>();

  // Reads that end after the screen closed complete into nothing.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // Each read takes the week start in force when it begins.
  const weekStartsNow = useRef(weekStarts);
  // Layout effects run before ordinary effects, so the ref is current by the time the opening read
  // uses it.
  useLayoutEffect(() => {
    weekStartsNow.current = weekStarts;
  });

  const read = (which: ActivityTab) => {
    const { read: name } = TABS[which];
    if (which === 0) logger.info('fetchDailySteps:', selectedDate);
    readSeries(stepSource, which, reference, weekStartsNow.current)
      .then((result) => {
        // Stands before the log and the state changes, so a late result leaves no trace.
        if (!open.current) return;
        if (which === 0) {
          logger.info('stepsToday.reduced:', result);
          setDayTotal(result.readTotal);
        }
        // Reads of different tabs can overlap; updating from the latest list keeps one from
        // overwriting another's result.
        setSeries((old) => withTab(old, which, result.points));
      })
      .catch((error: unknown) => logger.info(`${name}.err:`, error))
      .finally(() => {
        // Runs after a failure as well, so a refused permission ends the spinner and leaves the
        // points as they were, zeros on a first read.
        if (open.current) setLoading((old) => withTab(old, which, false));
      });
  };

  useEffect(() => {
    read(0);
    // Runs beside the step read without waiting for it, so either can fail and the other still
    // fills its part of the screen.
    fetchDemography()
      .then((answer) => {
        const { status, ...fields } = answer;
        logger.info('fetchDemography:', status, fields);
        if (open.current) setDemography(demographyOf(answer));
      })
      .catch((error: unknown) => logger.info('fetchDemography.err:', error));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressTab = (which: ActivityTab) => {
    // The tab switches at once and shows what its slot already holds; on a first visit that is the
    // spinner, since its flag is still true.
    setTab(which);
    read(which);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Zero sizes give no room to draw in, and storing an unchanged size as a new object would
    // cause a needless render.
    if (width > 0 && height > 0 && (width !== area?.width || height !== area?.height)) setArea({ width, height });
  };

  const points = series[tab];
  // Week and month add up the points shown and pass the elapsed days; the day tab passes its own
  // total and 0 days.
  const boxes = activityBoxes(
    {
      tab,
      total: tab === 0 ? dayTotal : shownTotal(points),
      goal: stepGoal,
      days: tab === 0 ? 0 : periodElapsedDays(tab, reference, weekStarts),
      demography,
    },
    tDynamic,
  );
  // The date's wording comes from the device's locale but the week word from the app's texts, so a
  // title can read "10 mars 2026" in an English app.
  const title = periodTitle({
    tab,
    reference,
    valid,
    locale: device.locale(),
    weekWord: translator.t('activity.weekly.week'),
  });

  // The chart is keyed by its type, so a change of type mounts a new chart whose bars grow from
  // zero instead of moving on from another period's bars.
  return (
    <ScreenBody testID={SCREEN.ACTIVITY} scroll={false} padded={false}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry) => (
          <Pressable
            key={entry.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === entry.tab }}
            testID={`activity-tab-${entry.tab}`}
            onPress={() => pressTab(entry.tab)}
            style={[styles.tab, tab === entry.tab ? styles.selectedTab : null]}
          >
            <Text style={styles.tabText}>{translator.t(entry.label)}</Text>
          </Pressable>
        ))}
      </View>
      <AppText testID="activity-title" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.chartArea} onLayout={onLayout} testID="activity-chart-area">
        {area === undefined || loading[tab] ? (
          <View style={styles.centre}>
            <ActivityIndicator testID="activity-loading" size="large" color={colors.primary} />
          </View>
        ) : (
          <ActivityChart
            key={CHART_TYPES[tab]}
            type={CHART_TYPES[tab]}
            data={points}
            weekStarts={weekStarts}
            stepGoal={stepGoal}
            width={area.width}
            height={area.height}
          />
        )}
      </View>
      <ActivityBoxes boxes={boxes} />
    </ScreenBody>
  );
}

ActivityScreen.options = withStandardOptions({
  topBar: { visible: true },
});

/**
 * Every tab has the same 2-point bottom border and selection changes only its colour, so nothing
 * shifts. The chart area takes the height left over, but at least 200.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: 2,
    borderBottomColor: colors.tabLine,
  },
  selectedTab: { borderBottomColor: colors.primary },
  tabText: { color: colors.text, fontSize: fontSizes.caption, fontWeight: '600' },
  title: { textAlign: 'center', marginVertical: spacing.m },
  chartArea: { flex: 1, minHeight: 200, marginHorizontal: spacing.s },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
