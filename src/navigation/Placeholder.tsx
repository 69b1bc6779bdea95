import { Button, StyleSheet, Text, View } from 'react-native';

import { Navigation } from './Navigation';
import { placeholderActions, type PlaceholderAction } from './placeholderActions';

const TAB_LABELS = ['Plan tab', 'Toolbox tab', 'Stats tab', 'Settings tab'];

interface Props {
  name: string;
  actions?: PlaceholderAction[];
  /** The first screens of the main tabs offer the tab switch until the app's tab bar stands. */
  tabs?: boolean;
}

/** Stands in for a screen that is not built yet: its name and the actions that end its stage. */
export function Placeholder({ name, actions = [], tabs = false }: Props) {
  return (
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
      {tabs ? (
        <View style={styles.tabs}>
          {TAB_LABELS.map((label, index) => (
            <Button
              key={label}
              title={label}
              onPress={() => Navigation.mergeOptions('BOTTOM_TABS_ID', { bottomTabs: { currentTabIndex: index } })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  name: { fontSize: 18 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
});
