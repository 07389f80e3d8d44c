// Test double: keeps open dialogs so a test can read them and press their buttons.
import { buttonsOf, createDialogQueue, type DialogOptions } from './dialog.shared';

export type { DialogButton, DialogOptions } from './dialog.shared';

const queue = createDialogQueue();

export function showDialog(dialog: DialogOptions): void {
  queue.show(dialog);
}

export function DialogHost() {
  return null;
}

/** Dialogs open now, first shown first. */
export function openDialogs(): readonly DialogOptions[] {
  return queue.all();
}

/** Presses a button of the newest open dialog that has it; throws when none has. */
export function pressDialogButton(text: string): void {
  const dialog = [...queue.all()].reverse().find((d) => buttonsOf(d).some((b) => b.text === text));
  if (!dialog) throw new Error(`no open dialog has a "${text}" button`);
  queue.press(dialog, buttonsOf(dialog).find((b) => b.text === text)!);
}

export function resetDialogs(): void {
  queue.clear();
}
