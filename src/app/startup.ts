import type { ComponentType } from 'react';

import { PushUtil } from '../backend/push';
import { setPushTokenIfNeeded } from '../backend/settings';
import { getNewRewardIfAvaiable } from '../backend/stats';
import {
  defineBackgroundSync,
  onAppForeground,
  refreshInBackground,
  registerBackgroundSync,
  shouldShowCompletedSmartGoal,
} from '../backend/sync';
import { BUILD_SETTINGS } from '../core/buildSettings';
import { ENV, SCREEN } from '../core/config';
import { hydrateStore, isHydrated } from '../core/persist/hydrate';
import { getAppState, subscribeToAppState } from '../core/store';
import { Navigation } from '../navigation/Navigation';
import { analytics } from '../platform/analytics';
import { appLifecycle } from '../platform/appLifecycle';
import { crash } from '../platform/crash';
import { logger } from '../platform/logger';
import { TRACKER_PATH } from '../platform/matomoTracker';
import { App } from './App';
import { markAppStarted, onAppStateUpdate, showCompletedSmartGoal, showNewAchievement } from './rootSwitcher';

// The app's entry: every step below starts at load, in this order, without
// waiting for what the steps before started. The first root is set by
// whichever comes second, the end of the restore or the navigator's first
// readiness.

export const ANALYTICS_SITE_ID = { dev: 13, release: 10 } as const;

/** Screens that report views of their own. */
const SELF_TRACKED: readonly string[] = [SCREEN.EXERCISE, SCREEN.EDUCATIONALTEXT];

let afterRestoreDone = false;
let started = false;
let pushUtil: PushUtil | undefined;
/** The user the reporters were last given; undefined until the first after-change steps. */
let reportedUser: string | null | undefined;

function trackerUrl(): string {
  const base = BUILD_SETTINGS.analyticsUrl.replace(/\/+$/, '');
  return base.endsWith(TRACKER_PATH) ? base : `${base}${TRACKER_PATH}`;
}

function ignore(): void {}

async function startAnalytics(): Promise<void> {
  try {
    await analytics.init(trackerUrl(), ANALYTICS_SITE_ID[ENV]);
  } catch (error) {
    logger.warn('Failed to initialize matomo', error);
  }
  analytics.trackEvent('Application', 'Startup').catch(ignore);
  logger.info('Tracked startup event, matomo');
  analytics.trackView('/start', 'Start screen title').catch(ignore);
}

/** The after-change steps; the store listener of the whole app. */
function onStoreUpdate(): void {
  // Runs inside every slice write: a fault here must not fail the write.
  try {
    const state = getAppState();
    const username = state.auth.username || null;
    // The reporters hear only of a change of user.
    if (username !== reportedUser) {
      crash.setUser(username);
      analytics.setUserId(username ?? 'none');
      reportedUser = username;
    }
    onAppStateUpdate(state);
    const reward = getNewRewardIfAvaiable(state.achievements);
    if (reward) showNewAchievement(reward.id ?? reward.achievementid);
    if (shouldShowCompletedSmartGoal(state.user)) showCompletedSmartGoal();
  } catch (error) {
    logger.warn('startup.update.err:', error);
  }
}

function handleHydrated(): void {
  if (!isHydrated()) return;
  onStoreUpdate();
  if (afterRestoreDone) return;
  afterRestoreDone = true;
  subscribeToAppState(onStoreUpdate);
  pushUtil?.startTokenSync(setPushTokenIfNeeded);
  void refreshInBackground();
  void registerBackgroundSync();
}

function onScreenShown({ componentName }: { componentName: string }): void {
  if (SELF_TRACKED.includes(componentName)) return;
  analytics.trackView(`/${componentName}`, componentName).catch(ignore);
}

export interface StartOptions {
  /** Hands the root view to the UI runtime. */
  registerRootView: (root: ComponentType) => void;
}

/** Runs the start-up steps once per process. */
export function startApp({ registerRootView }: StartOptions): void {
  if (started) return;
  started = true;

  crash.init(BUILD_SETTINGS.crashReportingDsn);
  crash.setTag('environment', ENV);

  pushUtil = new PushUtil();
  void pushUtil.startFCM();

  void startAnalytics();

  registerRootView(App);

  hydrateStore().then(handleHydrated, (error: unknown) => logger.warn('startup.hydrate.err:', error));

  const events = Navigation.events();
  events.registerAppLaunchedListener(() => {
    markAppStarted();
    handleHydrated();
  });
  events.registerComponentDidAppearListener(onScreenShown);

  appLifecycle.onChange((state) => {
    logger.info('appStateDidChange.newState:', state);
    if (state !== 'active' || !isHydrated()) return;
    void onAppForeground();
    onStoreUpdate();
  });

  defineBackgroundSync();
}
