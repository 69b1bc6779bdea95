import { Provider } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigation/AppNavigator';
import { registerScreens } from '../navigation/registerScreens';
import { screens } from '../navigation/screens';
import { AlertHost } from '../platform/AlertHost';
import { store } from '../core/store';

// Every screen name can be used in a layout before the first root is set.
registerScreens(screens);

/** The application's root view: the navigator draws the current root, its modals and the overlays. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppNavigator />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
