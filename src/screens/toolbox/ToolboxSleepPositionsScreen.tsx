/*
 * Draws one row per entry of the model and pushes the detail screen for the row pressed. The list
 * uses the thumbnail, the detail the larger picture of the same entry. Picture, advice and title
 * are all resolved here, so the detail screen needs no knowledge of the model.
 */
import { StyleSheet } from 'react-native';

import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import PlanItem from '../../ui/PlanItem';
import { ScreenBody } from '../../ui/ScreenBody';
import { type SleepPositionItem, sleepPositionItems } from './ToolboxSleepPositionsScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOXSLEEPPOSITIONS>;

/** The three sleep positions; a row opens its picture and advice under the position's title. */
export function ToolboxSleepPositionsScreen({ componentId }: Props) {
  // Each row gives its entry to PlanItem as press data, so one function serves all rows. The texts
  // are passed as finished strings, not keys, and so stay as they were when the row was pressed.
  const open = (position: SleepPositionItem) => {
    // Looked up at the press, so the detail opens in the language of the press.
    void Navigation.push(componentId, {
      component: {
        name: SCREEN.TOOLBOXSLEEPPOSITION,
        passProps: { image: PICTURES[position.image], text: translator.t(position.text) },
        options: { topBar: { title: { text: translator.t(position.title) } } },
      },
    });
  };
  return (
    <ScreenBody testID={SCREEN.TOOLBOXSLEEPPOSITIONS} padded={false}>
      {sleepPositionItems.map((position) => (
        <PlanItem
          key={position.key}
          style={styles.row}
          image={PICTURES[position.thumb]}
          title={translator.t(position.title)}
          rightIcon={PICTURES['chevron-next']}
          showRuler
          onPress={open}
          onPressData={position}
        />
      ))}
    </ScreenBody>
  );
}

ToolboxSleepPositionsScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  row: { height: 150 },
});
