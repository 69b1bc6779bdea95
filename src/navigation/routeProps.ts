import type { StackContextValue } from './StackContext';
import { routeParams, splitRouteParams, type NavigationOptions } from './options';

/** A route's properties and opening options. The first route of a stack is
 * created by the navigator without parameters; its come from the layout. */
export function routePropsOf(
  params: object | undefined,
  context: StackContextValue,
): { props: Record<string, unknown>; options: NavigationOptions | undefined } {
  const source = params ?? routeParams(context.first.passProps, context.first.options);
  return splitRouteParams(source as Record<string, unknown>);
}
