import { Button, StyleSheet, Text, View } from 'react-native';

import CustomBottomBar from '../ui/CustomBottomBar';
import { placeholderActions, type PlaceholderAction } from './placeholderActions';

interface Props {
  name: string;
  actions?: PlaceholderAction[];
  /** The first screens of the main tabs draw the app's tab bar at their bottom. */
  tabs?: boolean;
}

/** Stands in for a screen that is not built yet: its name and the actions that end its stage. */
export function Placeholder({ name, actions = [], tabs = false }: Props) {
  return (
    <View style={styles.fill}>
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      {actions.map((action) => (
        <Button
          key={action}
          title={placeholderActions[action].label}
          onPress={() => void placeholderActions[action].run()}
        />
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
});
