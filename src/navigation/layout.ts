import type { ComponentType } from 'react';

import type { NavigationOptions, StaticOptions } from './options';

export interface ComponentLayout {
  name: string;
  /** Addresses overlays only; for stack screens it is merely echoed back. */
  id?: string;
  passProps?: Record<string, unknown>;
  options?: NavigationOptions;
  /** Overlays only: run when the overlay fails to draw, to record what its own close would have. */
  onFailure?: (error: unknown) => void;
}

export interface StackLayout {
  id?: string;
  children: { component: ComponentLayout }[];
  /** Applied to every screen of this stack. */
  options?: NavigationOptions;
}

export type Layout = { stack: StackLayout } | { bottomTabs: { id?: string; children: { stack: StackLayout }[] } };

export type OverlayEntry = ComponentLayout & { id: string };

/** A screen of the table: a view with optional static options. Its other
 * properties are whatever its openers pass, so they are not checked here. */

export type Screen = ComponentType<any> & { options?: StaticOptions };

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface ButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export function isTabsLayout(layout: Layout): layout is Extract<Layout, { bottomTabs: unknown }> {
  return 'bottomTabs' in layout;
}
