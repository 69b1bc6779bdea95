import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../imgs/pictures';
import PictureView, { type Picture } from './Picture';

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
        <Text style={styles.title}>{title}</Text>
        {typeof subtitle === 'string' && subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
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
    backgroundColor: '#fff',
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
    paddingRight: 8,
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: '#222',
  },
  subtitle: {
    marginTop: 4,
    fontSize: 13,
    color: '#666',
  },
  chevron: {
    paddingRight: 16,
  },
  ruler: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D8D8D8',
  },
});
