import { translator } from '../core/translator';
import { PICTURES } from '../imgs/pictures';
import { Navigation } from '../navigation/Navigation';
import ToolboxItem from './ToolboxItem';
import { type MenuRow, menuRowLayout } from './toolboxMenuRow';

export interface ToolboxMenuProps {
  /** The menu screen's id: rows push onto its stack. */
  componentId: string;
  rows: readonly MenuRow[];
  higher?: boolean;
}

/**
 * The rows of a toolbox menu. Row texts are looked up as the menu draws; the
 * opened screen's title only at the press, in the language current then.
 */
export function ToolboxMenu({ componentId, rows, higher = false }: ToolboxMenuProps) {
  return rows.map((row) => (
    <ToolboxItem
      key={`${row.screen}:${row.title}`}
      higher={higher}
      icon={PICTURES[row.icon]}
      title={translator.t(row.title)}
      subtitle={translator.t(row.subtitle)}
      testID={row.title}
      onPress={() => {
        void Navigation.push(componentId, { component: menuRowLayout(row, translator.t(row.navTitle)) });
      }}
    />
  ));
}
