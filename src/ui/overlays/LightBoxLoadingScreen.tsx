import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useHardwareBackPress } from '../../navigation/useHardwareBackPress';
import { colors } from '../theme';
import { DIMMED } from './overlayOptions';

const takesPress = () => true;

/** A spinner that blocks all input, the back button included, until its opener closes it. */
export default function LightBoxLoadingScreen() {
  // Taking the press keeps the navigators below from handling it.
  useHardwareBackPress(takesPress);

  return (
    <View style={styles.window}>
      <View style={styles.box}>
        <ActivityIndicator size="large" testID="loading-spinner" />
      </View>
    </View>
  );
}

LightBoxLoadingScreen.options = DIMMED;

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
