import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { type NavigationState, type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { achievementCategoriesAtom } from '../../backend/stats';
import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import CustomBottomBar from '../../ui/CustomBottomBar';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors } from '../../ui/theme';
import { PageTitle } from './StatsScreen/PageTitle';
import Rewards from './StatsScreen/Rewards';
import Stats from './StatsScreen/Stats';
import { statsItemsAtom } from './StatsScreen/statsItemsAtom';
import { useStatsRefresh } from './StatsScreen/useStatsRefresh';

type Props = ScreenProps<typeof SCREEN.STATS>;

const REWARDS = 'rewards';
const TOTALS = 'stats';
type PageKey = typeof REWARDS | typeof TOTALS;
interface Page {
  key: PageKey;
  title: string;
}

/** The test id of the bar of page titles. */
export const PAGE_TITLES = `${SCREEN.STATS}.pages`;

/** Opens a badge's detail above the whole root. */
export function handlePressAchievement(id: string): void {
  void Navigation.showModal({ stack: { children: [{ component: { name: SCREEN.ACHIEVEMENT, passProps: { id } } }] } });
}

// Each page reads its own cell, so a change of one slice redraws only its page.
function RewardsPage() {
  return <Rewards categories={useAtomValue(achievementCategoriesAtom)} onPressAchievement={handlePressAchievement} />;
}

function StatsPage() {
  return <Stats items={useAtomValue(statsItemsAtom)} />;
}

function renderScene({ route }: SceneRendererProps & { route: Page }) {
  return route.key === REWARDS ? <RewardsPage /> : <StatsPage />;
}

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<Page> }) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.primary}
      inactiveColor={colors.primary}
      renderTabBarItem={({ key, ...item }) => <PageTitle key={key} {...item} />}
      testID={PAGE_TITLES}
    />
  );
}

/**
 * The statistics tab: the rewards by category and the totals, on two pages
 * switched by their titles or a sideways swipe. It keeps both fresh while it
 * exists, which is from the moment a root with the four tabs is set.
 */
export function StatsScreen(_props: Props) {
  useStatsRefresh();
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const routes: Page[] = [
    { key: REWARDS, title: translator.t('stats.tabs.rewards') },
    { key: TOTALS, title: translator.t('stats.tabs.stats') },
  ];
  return (
    <ScreenBody testID={SCREEN.STATS} scroll={false} padded={false} bottom={<CustomBottomBar />}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </ScreenBody>
  );
}

StatsScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { visible: false },
});

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.background },
  indicator: { backgroundColor: colors.primary },
});
