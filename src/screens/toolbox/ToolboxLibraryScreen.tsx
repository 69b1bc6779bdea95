import { useAtomValue } from 'jotai';
import { Fragment } from 'react';

import { fetchToolboxEducations } from '../../backend/content';
import { SCREEN } from '../../core/config';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import ListDivider from '../../ui/ListDivider';
import { ScreenBody } from '../../ui/ScreenBody';
import SettingsItem from '../../ui/SettingsItem';
import { libraryCategoriesAtom } from './ToolboxLibraryScreen/libraryCategoriesAtom';
import { useFetchOnCreation } from './useFetchOnCreation';

type Props = ScreenProps<typeof SCREEN.TOOLBOXLIBRARY>;

/**
 * The categories of the articles the backend has put in the user's toolbox.
 * It shows the stored list at once (also offline) and asks for a fresh one
 * once per creation; returning from a category asks for nothing.
 */
export function ToolboxLibraryScreen({ componentId }: Props) {
  useFetchOnCreation(fetchToolboxEducations, 'fetchToolboxEducations.err:');
  const categories = useAtomValue(libraryCategoriesAtom);
  return (
    <ScreenBody testID={SCREEN.TOOLBOXLIBRARY} padded={false}>
      {categories.map((category, index) => (
        <Fragment key={category}>
          {index > 0 ? <ListDivider /> : null}
          <SettingsItem
            title={category}
            onPress={() => {
              void Navigation.push(componentId, {
                component: {
                  name: SCREEN.TOOLBOXLIBRARYCATEGORY,
                  passProps: { category },
                  options: { topBar: { title: { text: category } } },
                },
              });
            }}
          />
        </Fragment>
      ))}
    </ScreenBody>
  );
}

ToolboxLibraryScreen.options = STANDARD_SCREEN_OPTIONS;
