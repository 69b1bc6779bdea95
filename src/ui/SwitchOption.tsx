import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from './AppText';
import { colors, spacing } from './theme';

// react-native-web colours the thumb of a switch that is on from a prop of
// its own (a teal of its own choosing otherwise); the phone ignores it.
const WEB_ON_THUMB = { activeThumbColor: colors.background } as object;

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
        thumbColor={colors.background}
        {...WEB_ON_THUMB}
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
