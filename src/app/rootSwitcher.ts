import { hasSeenCompletedGoalSetting } from '../backend/settings';
import { markRewardShown } from '../backend/stats';
import { SCREEN } from '../core/config';
import { applyDateLocale } from '../core/dates';
import { type AppRoot, parseRootFromState } from '../core/root/parseRoot';
import { type AppState, getAppState } from '../core/store';
import { translator } from '../core/translator';
import { showToolGoalSetting, TOOLBOX_STACK } from '../navigation/appNavigation';
import type { ComponentLayout, Layout, StackLayout } from '../navigation/layout';
import { Navigation } from '../navigation/Navigation';
import type { NavigationOptions } from '../navigation/options';
import type { ScreenLayout } from '../navigation/screenParams';
import { analytics } from '../platform/analytics';
import { logger } from '../platform/logger';
import { push } from '../platform/push';
import { colors } from '../ui/theme';

// Keeps the navigator on the root the state asks for. Switches never
// overlap: changes that arrive during one are decided again after it, so the
// last root set is always the last root decided.

/** The current root before the first decision after the navigator became ready; never decided. */
const BOOTING = 'booting';
type CurrentRoot = AppRoot | typeof BOOTING | undefined;

export const BOTTOM_TABS_ID = 'BOTTOM_TABS_ID';
export const PLAN_STACK = 'PLAN_STACK';
export const STATS_STACK = 'STATS_STACK';
export const SETTINGS_STACK = 'SETTINGS_STACK';

let started = false;
let currentRoot: CurrentRoot;
let switching = false;
let pending = false;
let overlayShown = false;

/** The navigator is ready (again): the next decision always sets a root. */
export function markAppStarted(): void {
  started = true;
  currentRoot = BOOTING;
}

/** The root most recently decided and handed to a switch; for diagnostics and tests. */
export function currentAppRoot(): CurrentRoot {
  return currentRoot;
}

export function onAppStateUpdate(state: AppState = getAppState()): void {
  if (!started) return;
  // Decided during a switch too, which keeps the root selection's latch current.
  const root = parseRootFromState(state);
  if (switching) {
    pending = true;
    return;
  }
  pending = false;
  if (root !== currentRoot) {
    currentRoot = root;
    void startApp(root);
  }
}

async function askNotificationPermission(): Promise<void> {
  try {
    // The system asks the user only while the permission is undecided; the answer changes nothing here.
    const answer = await push.requestPostNotificationsPermission();
    logger.info('Notification permission result:', answer);
  } catch (error) {
    logger.info('Notification permission result:', 'failed', error instanceof Error ? error.message : error);
  }
}

/** One root switch; the caller has already made `root` the current root. */
export async function startApp(root: AppRoot): Promise<void> {
  switching = true;
  try {
    await askNotificationPermission();
    applyDateLocale();
    logger.info('startApp.root:', root);
    analytics.trackEvent('Application', 'Startup').catch(() => undefined);
    Navigation.setDefaultOptions({ layout: { backgroundColor: colors.background } });
    await setRootFor(root);
  } catch (error) {
    logger.warn('startApp.err:', root, error);
    // A root that was never drawn must not count as the one on screen: the
    // next decision switches again, even to the same root.
    if (currentRoot === root) currentRoot = BOOTING;
  } finally {
    switching = false;
  }
  if (pending) onAppStateUpdate();
}

function setRootFor(root: AppRoot): Promise<void> {
  switch (root) {
    case 'loading':
      return setLoadingRoot();
    case 'guest':
      return setGuestRoot();
    case 'anon':
      return setAnonRoot();
    case 'onboarding':
      return setOnboardingRoot();
    default:
      return setMainRoot(root);
  }
}

function singleStack(component: ComponentLayout, options?: NavigationOptions): Layout {
  return { stack: { children: [{ component }], ...(options ? { options } : {}) } };
}

export function setLoadingRoot(): Promise<void> {
  return Navigation.setRoot({ root: singleStack({ name: SCREEN.LOADING }, { topBar: { visible: false } }) });
}

export function setGuestRoot(): Promise<void> {
  return Navigation.setRoot({
    root: singleStack({
      name: SCREEN.GUEST_TOOLBOX,
      options: {
        topBar: {
          title: { text: translator.t('toolbox.navTitle') },
          rightButtons: [{ id: 'exit', text: translator.t('toolbox.exit') }],
        },
      },
    }),
  });
}

