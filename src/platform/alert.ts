/*
 * Shows alerts through React Native's own dialog, handing on just the text, style and action of
 * each button.
 */
import { Alert } from 'react-native';

import type { AlertButton, Alerts } from './alert.types';

export const alert = {
  show: (title: string, message?: string, buttons?: AlertButton[]) => {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    );
  },
} satisfies Alerts;
