export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's alert dialog: a title, a message and up to three buttons. */
export interface Alerts {
  /** Without buttons the dialog offers one "OK" that only closes it. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
