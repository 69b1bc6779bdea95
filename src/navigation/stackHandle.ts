import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { StackHandle } from './registries';
import { paramsFor } from './routeRecords';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/** The layer's view of the stack navigator that holds a screen. Actions are
 * aimed at the stack itself, without a source route, so that a pop removes
 * the top screen whichever screen of the stack asks. */
export function stackHandleOf(navigation: StackNavigation): StackHandle {
  const target = () => navigation.getState().key;
  return {
    push: (name, params) => navigation.dispatch({ ...StackActions.push(name, paramsFor(params)), target: target() }),
    pop() {
      if (navigation.getState().routes.length > 1) {
        navigation.dispatch({ ...StackActions.pop(), source: undefined, target: target() });
      }
    },
    popToTop() {
      if (navigation.getState().routes.length > 1) {
        navigation.dispatch({ ...StackActions.popToTop(), source: undefined, target: target() });
      }
    },
    routeKeys: () => navigation.getState().routes.map((route) => route.key),
  };
}
