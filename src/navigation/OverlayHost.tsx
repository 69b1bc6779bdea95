/*
 * Draws the entries of overlayStore in store order, so the last one opened lies on top. Each
 * overlay with a known screen fills its parent, reports its appearing and disappearing, and runs
 * the screen inside an error boundary that can dismiss it. Dismissing goes through Navigation,
 * which takes the entry out of the store and so makes the host draw again. The host also passes on
 * the status bar styling of one overlay.
 */
import { createElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '../platform/logger';
import { emit } from './events';
import type { OverlayEntry } from './layout';
import { Navigation } from './Navigation';
import { mergeOptions, type NavigationOptions, resolveStaticOptions } from './options';
import { registeredScreen } from './registerScreens';
import { overlayStore } from './registries';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { setOverlayStatusBar } from './statusBar';

// Entries may share an id, so each drawn overlay is keyed by its own record.
const drawKeys = new WeakMap<OverlayEntry, number>();
let nextDrawKey = 0;
/**
 * Gives a record the same number at each drawing, so React keeps an overlay's state while others
 * come and go. The weak map does not keep dismissed records alive.
 */
function drawKeyOf(entry: OverlayEntry): number {
  let key = drawKeys.get(entry);
  if (key === undefined) {
    nextDrawKey += 1;
    key = nextDrawKey;
    drawKeys.set(entry, key);
  }
  return key;
}

/** An overlay's options: its static options and those it was opened with, without defaults. */
export function overlayOptionsOf(entry: OverlayEntry): NavigationOptions {
  return mergeOptions(resolveStaticOptions(registeredScreen(entry.name), entry.passProps ?? {}), entry.options);
}

function Overlay({ entry }: { entry: OverlayEntry }) {
  const ScreenView = registeredScreen(entry.name);
  const options = overlayOptionsOf(entry);

  // Stands before the early return below because hooks must be called in the same order at each
  // drawing. An unknown screen reports neither appearing nor disappearing.
  useEffect(() => {
    if (!ScreenView) return;
    const event = { componentId: entry.id, componentName: entry.name };
    emit('didAppear', event);
    return () => emit('didDisappear', event);
  }, [ScreenView, entry.id, entry.name]);

  if (!ScreenView) {
    logger.warn(`Navigation.showOverlay: unknown screen ${entry.name}`);
    return null;
  }
  return (
    <View
      // Overlays are found by their screen name, as stack screens are.
      testID={entry.name}
      style={[StyleSheet.absoluteFill, { backgroundColor: options.layout?.componentBackgroundColor ?? 'transparent' }]}
      // Nothing below an overlay can be touched while it is shown.
      onStartShouldSetResponder={() => true}
      pointerEvents="auto"
    >
      <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
        <ScreenErrorBoundary
          screenName={entry.name}
          exit={{ kind: 'close', close: () => void Navigation.dismissOverlay(entry.id) }}
          closeIfFirstDrawFails
          onFailure={entry.onFailure}
        >
          {createElement(ScreenView, { ...entry.passProps, componentId: entry.id })}
        </ScreenErrorBoundary>
      </SafeAreaView>
    </View>
  );
}

export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.get);

  useEffect(() => {
    let styling: NavigationOptions['statusBar'];
    // Searches from the top overlay down and stops at the first that sets a status bar style; an
    // overlay without one lets a lower one decide.
    for (let i = entries.length - 1; i >= 0 && !styling; i--) {
      const statusBar = overlayOptionsOf(entries[i]).statusBar;
      if (statusBar && statusBar.style !== undefined) styling = statusBar;
    }
    setOverlayStatusBar(styling);
  }, [entries]);

  // Must stay below the effect, which also has to run when no entries are left, to pass on
  // undefined.
  if (entries.length === 0) return null;
  return (
    <>
      {entries.map((entry) => (
        <Overlay key={drawKeyOf(entry)} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
