/*
 * Draws queued alerts in the browser as a modal dialog, one at a time. The queue lives outside
 * React and the host keeps no state of its own: it subscribes to the queue, draws the first entry,
 * and hands a pressed button back together with the alert's id. The resulting change to the queue
 * is what brings up the next alert or removes the dialog.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressAlertButton, type QueuedAlert, queuedAlerts, subscribeToAlerts } from './alertQueue';

/** Draws the first waiting alert as a dialog over the app. Mounted once at the root. */
export function AlertHost() {
  // React compares snapshots by identity, so `queuedAlerts` must return the same array until the
  // queue changes and a new one when it does. A fresh array on every call would make React render
  // without end, and one changed in place would go unnoticed.
  const alerts: readonly QueuedAlert[] = useSyncExternalStore(subscribeToAlerts, queuedAlerts);
  const current = alerts[0];
  // An empty queue gives undefined here and draws nothing. The hook stands above this return so
  // that it runs on every render.
  if (!current) return null;

  const cancel = current.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        // A request to close the dialog, such as the Escape key, counts as pressing the cancel
        // button. An alert without a button of that style ignores the request and stays until one
        // of its buttons is pressed.
        if (cancel) pressAlertButton(current.id, cancel);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => pressAlertButton(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the window's width less the backdrop's padding of 24 on each side, up to 400: a
 * window 360 wide gives 312, and from 448 upwards it stays at 400. Buttons that do not fit in one
 * row wrap onto the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222', marginBottom: 12 },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#3A425D', textTransform: 'uppercase' },
  destructive: { color: '#FF6773' },
});
