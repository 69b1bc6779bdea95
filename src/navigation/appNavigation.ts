import { useEffect, useLayoutEffect, useRef } from 'react';

import { SCREEN } from '../core/config';
import { translator } from '../core/translator';
import { logger } from '../platform/logger';
import { Dialog } from '../ui/Dialog';
import type { Subscription } from './events';
import type { ButtonPressedEvent, ComponentEvent } from './layout';
import { Navigation } from './Navigation';
import type { NavigationOptions } from './options';
import type { ScreenLayout, ToolboxInfoContentType } from './screenParams';

export { Dialog };

/** The toolbox tab's stack id; in Navigation calls it stands for that stack's first screen. */
export const TOOLBOX_STACK = 'TOOLBOX_STACK';

const hub = Navigation.events();

function useOwnEvent<E extends { componentId: string }>(
  register: (listener: (event: E) => void) => Subscription,
  handler: (event: E) => void,
  componentId: string,
): void {
  // The latest drawing's handler sees the screen's current properties and state.
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = register((event) => {
      if (event.componentId === componentId) latest.current(event);
    });
    return () => subscription.remove();
  }, [register, componentId]);
}

export function useNavigationButtonPressed(handler: (event: ButtonPressedEvent) => void, componentId: string): void {
  useOwnEvent(hub.registerNavigationButtonPressedListener, handler, componentId);
}

export function useComponentDidAppear(handler: (event: ComponentEvent) => void, componentId: string): void {
  useOwnEvent(hub.registerComponentDidAppearListener, handler, componentId);
}

export function useComponentDidDisappear(handler: (event: ComponentEvent) => void, componentId: string): void {
  useOwnEvent(hub.registerComponentDidDisappearListener, handler, componentId);
}

// Toolbox deep links: each leaves the toolbox stack as its list with the
// tool's pages above it, then shows the toolbox tab. They never write the tab
// bar's own choice (selectedTabAtom), which keeps marking the tab last chosen.

const BOTTOM_TABS_ID = 'BOTTOM_TABS_ID';
const TOOLBOX_TAB_INDEX = 1;

/** The articles of the information menu; the sleep article is reached from the pain-relief menu. */
export type AboutLbpContentType = Exclude<ToolboxInfoContentType, 'sleepWithPain'>;

type ToolboxPage = ScreenLayout & { title: string };

function deepLinkOptions(title: string): NavigationOptions {
  return { animations: { push: { enabled: false } }, topBar: { title: { text: title } } };
}

async function popToolboxToRoot(): Promise<void> {
  logger.info('app.popToolboxToRoot');
  try {
    await Navigation.popToRoot(TOOLBOX_STACK, { animations: { pop: { enabled: false } } });
  } catch (error) {
    logger.info('app.popToolboxToRoot.err:', error);
  }
}

function switchBottomTabsToToolbox(): void {
  logger.info('app.switchBottomTabsToToolbox');
  Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: TOOLBOX_TAB_INDEX } });
}

async function openInToolbox(stepLine: string, pages: () => ToolboxPage[]): Promise<void> {
  await popToolboxToRoot();
  logger.info(stepLine);
  // Titles are looked up only now, in the language current at this step.
  for (const { title, ...page } of pages()) {
    await Navigation.push(TOOLBOX_STACK, {
      component: { ...page, options: deepLinkOptions(title) },
    });
  }
  switchBottomTabsToToolbox();
}

export function showPainReliefExercises(): Promise<void> {
  return openInToolbox('app.pushToolboxPainRelief', () => [
    { name: SCREEN.TOOLBOXPAINRELIEF, title: translator.t('toolboxPainRelief.navTitle') },
    { name: SCREEN.TOOLBOXPAINRELIEFEXERCISES, title: translator.t('toolboxPainRelief.painReliefExercisesTitle') },
  ]);
}

export function showToolSleepReminder(): Promise<void> {
  return openInToolbox('app.pushToolboxTools', () => [
    { name: SCREEN.TOOLBOXSLEEPREMINDER, title: translator.t('toolboxSleepReminder.navTitle') },
  ]);
}

export function showToolRelaxation(): Promise<void> {
  return openInToolbox('app.pushToolboxTools', () => [
    { name: SCREEN.TOOLBOXRELAXATION, title: translator.t('toolboxTools.relaxationTitle') },
  ]);
}

export function showToolGoalSetting(): Promise<void> {
  return openInToolbox('app.pushToolboxTools', () => [
    { name: SCREEN.TOOLBOXGOALSETTING, title: translator.t('toolboxTools.goalSettingTitle') },
  ]);
}

/** `title` comes already looked up; `contentType` reaches the page unchanged. */
export function showToolboxInformation(title: string, contentType: AboutLbpContentType): Promise<void> {
  return openInToolbox('app.pushToolboxInformation', () => [
    { name: SCREEN.TOOLBOXABOUTLBP, title: translator.t('toolboxAboutLBP.navTitle') },
    { name: SCREEN.TOOLBOXINFO, title, passProps: { contentType } },
  ]);
}

/** Shows the loading overlay; resolves to the id to dismiss it by. */
export function showLoadingOverlay(): Promise<string> {
  return Dialog.showLoader();
}

/** Removes every overlay with that id. */
export function dismissOverlay(id: string): Promise<string> {
  return Dialog.dismissLoader(id);
}
