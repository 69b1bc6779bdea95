import { Pressable, StyleSheet, View } from 'react-native';

import { PICTURES } from '../imgs/pictures';
import { AppText } from './AppText';
import PictureView from './Picture';
import { colors, fontSizes, spacing } from './theme';

export interface SettingsItemProps {
  /** No value draws an empty title. */
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** A plain list row: a title and a chevron. */
export default function SettingsItem({ title, onPress, testID }: SettingsItemProps) {
  return (
    // A plain style, not a function of the pressed state: the row keeps its look while pressed.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <AppText style={styles.title}>{title ?? ''}</AppText>
      <View style={styles.chevron}>
        <PictureView picture={PICTURES['chevron-next']} />
      </View>
      <View style={styles.ruler} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xl,
    backgroundColor: colors.background,
  },
  title: {
    flex: 1,
    fontSize: fontSizes.body,
  },
  chevron: {
    paddingHorizontal: spacing.l,
  },
  ruler: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
});
