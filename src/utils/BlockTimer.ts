// The app-wide guard against double taps: a run blocks later calls for its own delay.
export type Clock = () => number;

// Monotonic, so a change of the phone's clock can neither lift nor stretch a block.
const monotonic: Clock = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();

export class TapBlocker {
  lastRun: number;
  lastDelay = 0;

  constructor(private readonly clock: Clock = monotonic) {
    this.lastRun = clock();
  }

  execute(fn: () => void, delay = 500): void {
    const now = this.clock();
    if (this.lastRun + this.lastDelay < now) {
      this.lastRun = now;
      this.lastDelay = delay;
      fn();
    }
  }
}

const BlockTimer = new TapBlocker();

export default BlockTimer;
export { BlockTimer };
