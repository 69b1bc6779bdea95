import { isValidElement, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { colors } from '../ui/theme';

export interface TopBarButton {
  id: string;
  text?: string;
  /** What a screen reader says for an icon button; a text button says its text. */
  accessibilityLabel?: string;
  /** A bitmap, tinted in the button's colour, or a drawn picture. */
  icon?: ImageSourcePropType | ReactElement;
  color?: string;
  /** Only `false` disables the button. */
  enabled?: boolean;
}

/** A screen's presentation. Only the fields below are read; any other field
 * is merged along like the rest and changes nothing. */
export interface NavigationOptions {
  layout?: { componentBackgroundColor?: string; backgroundColor?: string; [field: string]: unknown } | null;
  statusBar?: StatusBarOptions | null;
  topBar?: {
    visible?: boolean;
    title?: { text?: string; color?: string; [field: string]: unknown } | null;
    background?: { color?: string; [field: string]: unknown } | null;
    alignment?: string;
    noBorder?: boolean;
    elevation?: number;
    backButton?: { visible?: boolean; showTitle?: boolean; color?: string; [field: string]: unknown } | null;
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
    [field: string]: unknown;
  } | null;
  popGesture?: boolean;
  animations?: { push?: { enabled?: boolean; [field: string]: unknown }; [field: string]: unknown } | null;
  bottomTabs?: { currentTabIndex?: number; [field: string]: unknown } | null;
  modalPresentationStyle?: string;
  [field: string]: unknown;
}

export interface StatusBarOptions {
  style?: string;
  backgroundColor?: string;
  [field: string]: unknown;
}

/** Static options of a screen: a record, or a function of the screen's
 * properties (without `componentId`) evaluated when the screen mounts. */
export type StaticOptions = NavigationOptions | ((props: Record<string, unknown>) => NavigationOptions | undefined);

/** Route parameter that carries the options a screen was opened with; it is
 * taken out before the parameters reach the screen as properties. */
export const OPTIONS_PARAM = '__navigationOptions';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // A drawn picture is a value, never merged field by field.
  if (isValidElement(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const field of Object.keys(source)) {
    const value = source[field];
    if (value === undefined) continue;
    if (isPlainRecord(value)) {
      const current = target[field];
      const copy: Record<string, unknown> = isPlainRecord(current) ? { ...current } : {};
      mergeInto(copy, value);
      target[field] = copy;
    } else {
      target[field] = value;
    }
  }
}

/** Deep merge of options records, later ones winning. Plain records recurse,
 * lists and every other value replace whole, missing values are skipped.
 * Always builds a new record; the arguments are left untouched. */
export function mergeOptions(...records: (NavigationOptions | null | undefined)[]): NavigationOptions {
  const result: Record<string, unknown> = {};
  for (const record of records) {
    if (isPlainRecord(record)) mergeInto(result, record);
  }
  return result as NavigationOptions;
}

let defaultOptions: NavigationOptions = {};

export function setDefaultOptions(options: NavigationOptions): void {
  defaultOptions = mergeOptions(defaultOptions, options);
}

export function getDefaultOptions(): NavigationOptions {
  return defaultOptions;
}

export function resolveStaticOptions(
  screen: { options?: StaticOptions } | undefined,
  props: Record<string, unknown>,
): NavigationOptions | undefined {
  const options = screen?.options;
  if (typeof options === 'function') return options(props) ?? undefined;
  return options ?? undefined;
}

export function backgroundColorOf(options: NavigationOptions): string {
  return options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? colors.background;
}

/** Route parameters of a stack screen: its properties plus the options it
 * was opened with under the reserved key. */
export function routeParams(
  passProps: Record<string, unknown> | undefined,
  options: NavigationOptions | undefined,
): Record<string, unknown> {
  return { ...passProps, [OPTIONS_PARAM]: options ?? {} };
}

/** Splits route parameters into the screen's properties and its opening options. */
export function splitRouteParams(params: Record<string, unknown> | undefined): {
  props: Record<string, unknown>;
  options: NavigationOptions | undefined;
} {
  const { [OPTIONS_PARAM]: options, ...props } = params ?? {};
  return { props, options: options as NavigationOptions | undefined };
}
