/*
 * Raises browser alerts by adding them to the queue that the host view draws.
 */
import type { AlertButton, Alerts } from './alert.types';
import { enqueueAlert } from './alertQueue';

export const alert = {
  show: (title: string, message?: string, buttons?: AlertButton[]) => enqueueAlert(title, message, buttons),
} satisfies Alerts;
