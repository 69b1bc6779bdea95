import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import type { ExerciseEntry } from '../core/slices/exercises';
import ListDivider from './ListDivider';
import type { Picture } from './Picture';
import PlanItem from './PlanItem';

interface Props {
  rows: readonly ExerciseEntry[];
  /** Opens the player for a row; the two toolbox lists open it differently (a modal, or a push). */
  onOpen: (exercise: ExerciseEntry) => void;
  rightIcon?: Picture;
}

/** The toolbox's exercise lists: one 100-high row per exercise, a plan may list one twice. */
export function ExerciseRows({ rows, onOpen, rightIcon }: Props) {
  return rows.map((exercise, index) => (
    <Fragment key={`${exercise.id}:${index}`}>
      {index > 0 ? <ListDivider /> : null}
      <PlanItem
        style={styles.row}
        image={exercise.thumb}
        title={exercise.name ?? ''}
        rightIcon={rightIcon}
        onPress={() => onOpen(exercise)}
      />
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  row: { height: 100 },
});
