import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigation/AppNavigator';

import { store } from '../core/store';
import { registerScreens } from '../navigation/registerScreens';
import { screens } from '../navigation/screens';
import { AlertHost } from '../platform/AlertHost';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RootView } from './RootView';

// Every screen name can be used in a layout before the first root is set.
registerScreens(screens);

/** The application's root view: the navigator draws the current root, its modals and the overlays. */
export function App() {
  return (
    <RootView>
      <AppErrorBoundary>
        <SafeAreaProvider>
          <Provider store={store}>
            <AppNavigator />
            <AlertHost />
          </Provider>
        </SafeAreaProvider>
      </AppErrorBoundary>
    </RootView>
  );
}
