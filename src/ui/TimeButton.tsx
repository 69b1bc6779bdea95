import { Pressable, StyleSheet, View } from 'react-native';

import { PICTURES } from '../imgs/pictures';
import { AppText } from './AppText';
import PictureView from './Picture';
import { fontSizes, spacing } from './theme';

export interface TimeButtonProps {
  /** The time as it is shown, "HH:mm". */
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** A time of day with the chevron that says it can be changed; the two are one tap target. */
export default function TimeButton({ text, onPress, testID }: TimeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.target}
      testID={testID}
    >
      <View style={styles.row}>
        <AppText style={styles.time}>{text}</AppText>
        <PictureView picture={PICTURES['chevron-down']} style={styles.chevron} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'flex-start', paddingVertical: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: fontSizes.title * 1.5, lineHeight: 44, fontWeight: '300', marginRight: spacing.s },
  chevron: { width: 16, height: 16 },
});