export function setAnonRoot(): Promise<void> {
  return Navigation.setRoot({
    root: singleStack({ name: SCREEN.INTRO }, { topBar: { backButton: { showTitle: false } } }),
  });
}

export function setOnboardingRoot(): Promise<void> {
  return Navigation.setRoot({ root: singleStack({ name: SCREEN.ONBOARDING }) });
}

const MAIN_DEFAULTS: NavigationOptions = {
  layout: { componentBackgroundColor: colors.background },
  topBar: {
    background: { color: colors.background },
    title: { color: colors.text },
    backButton: { showTitle: false, color: colors.textSecondary },
  },
};

const TAB_STACK_OPTIONS: NavigationOptions = { layout: { backgroundColor: colors.background } };

function tabStack(id: string, component: ComponentLayout): { stack: StackLayout } {
  return { stack: { id, children: [{ component }], options: TAB_STACK_OPTIONS } };
}

function planTabScreen(root: AppRoot): string {
  if (root === 'tailoring') return SCREEN.TAILORINTRO;
  if (root === 'introSession') return SCREEN.INTROSESSION;
  return SCREEN.PLAN;
}

/** The main tab set for "main", "tailoring" and "introSession"; only the plan tab's first screen differs. */
export function mainLayout(root: AppRoot): Layout {
  return {
    bottomTabs: {
      id: BOTTOM_TABS_ID,
      children: [
        tabStack(PLAN_STACK, { name: planTabScreen(root) }),
        tabStack(TOOLBOX_STACK, {
          name: SCREEN.TOOLBOX,
          options: { topBar: { title: { text: translator.t('toolbox.navTitle') } } },
        }),
        tabStack(STATS_STACK, { name: SCREEN.STATS }),
        tabStack(SETTINGS_STACK, {
          name: SCREEN.SETTINGS,
          options: { topBar: { visible: true, title: { text: translator.t('settings.navTitle') } } },
        }),
      ],
    },
  };
}

export function setMainRoot(root: AppRoot): Promise<void> {
  // Defaults are never reset, so these stay for every root set later, the welcome stack included.
  Navigation.setDefaultOptions(MAIN_DEFAULTS);
  return Navigation.setRoot({ root: mainLayout(root) });
}

function overlayAllowed(): boolean {
  return !overlayShown && currentRoot === 'main';
}

function showRewardOverlay(
  component: ScreenLayout<typeof SCREEN.LIGHTBOXACHIEVEMENT | typeof SCREEN.LIGHTBOXCOMPLETEDSMARTGOAL>,
): void {
  overlayShown = true;
  Navigation.showOverlay({ component }).catch((error: unknown) => {
    // An overlay that never appeared can never clear the flag itself.
    logger.warn('rewardOverlay.err:', component.name, error);
    overlayShown = false;
  });
}

export function showNewAchievement(achievementId: string): void {
  if (!overlayAllowed()) return;
  showRewardOverlay({
    name: SCREEN.LIGHTBOXACHIEVEMENT,
    passProps: {
      achievementId,
      onClose: () => {
        overlayShown = false;
      },
    },
    // A reward whose record the overlay cannot draw would otherwise be shown again at every start.
    onFailure: () => {
      markRewardShown(achievementId);
      overlayShown = false;
    },
  });
}

export function showCompletedSmartGoal(): void {
  if (!overlayAllowed()) return;
  showRewardOverlay({
    name: SCREEN.LIGHTBOXCOMPLETEDSMARTGOAL,
    passProps: {
      onClose: async (componentId: string, openGoalSetting: boolean) => {
        overlayShown = false;
        try {
          // The overlay goes first, so the goal tool opens in view.
          await Navigation.dismissOverlay(componentId);
          if (openGoalSetting) await showToolGoalSetting();
        } catch (error) {
          logger.warn('completedSmartGoal.close.err:', error);
        }
      },
    },
    onFailure: () => {
      hasSeenCompletedGoalSetting();
      overlayShown = false;
    },
  });
}

/** Back to the state at load. For tests. */
export function resetRootSwitcher(): void {
  started = false;
  currentRoot = undefined;
  switching = false;
  pending = false;
  overlayShown = false;
}
