/*
 * Turns the selected day's done and goal figures into three list rows, always in the order
 * activity, exercise, education. The row helpers derive a subtitle and a progress value from each
 * pair of figures, and the progress value in turn picks the mark on the right. Nothing is stored
 * here: new props give new rows, and a press goes straight to the matching callback.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '../../../core/translator';
import { PICTURES } from '../../../imgs/pictures';
import ListDivider from '../../../ui/ListDivider';
import PlanItem from '../../../ui/PlanItem';
import { countSubtitle, rowMark, rowProgress, stepsSubtitle } from './planRows';

interface Props {
  visible: boolean;
  stepCurrent: number;
  stepGoal: number;
  exerciseCurrent: number;
  exerciseGoal: number;
  educationCurrent: number;
  educationGoal: number;
  onPressActivity(): void;
  onPressExercise(): void;
  onPressEducational(): void;
}

/** The selected day's three rows: steps, the exercise program and the education item. */
export function PlanContent(props: Props) {
  // The subtitle and the progress of a row must come from the same current and goal pair, or its
  // text and its mark would disagree. The list is rebuilt on each render, so the titles are
  // translated again each time.
  const rows = [
    {
      id: 'activity',
      title: translator.t('plan.activityTitle'),
      subtitle: stepsSubtitle(translator.t('plan.activitySubtitle'), props.stepCurrent, props.stepGoal),
      icon: PICTURES['plan-activity'],
      progress: rowProgress(props.stepCurrent, props.stepGoal),
      onPress: props.onPressActivity,
    },
    {
      id: 'exercise',
      title: translator.t('plan.exerciseTitle'),
      subtitle: countSubtitle(props.exerciseCurrent, props.exerciseGoal, translator.t('plan.exerciseSubtitle')),
      icon: PICTURES['plan-exercise'],
      progress: rowProgress(props.exerciseCurrent, props.exerciseGoal),
      onPress: props.onPressExercise,
    },
    {
      id: 'education',
      title: translator.t('plan.educationTitle'),
      subtitle: countSubtitle(props.educationCurrent, props.educationGoal, translator.t('plan.educationSubtitle')),
      icon: PICTURES['plan-education'],
      progress: rowProgress(props.educationCurrent, props.educationGoal),
      onPress: props.onPressEducational,
    },
  ];
  // The id serves as React key and test id. A divider goes above each row but the first, so none
  // stands at the top or the bottom of the list.
  return (
    <View testID="plan-content">
      {rows.map((row, index) => (
        <View key={row.id} testID={`plan-row-${row.id}`}>
          {index > 0 ? <ListDivider /> : null}
          <PlanItem
            title={row.title}
            subtitle={row.subtitle}
            progress={row.progress}
            progressIcon={row.icon}
            rightIcon={PICTURES[rowMark(row.progress)]}
            visible={props.visible}
            onPress={row.onPress}
            style={styles.row}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 140 },
});
