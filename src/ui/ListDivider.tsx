import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** The hairline that lists draw between their rows. */
export default function ListDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 24,
    backgroundColor: colors.divider,
  },
});
