/*
 * Lists the relaxation tracks and opens the player for the one pressed. `createItems` decides the
 * rows from the translator's texts and sound files, and the result is kept in state. Each row gets
 * its whole item as `onPressData`, from which `openPlayer` takes the file and the title.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SCREEN } from '../../core/config';
import { getRelaxationSoundFile, tDynamic } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import ListDivider from '../../ui/ListDivider';
import PlanItem from '../../ui/PlanItem';
import { ScreenBody } from '../../ui/ScreenBody';
import { createItems, type RelaxationItem } from './ToolboxRelaxationScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOXRELAXATION>;

/**
 * The player is the only child of a new stack inside the modal. It receives just the file name as
 * a prop; the row's title goes to the top bar through `options`, since the player itself does not
 * read one.
 */
function openPlayer(item: RelaxationItem): void {
  void Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: SCREEN.TOOLBOXRELAXATIONTIMER,
            passProps: { soundFile: item.soundFile },
            options: { topBar: { title: { text: item.title } } },
          },
        },
      ],
    },
  });
}

/** The relaxation tracks of the language the list opened in; a row opens the player. */
export function ToolboxRelaxationScreen(_props: Props) {
  // Built once: the rows keep the language the list was opened in.
  const [items] = useState(() => createItems(tDynamic, getRelaxationSoundFile));
  // Titles serve as the row keys, so two tracks of one language must not share a title.
  return (
    <ScreenBody testID={SCREEN.TOOLBOXRELAXATION} scroll={false} padded={false}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.title}
        ItemSeparatorComponent={ListDivider}
        renderItem={({ item }) => (
          <PlanItem
            style={styles.row}
            image={PICTURES[item.picture]}
            title={item.title}
            subtitle={item.subtitle}
            rightIcon={PICTURES['chevron-next']}
            onPress={openPlayer}
            onPressData={item}
          />
        )}
      />
    </ScreenBody>
  );
}

ToolboxRelaxationScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  row: { height: 150 },
});
