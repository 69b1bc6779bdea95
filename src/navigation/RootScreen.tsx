import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';

import { isTabsLayout } from './layout';
import { navigators, pendingRoots, type RootHandle, rootRouteKey, rootStore } from './registries';
import { paramsFor } from './routeRecords';
import { ScreenStack } from './ScreenStack';
import { Tabs } from './Tabs';

interface Props {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** Draws the current root. Each root key has its own "Root" route, so every
 * `setRoot` builds the tree from scratch. */
export function RootScreen({ route, navigation }: Props) {
  const value = useSyncExternalStore(rootStore.subscribe, rootStore.get);
  // A "Root" route that a later setRoot has already replaced draws nothing on its way out.
  const current = route.key === rootRouteKey(value.key);

  useLayoutEffect(() => {
    const handle: RootHandle = {
      reset: (key) => navigation.reset({ index: 0, routes: [{ name: 'Root', key }] }),
      openModal: (stack) =>
        navigation.dispatch({ ...StackActions.push('Modal', paramsFor({ stack })), target: navigation.getState().key }),
    };
    navigators.root = handle;
    return () => {
      if (navigators.root === handle) navigators.root = undefined;
    };
  }, [navigation]);

  useEffect(() => {
    if (!current) return;
    for (const complete of pendingRoots.splice(0)) complete();
  }, [current, value]);

  if (!current || !value.layout) return null;
  return isTabsLayout(value.layout) ? (
    <Tabs layout={value.layout.bottomTabs} />
  ) : (
    <ScreenStack layout={value.layout.stack} />
  );
}
