/*
 * Carries out requests to open, close and configure screens by passing them on to the registries
 * and the drawn navigators. Stack screens and modals are reached through ids: a lookup gives the
 * entry whose navigation or modalKey is then used. The root and the overlays are kept in stores
 * instead. Opening a stack screen or a modal first asks startNavigationFrom, which can refuse
 * while the asking screen is still opening another; the caller gets an id back either way.
 */
import type { ScreenName } from '../core/config';
import { logger } from '../platform/logger';
import { eventHub } from './events';
import type { ComponentLayout, Layout, OverlayEntry, StackLayout } from './layout';
import { type NavigationOptions, routeParams, setDefaultOptions } from './options';
import {
  components,
  find,
  findOrWarn,
  generateId,
  modals,
  navigators,
  overlayStore,
  pendingRoots,
  rootRouteKey,
  rootStore,
} from './registries';
import { focusedScreenId, startNavigationFrom } from './screenOpening';
import type { ScreenLayout } from './screenParams';

export const OptionsModalPresentationStyle = { fullScreen: 'fullScreen' } as const;

function setRoot({ root }: { root: Layout }): Promise<void> {
  // The raised key makes a layout equal to the last one count as a new root.
  const key = rootStore.get().key + 1;
  navigators.root?.reset(rootRouteKey(key));
  // The resolver joins the queue before the store changes, so that a drawing set off by the change
  // finds it there.
  const drawn = new Promise<void>((resolve) => pendingRoots.push(resolve));
  rootStore.set({ layout: root, key });
  return drawn;
}

/** A modal's stack: one typed first screen, and options for the whole stack. */
export interface ModalLayout<Name extends ScreenName> {
  stack: Omit<StackLayout, 'children'> & { children: [{ component: ScreenLayout<Name> }] };
}

// The typed layouts are checked where they are written; inside, the layer keeps plain records.
function plain<Name extends ScreenName>(component: ScreenLayout<Name>): ComponentLayout {
  return component as ComponentLayout;
}

async function push<Name extends ScreenName>(
  id: string,
  { component: typed }: { component: ScreenLayout<Name> },
): Promise<string> {
  const component = plain(typed);
  // With an unknown id there is no entry; the else branch then opens nothing, and the caller still
  // gets its answer.
  const entry = findOrWarn(id, 'push');
  // A stack id is no screen's press: the toolbox links push twice in a row through it.
  if (entry && !startNavigationFrom(components.has(id) ? id : undefined)) {
    logger.debug(`Navigation.push: ${component.name} not opened, ${id} is still opening a screen`);
  } else {
    entry?.navigation.push(component.name, routeParams(component.passProps, component.options));
  }
  return component.id ?? component.name;
}

async function pop(id: string, _animation?: unknown): Promise<string> {
  findOrWarn(id, 'pop')?.navigation.pop();
  return id;
}

async function popToRoot(id: string, _animation?: unknown): Promise<string> {
  findOrWarn(id, 'popToRoot')?.navigation.popToTop();
  return id;
}

async function showModal<Name extends ScreenName>({ stack: typed }: ModalLayout<Name>): Promise<string> {
  const stack: StackLayout = {
    ...typed,
    children: typed.children.map(({ component }) => ({ component: plain(component) })),
  };
  // Settled before the checks below, so the caller gets this id even if no modal opens.
  const resultId = stack.children[0]?.component.id ?? generateId('modal');
  const rootNavigation = navigators.root;
  const origin = focusedScreenId();
  if (!rootNavigation) logger.warn('Navigation.showModal: nothing is drawn yet');
  else if (!startNavigationFrom(origin))
    logger.debug(`Navigation.showModal: not opened, ${origin} is still opening a screen`);
  else rootNavigation.openModal(stack);
  return resultId;
}

async function dismissModal(id: string): Promise<string> {
  const entry = find(id);
  // Each mounted ModalHost keeps its closing function in modals under its route key, so a screen
  // inside closes the whole modal.
  const close = entry?.modalKey === undefined ? undefined : modals.get(entry.modalKey);
  if (close) close();
  else logger.warn(`Navigation.dismissModal: ${id} is not in a modal`);
  return id;
}

async function showOverlay<Name extends ScreenName>({
  component: typed,
}: {
  component: ScreenLayout<Name>;
}): Promise<string> {
  const component = plain(typed);
  // The spread makes a new record for each call, which lets OverlayHost tell apart two overlays
  // with one id.
  const entry: OverlayEntry = { ...component, id: component.id ?? generateId('overlay') };
  overlayStore.set([...overlayStore.get(), entry]);
  return entry.id;
}

async function dismissOverlay(id: string): Promise<string> {
  overlayStore.set(overlayStore.get().filter((entry) => entry.id !== id));
  return id;
}

function mergeOptions(id: string, options: NavigationOptions): void {
  const { bottomTabs, ...rest } = options;
  const index = bottomTabs?.currentTabIndex;
  // The tab switch ignores the id. An index with no tab, such as 7 among four, finds no name and
  // changes nothing.
  if (typeof index === 'number') {
    const tabName = navigators.tabNames[index];
    if (tabName !== undefined) navigators.tabs?.jumpTo(tabName);
  }
  if (Object.keys(rest).length > 0) find(id)?.merge(rest);
}

/** The app's screen API: everything outside the navigation layer opens,
 * closes and configures screens only through this object. */
export const Navigation = {
  setRoot,
  push,
  pop,
  popToRoot,
  showModal,
  dismissModal,
  showOverlay,
  dismissOverlay,
  mergeOptions,
  setDefaultOptions: (options: NavigationOptions) => setDefaultOptions(options),
  events: () => eventHub,
};
