import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { AppText } from '../../ui/AppText';
import PictureView from '../../ui/Picture';
import { ScreenBody } from '../../ui/ScreenBody';
import { spacing } from '../../ui/theme';

type Props = ScreenProps<typeof SCREEN.TOOLBOXSLEEPPOSITION>;

/**
 * One sleep position: its picture across the full width and, under it, the
 * advice text, which scrolls on its own so the picture stays in view. Both
 * come from the list that opens it, already in the current language.
 */
export function ToolboxSleepPositionScreen({ image, text }: Props) {
  return (
    <ScreenBody testID={SCREEN.TOOLBOXSLEEPPOSITION} scroll={false} padded={false}>
      <View style={styles.picture} testID={`${SCREEN.TOOLBOXSLEEPPOSITION}.picture`}>
        <PictureView picture={image} style={styles.fillBox} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.advice}>
        <AppText>{text}</AppText>
      </ScrollView>
    </ScreenBody>
  );
}

ToolboxSleepPositionScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  // The pictures are drawn 3:2; a fixed ratio keeps the text below them on any width.
  picture: { width: '100%', aspectRatio: 3 / 2 },
  // Both sizes given: a bundled picture otherwise keeps its own size in points
  // (360 wide) and leaves a strip of a wider phone empty.
  fillBox: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  advice: { padding: spacing.xl },
});
