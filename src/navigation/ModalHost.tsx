import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import type { StackLayout } from './layout';
import { modals } from './registries';
import { holdRecord, recordOf } from './routeRecords';
import { ScreenStack } from './ScreenStack';

interface Props {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** Draws one "Modal" route of the root stack; its key marks every screen inside. */
export function ModalHost({ route, navigation }: Props) {
  const modalKey = route.key;
  useLayoutEffect(() => {
    modals.set(modalKey, () => {
      const rootState = navigation.getState();
      if (!rootState.routes.some((r) => r.key === modalKey)) return;
      // Removes this modal's own route, also when another modal lies above it.
      navigation.dispatch({ ...StackActions.pop(), source: modalKey, target: rootState.key });
    });
    return () => void modals.delete(modalKey);
  }, [modalKey, navigation]);
  const [record] = useState(() => recordOf(route.params));
  useLayoutEffect(() => holdRecord(route.params, record), [route.params, record]);
  const stack = record?.stack as StackLayout | undefined;
  return stack ? <ScreenStack layout={stack} modalKey={modalKey} /> : null;
}
