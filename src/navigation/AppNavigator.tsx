import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { device } from '../platform/device';
import { hardwareBack } from '../platform/hardwareBack';
import { documentTitle } from './documentTitle';
import { emit } from './events';
import { ModalHost } from './ModalHost';
import { OverlayHost } from './OverlayHost';
import { rootRouteKey, rootStore } from './registries';
import { RootScreen } from './RootScreen';
import { createStack, modalRouteOptions, rootRouteOptions } from './stackNavigator';

const RootStack = createStack();

const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => documentTitle(device.appName(), options?.title) };

/** The navigation container with the root stack, and the overlays above every screen and modal. */
export function AppNavigator() {
  // A root view created anew while the process lives on draws the last root set at once.
  const [initialState] = useState(() => ({
    index: 0,
    routes: [{ name: 'Root', key: rootRouteKey(rootStore.get().key) }],
  }));
  const navigation = useNavigationContainerRef();
  // What the phone's navigation container does with a back press no screen took.
  useEffect(
    () =>
      hardwareBack.setNavigatorsBack(() => {
        if (!navigation.isReady() || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.fill}>
        <NavigationContainer
          ref={navigation}
          initialState={initialState}
          documentTitle={DOCUMENT_TITLE}
          onReady={() => emit('appLaunched')}
        >
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Root" component={RootScreen} options={rootRouteOptions} />
            <RootStack.Screen name="Modal" component={ModalHost} options={modalRouteOptions} />
          </RootStack.Navigator>
          <OverlayHost />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
