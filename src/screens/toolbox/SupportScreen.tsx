/*
 * Puts the support page together from translated texts: an introduction with a tappable address, a
 * list of points, a closing line and a button at the bottom. Both taps go through `openUrl` with a
 * fixed target name, so no address from the text reaches the linking layer.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import { type TextKey, translator } from '../../core/translator';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import Button from '../../ui/Button';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';
import { IntroText } from './SupportScreen/IntroText';
import { openUrl } from './SupportScreen/openUrl';

type Props = ScreenProps<typeof SCREEN.SUPPORT>;

/**
 * Shown in this order. Each key also serves as the React key of its row, so none may appear twice.
 */
const BULLETS: readonly TextKey[] = [
  'support.bullet1',
  'support.bullet2',
  'support.bullet3',
  'support.bullet4',
  'support.bullet5',
  'support.bullet6',
];

/** How to reach support: a mail to the build's mailbox, and the FAQ page. */
export function SupportScreen(_props: Props) {
  return (
    <ScreenBody
      testID={SCREEN.SUPPORT}
      bottom={<Button title={translator.t('support.button')} onPress={() => void openUrl('faq')} />}
    >
      <IntroText text={translator.t('support.text1')} onPressEmail={() => void openUrl('mail')} />
      <View style={styles.bullets}>
        {BULLETS.map((key) => (
          <View key={key} style={styles.bullet}>
            <AppText style={styles.dot}>•</AppText>
            <AppText style={styles.bulletText}>{translator.t(key)}</AppText>
          </View>
        ))}
      </View>
      <AppText>{translator.t('support.text2')}</AppText>
    </ScreenBody>
  );
}

SupportScreen.options = STANDARD_SCREEN_OPTIONS;

/**
 * The dot has a fixed width and the text takes the rest of the row, so wrapped lines align with
 * the text and not under the dot.
 */
const styles = StyleSheet.create({
  bullets: { marginVertical: spacing.l },
  bullet: { flexDirection: 'row', marginBottom: spacing.xs },
  dot: { width: spacing.l },
  bulletText: { flex: 1 },
});
