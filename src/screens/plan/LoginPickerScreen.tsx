/*
 * Shows the logo, a welcome text and two buttons that lead on from the signed-out state. The
 * participants' button pushes the login form onto this screen's own stack. The guest button does
 * not navigate at all: it sets a shared flag and leaves the change of screens to whatever watches
 * that flag.
 */
import { Image, StyleSheet, View } from 'react-native';

import { setIsGuest } from '../../backend/session';
import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { NavigationOptions } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, spacing } from '../../ui/theme';

type Props = ScreenProps<typeof SCREEN.LOGIN_PICKER>;

/** The study participants' login or the guest toolbox. */
export function LoginPickerScreen({ componentId }: Props) {
  const handleRCT = () => {
    // The push is asynchronous and nothing here waits for it, hence the void. The componentId
    // names the stack that receives the form.
    void Navigation.push(componentId, { component: { name: SCREEN.LOGIN } });
  };
  // Nothing is sent or stored beyond the flag: the root turns to the guest toolbox.
  const handleGuest = () => setIsGuest(true);

  return (
    <ScreenBody
      testID={SCREEN.LOGIN_PICKER}
      contentStyle={styles.centre}
      bottom={
        <View style={styles.buttons}>
          <Button title={translator.t('authRCT')} onPress={handleRCT} testID={`${SCREEN.LOGIN_PICKER}.rct`} />
          <Button title={translator.t('authGuest')} onPress={handleGuest} testID={`${SCREEN.LOGIN_PICKER}.guest`} />
        </View>
      }
    >
      <Image source={PICTURES.logo} style={styles.logo} resizeMode="contain" />
      <AppText style={styles.welcome}>{translator.t('authWelcome')}</AppText>
    </ScreenBody>
  );
}

// Order matters here: topBar comes after the spread, so the hidden bar wins even if the shared
// options set a topBar of their own.
LoginPickerScreen.options = {
  layout: { componentBackgroundColor: colors.background },
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  logo: { width: 120, height: 120, marginBottom: spacing.xl },
  welcome: { textAlign: 'center' },
  buttons: { gap: spacing.l },
});
