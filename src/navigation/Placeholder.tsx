import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomBottomBar from '../ui/CustomBottomBar';
import { placeholderActions, type PlaceholderAction } from './placeholderActions';
import { colors } from '../ui/theme';

interface Props {
  name: string;
  actions?: PlaceholderAction[];
  /** The first screens of the main tabs draw the app's tab bar at their bottom. */
  tabs?: boolean;
}

/** Stands in for a screen that is not built yet: its name and the actions that end its stage. */
export function Placeholder({ name, actions = [], tabs = false }: Props) {
  return (
    <View style={styles.fill} testID={name}>
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
        {actions.map((action) => (
          <Pressable
            key={action}
            accessibilityRole="button"
            onPress={() => void placeholderActions[action].run()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{placeholderActions[action].label}</Text>
          </Pressable>
        ))}
      </View>
      {tabs ? <CustomBottomBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  name: { fontSize: 18 },
  button: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: colors.onPrimary, fontSize: 16 },
});
