/*
 * Lists the articles of the category passed in and opens the pressed one on the same stack. The
 * rows are worked out from two atoms, the toolbox's id list and the education catalogue, so the
 * screen redraws when either is replaced. The fetch is started separately and its result is not
 * read here.
 */
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';

import { fetchToolboxEducations } from '../../backend/content';
import { SCREEN } from '../../core/config';
import { educationsAtom } from '../../core/slices/educations';
import { toolboxAtom } from '../../core/slices/toolbox';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import ListDivider from '../../ui/ListDivider';
import { ScreenBody } from '../../ui/ScreenBody';
import SettingsItem from '../../ui/SettingsItem';
import { categoryRows, categoryRowTitle } from './ToolboxLibraryCategoryScreen.model';
import { useFetchOnCreation } from './useFetchOnCreation';

type Props = ScreenProps<typeof SCREEN.TOOLBOXLIBRARYCATEGORY>;

/**
 * The toolbox's articles of one category, each titled with the start of its
 * message. An article opens in its toolbox form, which records nothing;
 * coming back from it asks for nothing.
 */
export function ToolboxLibraryCategoryScreen({ componentId, category }: Props) {
  // The string is the label that goes with a failed fetch. The rows below do not wait for this
  // call; they show what the store holds.
  useFetchOnCreation(fetchToolboxEducations, 'fetchToolboxEducations.err:');
  const rows = categoryRows(useAtomValue(toolboxAtom).educations, useAtomValue(educationsAtom).byId, category);
  // The key joins id and index because an id listed twice gives two rows, and the id alone would
  // then be a duplicate key.
  return (
    <ScreenBody testID={SCREEN.TOOLBOXLIBRARYCATEGORY} padded={false}>
      {rows.map((entry, index) => (
        <Fragment key={`${entry.id}:${index}`}>
          {index > 0 ? <ListDivider /> : null}
          <SettingsItem
            title={categoryRowTitle(entry)}
            onPress={() => {
              // The header gets the entry's full title, while the row shows up to 24 units of its
              // message. A title that is not a string gives an empty header.
              void Navigation.push(componentId, {
                component: {
                  name: SCREEN.EDUCATIONALTEXT,
                  passProps: { isToolbox: true, educationId: entry.id },
                  options: { topBar: { title: { text: typeof entry.title === 'string' ? entry.title : '' } } },
                },
              });
            }}
          />
        </Fragment>
      ))}
    </ScreenBody>
  );
}

ToolboxLibraryCategoryScreen.options = STANDARD_SCREEN_OPTIONS;
