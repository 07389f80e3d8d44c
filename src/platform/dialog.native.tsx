/*
 * Hands each dialog to the system alert with only its buttons' text, style and handler; no queue
 * is kept here.
 */
import { Alert } from 'react-native';

import type { DialogOptions } from './dialog.shared';

export type { DialogButton, DialogOptions } from './dialog.shared';

export function showDialog({ title, message, buttons }: DialogOptions): void {
  Alert.alert(title, message, buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })));
}

// Phones draw their own dialogs.
export function DialogHost() {
  return null;
}
