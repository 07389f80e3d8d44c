// Alert dialogs: the UI kit's Alert on phones (dialog.native.tsx); in the browser, where
// react-native-web's Alert does nothing, a small in-app modal drawn by DialogHost
// (dialog.web.tsx); a double for tests that records dialogs and presses buttons
// (dialog.memory.tsx). DialogHost is mounted once in the frame.
// This file is .tsx like its variants: with .ts the bundler would pick it first.
//
//   showDialog({ title: 'Delete?', message: 'Sure?', buttons: [
//     { text: 'Cancel', style: 'cancel' }, { text: 'Proceed', onPress: remove } ] });
import type React from 'react';
import type { DialogOptions } from './dialog.shared';

export type { DialogButton, DialogOptions } from './dialog.shared';

/** Shows a dialog; each button closes it, then runs its `onPress`. */
export declare function showDialog(dialog: DialogOptions): void;
/** Draws the open dialog where the platform needs the app to (the browser); nothing on phones. */
export declare const DialogHost: React.ComponentType;
