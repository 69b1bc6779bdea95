import { logger } from '../platform/logger';
import { createHolder } from './holder';
import type { Layout, OverlayEntry, StackLayout } from './layout';
import type { NavigationOptions } from './options';

/** What the layer may do with the stack that holds a screen. */
export interface StackHandle {
  push(name: string, params: Record<string, unknown>): void;
  /** Removes the top screen, whichever screen asks. */
  pop(): void;
  popToTop(): void;
  routeKeys(): string[];
}

export interface ComponentEntry {
  name: string;
  navigation: StackHandle;
  modalKey: string | undefined;
  merge(options: NavigationOptions): void;
}

export interface RootHandle {
  /** Leaves the root stack with a single new "Root" route: open modals close. */
  reset(rootRouteKey: string): void;
  openModal(stack: StackLayout): void;
}

export interface TabsHandle {
  jumpTo(tabName: string): void;
}

/** One mounted stack screen per route key; overlays have none. */
export const components = new Map<string, ComponentEntry>();
/** Stack id → route key of that stack's first screen, while it is mounted. */
export const stacks = new Map<string, string>();
/** Modal key → the function that closes that modal. */
export const modals = new Map<string, () => void>();

export const navigators: { tabNames: string[]; root?: RootHandle; tabs?: TabsHandle } = { tabNames: [] };

export interface RootValue {
  layout?: Layout;
  key: number;
}

export const rootStore = createHolder<RootValue>({ key: 0 });
export const pendingRoots: (() => void)[] = [];
export const overlayStore = createHolder<OverlayEntry[]>([]);

export function rootRouteKey(key: number): string {
  return `Root-${key}`;
}

let idCounter = 0;

/** One counter for both prefixes: modal_1 may be followed by overlay_2. */
export function generateId(prefix: 'modal' | 'overlay'): string {
  idCounter += 1;
  return `${prefix}_${idCounter}`;
}

export function find(id: string): ComponentEntry | undefined {
  const direct = components.get(id);
  if (direct) return direct;
  const firstScreen = stacks.get(id);
  return firstScreen === undefined ? undefined : components.get(firstScreen);
}

export function findOrWarn(id: string, operation: string): ComponentEntry | undefined {
  const entry = find(id);
  if (!entry) logger.warn(`Navigation.${operation}: no screen with id ${id}`);
  return entry;
}
