import { Text, View } from 'react-native';

// Placeholder root view until the navigation layer draws the real roots.
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text accessibilityRole="header">Quovar</Text>
    </View>
  );
}
