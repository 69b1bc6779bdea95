import { Pressable, StyleSheet, View } from 'react-native';

import { PICTURES } from '../imgs/pictures';
import { AppText } from './AppText';
import PictureView, { type Picture } from './Picture';
import { colors, fontSizes, spacing } from './theme';

export interface ToolboxItemProps {
  /** The tall form of the about and pain-relief menus and the guest toolbox. */
  higher?: boolean;
  icon: Picture;
  title: string;
  /** Left out when empty: some languages have no subtitle for a row. */
  subtitle?: string;
  onPress?: () => void;
  testID?: string;
}

/** A menu row: the tool's picture, its title over an optional subtitle, and a chevron. */
export default function ToolboxItem({ higher = false, icon, title, subtitle, onPress, testID }: ToolboxItemProps) {
  return (
    // A plain style, not a function of the pressed state: the row keeps its look while pressed.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, higher ? styles.rowHigher : null]}
      testID={testID}
    >
      <View testID="toolbox-item-icon" style={[styles.icon, higher ? styles.iconHigher : null]}>
        <PictureView picture={icon} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {typeof subtitle === 'string' && subtitle !== '' ? (
          <AppText preset="caption" style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <View style={styles.chevron}>
        <PictureView picture={PICTURES['chevron-next']} />
      </View>
      <View style={styles.ruler} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  rowHigher: {
    height: 150,
  },
  icon: {
    width: 90,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconHigher: {
    width: 120,
  },
  texts: {
    flex: 1,
    paddingRight: spacing.s,
  },
  title: {
    fontSize: fontSizes.body,
    fontWeight: '600',
  },
  subtitle: {
    marginTop: spacing.xs,
  },
  chevron: {
    paddingRight: spacing.l,
  },
  ruler: {
    position: 'absolute',
    left: spacing.l,
    right: spacing.l,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
});
