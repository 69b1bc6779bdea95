import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type ParamListBase, TabActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { StackLayout } from './layout';
import { navigators, type TabsHandle } from './registries';
import { ScreenStack } from './ScreenStack';

const BottomTabs = createBottomTabNavigator();

/** The app draws its own tab bar on the tabs' first screens. */
export const hiddenTabBar = () => null;

export function tabNamesOf(children: { stack: StackLayout }[]): string[] {
  return children.map((child, index) => child.stack.id ?? `TAB_${index}`);
}

function TabContent({ layout, registersHandle }: { layout: StackLayout; registersHandle: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    if (!registersHandle) return;
    // A jump changes only the tab. A navigate would also focus the root
    // route in the root stack above, which drops every open modal.
    const handle: TabsHandle = {
      jumpTo: (name) => navigation.dispatch({ ...TabActions.jumpTo(name), target: navigation.getState().key }),
    };
    navigators.tabs = handle;
    return () => {
      // Without a tab root a tab switch has nothing to act on.
      if (navigators.tabs === handle) navigators.tabs = undefined;
    };
  }, [navigation, registersHandle]);
  return <ScreenStack layout={layout} />;
}

export function Tabs({ layout }: { layout: { children: { stack: StackLayout }[] } }) {
  const names = tabNamesOf(layout.children);
  useLayoutEffect(() => {
    navigators.tabNames = names;
  });
  return (
    <BottomTabs.Navigator
      initialRouteName={names[0]}
      tabBar={hiddenTabBar}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      {layout.children.map((child, index) => (
        <BottomTabs.Screen key={names[index]} name={names[index]}>
          {() => <TabContent layout={child.stack} registersHandle={index === 0} />}
        </BottomTabs.Screen>
      ))}
    </BottomTabs.Navigator>
  );
}
