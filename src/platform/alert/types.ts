type AlertButton = { text: string; style?: 'cancel' | 'destructive'; onPress?: () => void };

export type ShowAlert = (alert: {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Whether a tap outside dismisses it. */
  cancelable?: boolean;
}) => void;
