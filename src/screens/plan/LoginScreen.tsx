/*
 * Draws the login form and hands the typed username and password to handleLogin, from the button
 * or from the keyboard's send key. The typed texts live in local state, so they survive a refusal.
 * Results do not come back through the call: the screen reads the error from the shared login atom
 * and turns it into a line under the fields, while handleLogin takes care of the overlay and the
 * alerts. A help button in the top bar opens the password-reset page.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { loginAtom } from '../../core/slices/login';
import { translator } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';
import { useNavigationButtonPressed } from '../../navigation/appNavigation';
import type { NavigationOptions } from '../../navigation/options';
import type { ScreenProps } from '../../navigation/screenParams';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { logger } from '../../platform/logger';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import KeyboardSpacer from '../../ui/KeyboardSpacer';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { errorLineOf, failureMessage } from './LoginScreen.model';
import { handleLogin } from './LoginScreen/handleLogin';
import { openPasswordReset } from './LoginScreen/passwordReset';

type Props = ScreenProps<typeof SCREEN.LOGIN>;

/** The study participants' login form. */
export function LoginScreen({ componentId }: Props) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The password starts out hidden. The eye button flips this, and its checked state for screen
  // readers is the opposite value.
  const [hidden, setHidden] = useState(true);
  // Reported by the KeyboardSpacer at the end of the form; the submit button gets its bottom
  // setting only while the keyboard is away.
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Lets the username's next key move the focus here. That field uses submitBehavior "submit",
  // which keeps it from losing focus first, so the keyboard stays up during the move.
  const passwordField = useRef<TextInput>(null);
  // Shared state, not the form's own: a change to the atom redraws the screen, and an error
  // already in it shows as soon as the form is drawn.
  const { error } = useAtomValue(loginAtom);
  // Undefined when there is no error or an empty one, and then no line is drawn. A known error
  // arrives as a key to translate; the backend's own text, such as "Bad credentials", is shown as
  // it is.
  const errorLine = errorLineOf(error);

  // The id must match the one in rightButtons in the options below, or the press is ignored. The
  // componentId ties the listener to this screen.
  useNavigationButtonPressed(({ buttonId }) => {
    // Safe to leave unawaited, as openPasswordReset catches and logs its own failures.
    if (buttonId === 'help') void openPasswordReset();
  }, componentId);

  // Fields are sent as typed, empty ones too.
  const submit = () => {
    // Failures during the sign-in are handled and shown inside handleLogin. This catch takes what
    // escapes it, such as a loading overlay that fails to appear, which would otherwise be an
    // unhandled rejection. Repeated presses need no check here, since handleLogin ignores a call
    // while a login runs.
    handleLogin(username, password).catch((error: unknown) => logger.info('login.err:', failureMessage(error)));
  };

  return (
    <ScreenBody
      testID={SCREEN.LOGIN}
      contentStyle={styles.centre}
      bottom={
        <Button
          bottom={!keyboardShown}
          title={translator.t('login.buttonTitle')}
          onPress={submit}
          testID={`${SCREEN.LOGIN}.submit`}
        />
      }
    >
      <AppText style={styles.label}>{translator.t('login.username')}</AppText>
      <TextInput
        testID={`${SCREEN.LOGIN}.username`}
        accessibilityLabel={translator.t('login.username')}
        style={styles.field}
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <AppText style={styles.label}>{translator.t('login.password')}</AppText>
      <View style={styles.passwordRow}>
        <TextInput
          ref={passwordField}
          testID={`${SCREEN.LOGIN}.password`}
          accessibilityLabel={translator.t('login.password')}
          style={[styles.field, styles.passwordField]}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="current-password"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <Pressable
          accessibilityRole="button"
          // Named like the navigation layer's icon buttons, in English.
          accessibilityLabel="Show password"
          accessibilityState={{ checked: !hidden }}
          testID={`${SCREEN.LOGIN}.eye`}
          onPress={() => setHidden((flag) => !flag)}
          style={styles.eye}
          hitSlop={spacing.s}
        >
          <Image source={PICTURES.eye} style={styles.eyePicture} />
        </Pressable>
      </View>
      {errorLine ? (
        <AppText style={styles.error} testID={`${SCREEN.LOGIN}.error`}>
          {errorLine.kind === 'key' ? translator.t(errorLine.key) : errorLine.text}
        </AppText>
      ) : null}
      <KeyboardSpacer disabled onToggle={(visible) => setKeyboardShown(visible)} />
    </ScreenBody>
  );
}

// Evaluated at mount, so the help text is in the language of that moment.
LoginScreen.options = (): NavigationOptions => ({
  layout: { componentBackgroundColor: colors.background },
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: {
    noBorder: true,
    background: { color: colors.background },
    title: { color: colors.text },
    backButton: { color: colors.text },
    rightButtons: [{ id: 'help', text: translator.t('login.help'), color: colors.text }],
  },
});

/**
 * The eye lies on top of the password field rather than beside it. Its width is the 24 of the
 * picture plus spacing.s on both sides, so a change to either also concerns the field's right
 * padding.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  label: { marginTop: spacing.l, marginBottom: spacing.xs },
  field: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.inactive,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  // Room for the eye button, so a long password never runs under it.
  passwordField: { flex: 1, paddingRight: spacing.xxl + spacing.s },
  eye: { position: 'absolute', right: 0, padding: spacing.s },
  eyePicture: { width: 24, height: 24 },
  error: { marginTop: spacing.l, color: colors.error },
});
