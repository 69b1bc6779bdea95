import { type NavigationOptions, routeParams, splitRouteParams } from './options';
import { recordOf } from './routeRecords';
import type { StackContextValue } from './StackContext';

/** A route's properties and opening options. The first route of a stack is
 * created by the navigator without parameters; its come from the layout. */
export function routePropsOf(
  params: object | undefined,
  context: StackContextValue,
): { props: Record<string, unknown>; options: NavigationOptions | undefined } {
  const source = params === undefined ? routeParams(context.first.passProps, context.first.options) : recordOf(params);
  return splitRouteParams(source);
}
