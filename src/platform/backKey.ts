import { BackHandler } from 'react-native';

// The hardware back key. Phones report it through BackHandler; the web build has no
// such key and the UI kit's BackHandler there never fires.
export type BackKeyHandler = () => boolean;

export interface BackKeyLayer {
  /** The newest handler hears the key first; a handler that gives true ends it. Gives the remover. */
  addBackHandler(handler: BackKeyHandler): () => void;
}

export function addBackHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

const backKey: BackKeyLayer = { addBackHandler };
export default backKey;
