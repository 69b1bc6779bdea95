import { StyleSheet } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme';
import { splitEmail } from '../SupportScreen.model';

export interface IntroTextProps {
  text: string;
  /** Called for a tap on the address in the text. */
  onPressEmail: () => void;
}

/** The support introduction, its address drawn as a link. */
export function IntroText({ text, onPressEmail }: IntroTextProps) {
  const split = splitEmail(text);
  if (!split) return <AppText>{text}</AppText>;
  return (
    <AppText>
      {split.before}
      <AppText accessibilityRole="link" onPress={onPressEmail} style={styles.link}>
        {split.email}
      </AppText>
      {split.after}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.link },
});
