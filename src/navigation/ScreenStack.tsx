/*
 * Draws one stack of a layout with a route for each registered screen, and opens it on the
 * layout's first child. Values shared by the whole stack travel to its screens through
 * `StackContext`, while header options are worked out per route.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { StackLayout } from './layout';
import { getDefaultOptions, mergeOptions, resolveStaticOptions } from './options';
import { registeredScreen, screenHosts } from './registerScreens';
import { routePropsOf } from './routeProps';
import { StackContext, type StackContextValue } from './StackContext';
import { createStack } from './stackNavigator';
import { toStackOptions } from './stackOptions';

/**
 * Created once for the module: a navigator made during a draw would be a new component type each
 * time and remount its screens.
 */
const Stack = createStack();

interface RouteArgs {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** One drawn stack of a layout; every registered screen can be pushed on it. */
export function ScreenStack({ layout, modalKey }: { layout: StackLayout; modalKey?: string }) {
  const first = layout.children[0].component;
  const context = useMemo<StackContextValue>(
    () => ({ stackId: layout.id, options: layout.options, modalKey, first }),
    [layout.id, layout.options, modalKey, first],
  );

  const screenOptions = ({ route, navigation }: RouteArgs) => {
    const { props, options } = routePropsOf(route.params, context);
    // Uses the same order as ScreenHost, later options winning, so that both give the same header
    // for a newly opened screen.
    const merged = mergeOptions(
      getDefaultOptions(),
      layout.options,
      resolveStaticOptions(registeredScreen(route.name), props),
      options,
    );
    const isFirst = navigation.getState().routes[0]?.key === route.key;
    return toStackOptions(merged, route.key, { isFirst, goBack: () => navigation.goBack() });
  };

  return (
    <StackContext.Provider value={context}>
      <Stack.Navigator initialRouteName={first.name} screenOptions={screenOptions}>
        {screenHosts().map(({ name, Host }) => (
          <Stack.Screen key={name} name={name} component={Host} />
        ))}
      </Stack.Navigator>
    </StackContext.Provider>
  );
}
