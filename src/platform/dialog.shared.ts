// What a dialog is, shared by the phone, browser and test variants.
export interface DialogButton {
  text: string;
  /** "cancel" is also what the browser's Escape key presses; "destructive" draws in red. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /** None given: a single "OK" that only closes, as on phones. */
  buttons?: DialogButton[];
}

export const OK_BUTTON: DialogButton = { text: 'OK' };

export function buttonsOf(d: DialogOptions): DialogButton[] {
  return d.buttons && d.buttons.length > 0 ? d.buttons : [OK_BUTTON];
}

/** Open dialogs, first shown first; the browser host and the test double draw from it. */
export function createDialogQueue() {
  let open: DialogOptions[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((fn) => fn());
  return {
    show(d: DialogOptions) {
      open = [...open, d];
      changed();
    },
    current: (): DialogOptions | undefined => open[0],
    all: (): readonly DialogOptions[] => open,
    /** Closes the dialog first, then runs the button's handler (a handler may open another). */
    press(d: DialogOptions, button: DialogButton) {
      if (!open.includes(d)) return;
      open = open.filter((x) => x !== d);
      changed();
      button.onPress?.();
    },
    clear() {
      open = [];
      changed();
    },
    subscribe(fn: () => void) {
      listeners.add(fn);
      return () => {
        listeners.delete(fn);
      };
    },
  };
}
