import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxLibraryCategoryScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXLIBRARYCATEGORY>) {
  return <Placeholder name={SCREEN.TOOLBOXLIBRARYCATEGORY} />;
}

ToolboxLibraryCategoryScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
