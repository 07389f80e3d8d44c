import type { BackKeyHandler, BackKeyLayer } from './backKey';

// The browser's back button is the phone's back key. One history entry of the app's own
// stands above the page; going back from it is a press. A press that something takes
// puts the entry back; one that nothing takes is where the key would close the app, so
// the browser goes on back and leaves it.
const MARK = 'tavrinBackKey';

export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
}

export interface BrowserWindow {
  history: BrowserHistory;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const isMark = (state: unknown) => typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

export function createBrowserBackKey(win: BrowserWindow | undefined): BackKeyLayer & { press(): boolean } {
  let handlers: BackKeyHandler[] = [];
  let frameBack: BackKeyHandler = () => false;
  let armed = false;

  const press = () => {
    for (const h of [...handlers].reverse()) if (h()) return true;
    return frameBack();
  };

  const arm = () => {
    if (armed || !win) return;
    armed = true;
    // After a reload the page stands on the entry of the run before.
    if (!isMark(win.history.state)) win.history.pushState({ [MARK]: true }, '');
    win.addEventListener('popstate', () => {
      if (isMark(win.history.state)) return;
      if (press()) win.history.pushState({ [MARK]: true }, '');
      else win.history.back();
    });
  };

  return {
    addBackHandler(handler) {
      arm();
      handlers.push(handler);
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    setFrameBack(handler) {
      arm();
      frameBack = handler;
    },
    press,
  };
}

const backKey = createBrowserBackKey(typeof window === 'undefined' ? undefined : window);

export const addBackHandler = backKey.addBackHandler;
export const setFrameBack = backKey.setFrameBack;
export default backKey as BackKeyLayer;
