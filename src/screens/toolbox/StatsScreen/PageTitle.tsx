import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

import { colors } from '../../../ui/theme';

/**
 * One title of the bar above the two pages. The library's own item draws its
 * label twice, one copy per colour, and fades between them; both colours are
 * the same here, and the doubled text is what a screen reader would be given
 * as the tab's content, beside a name of one copy. So one label is drawn.
 */
export function PageTitle<T extends Route>({
  route,
  navigationState,
  onPress,
  onLongPress,
  onLayout,
  defaultTabWidth,
  style,
}: TabBarItemProps<T>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const width = StyleSheet.flatten(style)?.width === undefined ? { width: defaultTabWidth } : null;
  return (
    <Pressable
      role="tab"
      aria-label={route.title}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={[styles.pressable, width]}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        <Text style={styles.label}>{route.title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent', color: colors.primary },
});
