import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { SCREEN } from '../../core/config';
import { circlesAtom } from '../../core/slices/circles';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import ListDivider from '../../ui/ListDivider';
import PlanItem from '../../ui/PlanItem';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';
import { type DailyExercise, playerPropsForRow } from './DailyExerciseScreen.model';
import { dailyExercisesAtom } from './DailyExerciseScreen/dailyExercisesAtom';

type Props = ScreenProps<typeof SCREEN.DAILYEXERCISE>;

/**
 * The exercises of the day chosen in the plan tab, those not yet done first.
 * It redraws from the cells alone, so a result recorded in the player's
 * modal above it moves its row to the done group at once.
 */
export function DailyExerciseScreen(_props: Props) {
  const { isToday, exercises } = useAtomValue(dailyExercisesAtom);
  const { selectedDate, planByDate } = useAtomValue(circlesAtom);
  const waitingForDay = !isToday && exercises.length === 0 && planByDate[selectedDate]?.isFetching === true;

  const open = (row: DailyExercise) => {
    void Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.EXERCISE,
              passProps: playerPropsForRow(row, isToday),
              options: { topBar: { title: { text: row.name ?? '' } } },
            },
          },
        ],
      },
    });
  };

  return (
    <ScreenBody testID={SCREEN.DAILYEXERCISE} padded={false}>
      {waitingForDay ? (
        <ActivityIndicator
          testID="daily-exercises-waiting"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : null}
      {exercises.map((row, index) => (
        // A plan may list one exercise twice; its place keeps the rows apart.
        <Fragment key={`${row.id}.${index}`}>
          {index > 0 ? <ListDivider /> : null}
          <PlanItem
            style={styles.row}
            image={row.thumb}
            title={row.name ?? ''}
            opacity={row.done ? 0.3 : 1}
            rightIcon={row.done ? PICTURES.checkmark : PICTURES['chevron-next']}
            onPress={open}
            onPressData={row}
          />
        </Fragment>
      ))}
    </ScreenBody>
  );
}

DailyExerciseScreen.options = withStandardOptions({ layout: { componentBackgroundColor: colors.background } });

const styles = StyleSheet.create({
  row: { height: 150 },
  spinner: { marginTop: spacing.xxl },
});
