/*
 * Shows an alert as a browser dialog and runs the pressed button's handler; a dismissal gives -1,
 * which matches no button.
 */
import { showDialog } from '../browser/showDialog';
import type { ShowAlert } from './types';

const COLORS = { cancel: '#555557', destructive: '#FF4040' };

export const showAlert: ShowAlert = (alert) => {
  const buttons = alert.buttons.map(({ text, style }) => ({ text, color: style && COLORS[style] }));
  void showDialog({ ...alert, buttons }).then((index) => alert.buttons[index]?.onPress?.());
};
