import { AppState } from 'react-native';

// Work that must be done before the app may be stopped (the saved state's last write).
// Phones: the app leaves the foreground. The browser twin: the page is hidden or closing.
export function onAppHidden(run: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') run();
  });
  return () => subscription.remove();
}
