import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from './AppText';
import { colors, spacing } from './theme';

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
      <AppText style={[styles.title, { opacity: disabled ? 0.2 : 1 }]}>{title}</AppText>
      <Switch
        accessible
        accessibilityLabel={title}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        disabled={disabled}
        onValueChange={disabled ? undefined : onValueChange}
        // Both ends given: react-native-web leaves the "off" track uncoloured otherwise.
        trackColor={{ false: colors.inactive, true: colors.primary }}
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
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
  },
  title: {
    flex: 1,
    marginRight: spacing.l,
  },
});
