import { BackHandler } from 'react-native';

// The hardware back key. Phones report it through BackHandler; the web build takes the
// browser's back button for it (backKey.web.ts).
export type BackKeyHandler = () => boolean;

export interface BackKeyLayer {
  /** The newest handler hears the key first; a handler that gives true ends it. Gives the remover. */
  addBackHandler(handler: BackKeyHandler): () => void;
  /** The frame's own back, heard after every handler; false where the key would close the app. */
  setFrameBack(handler: BackKeyHandler): void;
}

export function addBackHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// On phones the navigation library's container hears the key itself.
export function setFrameBack(_handler: BackKeyHandler): void {}

const backKey: BackKeyLayer = { addBackHandler, setFrameBack };
export default backKey;
