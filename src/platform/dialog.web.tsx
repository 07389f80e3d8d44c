/*
 * Shows dialogs in the browser one at a time from a module-level queue. showDialog adds to that
 * queue from any code, React or not, and the mounted host redraws when the front dialog changes.
 * Buttons and Escape both go through the queue's press, which removes the dialog before running
 * the handler, so a handler can open another.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../state/hooks';
import { buttonsOf, createDialogQueue, type DialogButton, type DialogOptions } from './dialog.shared';

export type { DialogButton, DialogOptions } from './dialog.shared';

const queue = createDialogQueue();

/**
 * A dialog shown before the host mounts waits in the queue and is drawn on mount.
 */
export function showDialog(dialog: DialogOptions): void {
  queue.show(dialog);
}

const DESTRUCTIVE = '#d32f2f';

/** Draws the first open dialog; the next one shows when it closes. */
export function DialogHost() {
  // The snapshot is the front dialog object itself, so it stays identical while others queue
  // behind it: with A open, showing B notifies the host but still yields A, and nothing redraws.
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const colors = useAppColors();
  const escape = useCallback(() => {
    // Without a "cancel" button Escape does nothing, so a dialog with only the default OK stays
    // open until OK is pressed.
    const cancel = dialog && buttonsOf(dialog).find((b) => b.style === 'cancel');
    if (dialog && cancel) queue.press(dialog, cancel);
  }, [dialog]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!dialog) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={escape}>
      <View style={styles.backdrop}>
        <View
          testID="Dialog.box"
          accessibilityRole="alert"
          accessibilityLabel={dialog.title}
          style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }]}
        >
          <Text style={[styles.title, { color: colors.text }]}>{dialog.title}</Text>
          {dialog.message ? <Text style={[styles.message, { color: colors.textSecondary }]}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {buttonsOf(dialog).map((b, i) => (
              <DialogAction key={`${i}-${b.text}`} button={b} dialog={dialog} accent={colors.accent} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogAction({ button, dialog, accent }: { button: DialogButton; dialog: DialogOptions; accent: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => queue.press(dialog, button)} style={styles.button}>
      <Text style={[styles.buttonText, { color: button.style === 'destructive' ? DESTRUCTIVE : accent }]}>
        {button.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)', padding: 24 },
  box: { width: '100%', maxWidth: 360, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
