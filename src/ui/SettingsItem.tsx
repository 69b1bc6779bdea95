import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../imgs/pictures';
import PictureView from './Picture';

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
      <Text style={styles.title}>{title ?? ''}</Text>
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
    paddingLeft: 24,
    backgroundColor: '#fff',
  },
  title: {
    flex: 1,
    fontSize: 16,
    color: '#222',
  },
  chevron: {
    paddingHorizontal: 16,
  },
  ruler: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D8D8D8',
  },
});
