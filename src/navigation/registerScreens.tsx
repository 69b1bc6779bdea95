import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Screen } from './layout';
import { ScreenHost } from './ScreenHost';

type HostComponent = ComponentType<{ route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }>;

let table = new Map<string, Screen>();
let hosts: { name: string; Host: HostComponent }[] = [];

function hostFor(name: string, screen: Screen): HostComponent {
  function Host(props: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
    return <ScreenHost screenName={name} screen={screen} {...props} />;
  }
  Host.displayName = `ScreenHost(${name})`;
  return Host;
}

/** Keeps the screen table for lookups by name and builds, once, the list of
 * screen hosts that every stack declares. Called at load, before drawing. */
export function registerScreens(screens: ReadonlyMap<string, Screen> | Readonly<Record<string, Screen>>): void {
  table = new Map(screens instanceof Map ? screens : Object.entries(screens));
  hosts = [...table].map(([name, screen]) => ({ name, Host: hostFor(name, screen) }));
}

export function registeredScreen(name: string): Screen | undefined {
  return table.get(name);
}

export function screenHosts(): readonly { name: string; Host: HostComponent }[] {
  return hosts;
}
