import type { AlertButton } from './alert.types';

// The browser build draws its alerts itself (react-native-web's Alert shows
// nothing). Alerts wait here in the order they were raised; the host view
// shows the first and removes it when one of its buttons is pressed.

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of [...listeners]) listener(queue);
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  publish();
}

/** Closes the alert `id` and then runs the pressed button's action. */
export function pressAlertButton(id: number, button: AlertButton): void {
  if (!queue.some((entry) => entry.id === id)) return;
  queue = queue.filter((entry) => entry.id !== id);
  publish();
  button.onPress?.();
}

export function queuedAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue; for tests. */
export function clearAlerts(): void {
  queue = [];
  publish();
}
