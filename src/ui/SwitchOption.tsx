import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLOR } from '../core/config';

const OFF_TRACK = '#C4C4C4';

export interface SwitchOptionProps {
  title: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** Fades the title and makes the switch ignore input. */
  disabled?: boolean;
  testID?: string;
}

/** A full-width row: the title on the left, an on/off switch on the right. */
export default function SwitchOption({ title, value, onValueChange, disabled = false, testID }: SwitchOptionProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, { opacity: disabled ? 0.2 : 1 }]}>{title}</Text>
      <Switch
        accessible
        accessibilityLabel={title}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        disabled={disabled}
        onValueChange={disabled ? undefined : onValueChange}
        // Both ends given: react-native-web leaves the "off" track uncoloured otherwise.
        trackColor={{ false: OFF_TRACK, true: COLOR.PRIMARY }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 56,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  title: {
    flex: 1,
    marginRight: 16,
    fontSize: 16,
    color: '#222',
  },
});
