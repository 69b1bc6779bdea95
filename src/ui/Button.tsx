import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title; presses still arrive. */
  loading?: boolean;
  /** Presses are ignored; the button looks the same. */
  disabled?: boolean;
  /** Marks a button at the bottom edge of a screen; it is drawn the same either way. */
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader says, for a button without a title. */
  accessibilityLabel?: string;
}

function doNothing() {}

/** The app's one kind of large button: a filled bar with its title in capitals. */
export default function Button({
  title = '',
  onPress = doNothing,
  loading = false,
  disabled = false,
  style,
  titleStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: loading, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={colors.onPrimary} testID="button-spinner" />
      ) : title !== '' ? (
        <Text style={[styles.title, titleStyle]}>{title.toUpperCase()}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 64,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  title: {
    color: colors.onPrimary,
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 2,
  },
});
