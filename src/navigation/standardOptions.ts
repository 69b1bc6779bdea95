import { colors } from '../ui/theme';
import { mergeOptions, type NavigationOptions } from './options';

/** Dark status-bar content on the white screen background. */
export const DARK_STATUS_BAR_ON_WHITE = {
  statusBar: { style: 'dark', backgroundColor: colors.background },
} satisfies NavigationOptions;

/** What a screen declares unless it says otherwise: dark status bar on white and a centred title. */
export const STANDARD_SCREEN_OPTIONS = {
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;

/** The standard options with a screen's own merged over them, field by field. */
export function withStandardOptions(options: NavigationOptions): NavigationOptions {
  return mergeOptions(STANDARD_SCREEN_OPTIONS, options);
}
