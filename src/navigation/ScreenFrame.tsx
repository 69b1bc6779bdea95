/*
 * Lays out one screen: paints the background over the full area, keeps the content inside the
 * left, right and bottom insets, and fills the top inset itself when the top bar is hidden.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundColorOf, type NavigationOptions } from './options';

interface Props {
  options: NavigationOptions;
  /** False while the screen opens: a touch then is the tail or the second tap of the tap that opened it. */
  takesTouches: boolean;
  children: ReactNode;
}

export function ScreenFrame({ options, takesTouches, children }: Props) {
  const insets = useSafeAreaInsets();
  const background = backgroundColorOf(options);
  // Only an explicit `false` hides the bar; with `visible` left out the bar counts as shown and no
  // band is drawn.
  const topBarHidden = options.topBar?.visible === false;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} pointerEvents={takesTouches ? 'auto' : 'none'}>
      {topBarHidden ? (
        <View
          testID="statusBarBand"
          style={{ height: insets.top, backgroundColor: options.statusBar?.backgroundColor ?? background }}
        />
      ) : null}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
