import { useAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectedTabAtom } from '../core/store';
import { type TextKey, translator } from '../core/translator';
import { type TabPictureName, tabPictures } from '../imgs/tabPictures';
import { Navigation } from '../navigation/Navigation';
import { colors } from './theme';

interface Tab {
  label: TextKey;
  picture: TabPictureName;
  selectedPicture: TabPictureName;
  stack: string;
}

// In the order of the main root's bottom tabs: the index is the tab's index there.
export const TABS: readonly Tab[] = [
  { label: 'tabBar.plan', picture: 'tab-plan', selectedPicture: 'tab-plan-selected', stack: 'PLAN_STACK' },
  { label: 'tabBar.toolbox', picture: 'tab-toolbox', selectedPicture: 'tab-toolbox-selected', stack: 'TOOLBOX_STACK' },
  { label: 'tabBar.stats', picture: 'tab-stats', selectedPicture: 'tab-stats-selected', stack: 'STATS_STACK' },
  {
    label: 'tabBar.settings',
    picture: 'tab-settings',
    selectedPicture: 'tab-settings-selected',
    stack: 'SETTINGS_STACK',
  },
];

/**
 * The app-drawn tab bar at the bottom of each tab's first screen. It marks
 * the tab last chosen on it, which need not be the tab shown.
 */
export default function CustomBottomBar() {
  const [selectedTab, setSelectedTab] = useAtom(selectedTabAtom);

  const choose = (index: number) => {
    setSelectedTab(index);
    // The layer switches the one tab navigator whatever id is named.
    Navigation.mergeOptions('TOOLBOX_STACK', { bottomTabs: { currentTabIndex: index } });
  };

  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {TABS.map((tab, index) => {
        const selected = index === selectedTab;
        return (
          <Pressable
            key={tab.stack}
            accessibilityRole="tab"
            accessibilityLabel={translator.t(tab.label)}
            accessibilityState={{ selected }}
            // The browser build reads only the aria form of the state.
            aria-selected={selected}
            onPress={() => choose(index)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <View testID={selected ? tab.selectedPicture : tab.picture}>
              {tabPictures[selected ? tab.selectedPicture : tab.picture]}
            </View>
            <Text style={styles.label}>{translator.t(tab.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  pressed: {
    opacity: 0.5,
  },
  label: {
    fontSize: 12,
    color: colors.textMuted,
  },
});
