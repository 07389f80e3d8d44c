// Focus steps of route screens run once per focus. The navigator announces the
// first focus again after a freshly mounted screen has subscribed, so a screen
// that also checks whether it is already focused would run its steps twice.
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', handler: () => void): () => void;
}

/** Runs `handler` now when the screen is focused, then on every later focus; returns the unsubscribe. */
export function onEveryFocus(navigation: FocusSource, handler: () => void): () => void {
  let ranForThisFocus = false;
  const run = () => {
    if (ranForThisFocus) return;
    ranForThisFocus = true;
    handler();
  };
  if (navigation.isFocused()) run();
  const offFocus = navigation.addListener('focus', run);
  const offBlur = navigation.addListener('blur', () => {
    ranForThisFocus = false;
  });
  return () => {
    offFocus();
    offBlur();
  };
}
