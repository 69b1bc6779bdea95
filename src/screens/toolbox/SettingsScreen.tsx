/*
 * Draws the settings entries above a footer with the logout button and the build details, and ties
 * each tap to a navigation call, an alert or the debug dialog. The version text is worked out
 * once, when the module loads, while the user name comes from the auth atom and follows its
 * changes. Notifications and support are pushed onto this screen's own stack, whereas the
 * onboarding opens as a modal with a stack of its own. Logging out goes through a confirming alert
 * first. Apart from the taps, an upload of due settings is hooked to the screen's appearing.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { logout } from '../../backend/session';
import { saveSettingsIfNeeded } from '../../backend/settings';
import { ENV, SCREEN, URL } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { translator } from '../../core/translator';
import { useComponentDidAppear } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { logger } from '../../platform/logger';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import CustomBottomBar from '../../ui/CustomBottomBar';
import { ScreenBody } from '../../ui/ScreenBody';
import SettingsItem from '../../ui/SettingsItem';
import { colors, spacing } from '../../ui/theme';
import { MISSING, versionText } from './SettingsScreen.model';
import { showDebugInfo } from './SettingsScreen/showDebugInfo';

type Props = ScreenProps<typeof SCREEN.SETTINGS>;

// The device's values do not change while the app runs.
const VERSION = versionText(device.appVersion(), device.buildNumber());

/** Uploads the settings when they are due; nothing waits for it, and a failure only reaches the log. */
function uploadIfDue(): void {
  // Two ways to fail need two handlers: the try block catches what is thrown during the call
  // itself, and the catch on the promise takes a later rejection. Without the latter a failed
  // upload would end as an unhandled rejection, since nothing awaits it.
  try {
    // The optional chaining covers a call that returns no promise, in which case there is nothing
    // to attach a handler to.
    saveSettingsIfNeeded()?.catch((error: unknown) => logger.info('settings.saveSettingsIfNeeded.err:', error));
  } catch (error) {
    logger.info('settings.saveSettingsIfNeeded.err:', error);
  }
}

/**
 * Only the second button carries a handler, so cancelling leaves the session as it is.
 */
function handleLogout(): void {
  alert.show(translator.t('settings.logoutAlertTitle'), translator.t('settings.logoutAlertMessage'), [
    { text: translator.t('settings.logoutAlertCancel'), style: 'cancel' },
    { text: translator.t('settings.logoutAlertContinue'), onPress: logout },
  ]);
}

/** The settings tab: notifications, support, the onboarding again, logout, and what build this is. */
export function SettingsScreen({ componentId }: Props) {
  // A null or undefined name is shown as MISSING in the footer; an empty string would pass through
  // the ?? and leave a gap there.
  const username = useAtomValue(authAtom).username;

  useComponentDidAppear(uploadIfDue, componentId);

  // The name is limited to the two screens that take nothing but a title, and the title arrives
  // already translated. The void marks the navigation promise as deliberately not awaited.
  const push = (name: typeof SCREEN.NOTIFICATIONS | typeof SCREEN.SUPPORT, title: string) =>
    void Navigation.push(componentId, { component: { name, options: { topBar: { title: { text: title } } } } });

  // The replay prop travels with the modal to the onboarding screen.
  const handleOnboarding = () =>
    void Navigation.showModal({
      stack: { children: [{ component: { name: SCREEN.ONBOARDING, passProps: { replay: true } } }] },
    });

  // The user line in the footer is pressable without looking like a button. Its tap reaches
  // showDebugInfo, which does nothing unless ENV is 'dev'.
  return (
    <View style={styles.root}>
      <ScreenBody
        testID={SCREEN.SETTINGS}
        padded={false}
        bottom={
          <View style={styles.foot}>
            <Button title={translator.t('settings.logout')} onPress={handleLogout} style={styles.logout} />
            <View style={styles.footer}>
              <AppText preset="caption" style={styles.footerLine}>
                {`${translator.t('settings.version')}: ${VERSION}  ${translator.t('settings.buildtype')}: ${ENV}`}
              </AppText>
              <Pressable onPress={showDebugInfo} testID={`${SCREEN.SETTINGS}.user`}>
                <AppText preset="caption" style={styles.footerLine}>
                  {`${translator.t('settings.loggedInAs')}: ${username ?? MISSING}  ${URL.BASEURL}`}
                </AppText>
              </Pressable>
              {/* Fixed: the line does not follow the health-data permission. */}
              <AppText preset="caption" style={styles.footerLine}>
                {`Google Fit: ${translator.t('settings.authorized')}`}
              </AppText>
            </View>
          </View>
        }
      >
        <SettingsItem
          title={translator.t('settings.notifications')}
          onPress={() => push(SCREEN.NOTIFICATIONS, translator.t('notification.navTitle'))}
        />
        <SettingsItem
          title={translator.t('settings.support')}
          onPress={() => push(SCREEN.SUPPORT, translator.t('support.navTitle'))}
        />
        <SettingsItem title={translator.t('settings.replayOnboarding')} onPress={handleOnboarding} />
      </ScreenBody>
      <CustomBottomBar />
    </View>
  );
}

SettingsScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  foot: { paddingBottom: spacing.m },
  // The logout button is the one neutral dark grey button of the app.
  logout: { backgroundColor: colors.textSecondary },
  footer: { paddingTop: spacing.m, paddingHorizontal: spacing.l },
  footerLine: { textAlign: 'center' },
});
