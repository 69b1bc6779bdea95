import { SCREEN, type ScreenName } from '../core/config';
import type { TextKey } from '../core/translator';
import type { PictureName } from '../imgs/pictures';
import type { ScreenLayout, ScreenParams, ToolboxInfoContentType } from '../navigation/screenParams';

/** The screens a menu row may open without properties. */
type ScreenWithoutProps = { [Name in ScreenName]: ScreenParams[Name] extends undefined ? Name : never }[ScreenName];

/**
 * One row of a toolbox menu. It names its texts by key, never by text, so a
 * menu shows the current language whenever it draws and a press titles the
 * opened screen in the language of the press.
 */
export type MenuRow = {
  icon: PictureName;
  title: TextKey;
  subtitle: TextKey;
  /** The top-bar title of the screen a press opens. */
  navTitle: TextKey;
} & (
  | { screen: ScreenWithoutProps; contentType?: undefined }
  | { screen: typeof SCREEN.TOOLBOXINFO; contentType: ToolboxInfoContentType }
);

/** What a press on the row pushes, under the top-bar title `title`. */
export function menuRowLayout(row: MenuRow, title: string): ScreenLayout {
  const options = { topBar: { title: { text: title } } };
  if (row.screen === SCREEN.TOOLBOXINFO) {
    return { name: SCREEN.TOOLBOXINFO, passProps: { contentType: row.contentType }, options };
  }
  return { name: row.screen, options } as ScreenLayout;
}
