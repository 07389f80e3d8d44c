import Constants from '../common/Constants';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each listener takes the values of its own event
export type Listener = (...values: any[]) => void;
export type ListenerId = string;

// The app-wide register of named events. `emit` calls the listeners in order, within the call.
class EventRegister {
  private listeners = new Map<ListenerId, { name: string; callback: Listener }>();
  private seq = 0;

  addEventListener(name: string, callback: Listener): ListenerId {
    const id = `${name}#${++this.seq}`;
    this.listeners.set(id, { name, callback });
    return id;
  }

  removeEventListener(id: ListenerId): boolean {
    return this.listeners.delete(id);
  }

  removeAllListeners(name?: string): void {
    for (const [id, l] of [...this.listeners]) if (name === undefined || l.name === name) this.listeners.delete(id);
  }

  emit(name: string, ...values: unknown[]): void {
    // Copy first: a listener may remove itself or others while we run.
    for (const { name: n, callback } of [...this.listeners.values()]) if (n === name) callback(...values);
  }

  listenerCount(name: string): number {
    let n = 0;
    for (const l of this.listeners.values()) if (l.name === name) n++;
    return n;
  }
}

export const EventEmitter = new EventRegister();
export type { EventRegister };

// Messages raised before the overlay is up (the start-up payment settle runs under the
// splash) wait for it, the newest few only.
const EARLY_LIMIT = 5;
const early: Array<[msg: string, duration: number]> = [];

/** Shows a short message through the toast overlay. */
export function toast(msg: string, duration = 4000): void {
  if (EventEmitter.listenerCount(Constants.EmitCode.Toast) === 0) {
    early.push([msg, duration]);
    if (early.length > EARLY_LIMIT) early.shift();
    return;
  }
  EventEmitter.emit(Constants.EmitCode.Toast, msg, duration);
}

/** The messages raised while no overlay listened, oldest first; each is handed out once. */
export function takeEarlyToasts(): Array<[msg: string, duration: number]> {
  return early.splice(0);
}

// The app keeps no log: these stand where a message would be logged.
export function log(..._values: unknown[]): false {
  return false;
}
export function warn(..._values: unknown[]): false {
  return false;
}
export function error(..._values: unknown[]): false {
  return false;
}

const AppUtils = { toast, EventEmitter, log, warn, error };
export { AppUtils };
