// Every fixed delay in the app goes through here, so tests can run them instantly.
export type Cancel = () => void;

export interface Scheduler {
  after(ms: number, fn: () => void): Cancel;
}

const realScheduler: Scheduler = {
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
};

let current: Scheduler = realScheduler;

/** Runs `fn` after `ms` milliseconds on the current scheduler. */
export function after(ms: number, fn: () => void): Cancel {
  return current.after(ms, fn);
}

/** Resolves after `ms` milliseconds on the current scheduler. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    current.after(ms, resolve);
  });
}

export function setScheduler(next: Scheduler | null): void {
  current = next ?? realScheduler;
}

export interface FakeScheduler extends Scheduler {
  /** Moves fake time forward, running every timer that falls due, in order. */
  advance(ms: number): void;
  /** Runs every pending timer, including ones scheduled while running. */
  runAll(): void;
  pending(): number;
  now(): number;
}

export function createFakeScheduler(): FakeScheduler {
  let now = 0;
  let seq = 0;
  let timers: { at: number; seq: number; fn: () => void }[] = [];
  const next = () => {
    timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
    return timers.shift();
  };
  return {
    after(ms, fn) {
      const timer = { at: now + Math.max(0, ms), seq: seq++, fn };
      timers.push(timer);
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
        if (!timers.length || timers[0].at > end) break;
        const t = timers.shift()!;
        now = t.at;
        t.fn();
      }
      now = end;
    },
    runAll() {
      for (let guard = 0; guard < 10000; guard++) {
        const t = next();
        if (!t) return;
        now = Math.max(now, t.at);
        t.fn();
      }
    },
    pending: () => timers.length,
    now: () => now,
  };
}
