import type { MenuRow } from '../../ui/toolboxMenuRow';
import { aboutLBPItems } from './ToolboxAboutLBPScreen.model';
import { painReliefItems } from './ToolboxPainReliefScreen.model';

/**
 * A guest's toolbox: only what ships with the app. The four articles of the
 * information menu and the three rows of the pain-relief menu, as those menus
 * have them; nothing that needs an account or the backend.
 */
export const guestToolboxItems: readonly MenuRow[] = [...aboutLBPItems, ...painReliefItems];
