/*
 * Pins down when TapBlocker runs a callback and when it drops it. Most tests pass in a clock they
 * set by hand, move it between calls to execute and count the runs, so no real time passes. The
 * last test passes no clock and mocks the platform's time sources instead.
 */
import { TapBlocker } from '../BlockTimer';

function fakeClock(start = 1000) {
  let now = start;
  return { clock: () => now, set: (t: number) => (now = t) };
}

describe('BlockTimer', () => {
  it('drops a second call 100 ms after a run and lets one through after the delay', () => {
    const t = fakeClock();
    const blocker = new TapBlocker(t.clock);
    const fn = jest.fn();
    // Creation counts like a run, so the clock must move past 1000 before the first call can go
    // through.
    t.set(1001);
    blocker.execute(fn);
    t.set(1101);
    blocker.execute(fn);
    expect(fn).toHaveBeenCalledTimes(1);
    t.set(1601);
    blocker.execute(fn);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('a call exactly the delay after a run is dropped, one millisecond later it runs', () => {
    const t = fakeClock(0);
    const blocker = new TapBlocker(t.clock);
    const fn = jest.fn();
    t.set(10);
    blocker.execute(fn, 500);
    t.set(510);
    // 510 - 10 is exactly 500, which is still blocked; 511 gives 501 and passes.
    blocker.execute(fn);
    expect(fn).toHaveBeenCalledTimes(1);
    t.set(511);
    blocker.execute(fn);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('the block lasts the delay of the run that started it', () => {
    const t = fakeClock(0);
    const blocker = new TapBlocker(t.clock);
    const fn = jest.fn();
    t.set(1);
    blocker.execute(() => {}, 1500);
    t.set(1000);
    // The run at 1 blocks through 1501. Were this call's own 500 used, the block would have ended
    // at 501 and fn would run here.
    blocker.execute(fn, 500);
    expect(fn).not.toHaveBeenCalled();
    t.set(1502);
    blocker.execute(fn, 500);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a first call in the very millisecond of creation is dropped, a later one runs', () => {
    const t = fakeClock(50);
    const blocker = new TapBlocker(t.clock);
    const fn = jest.fn();
    blocker.execute(fn);
    expect(fn).not.toHaveBeenCalled();
    t.set(50.5);
    blocker.execute(fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('the wall clock jumping back does not lengthen the block', () => {
    const perf = jest.spyOn(performance, 'now');
    const wall = jest.spyOn(Date, 'now');
    perf.mockReturnValue(100);
    const blocker = new TapBlocker();
    const fn = jest.fn();
    perf.mockReturnValue(200);
    wall.mockReturnValue(10_000_000);
    blocker.execute(fn);
    // By performance.now 600 ms have passed, while Date.now falls back to 0; a block measured on
    // the wall clock would drop this call.
    perf.mockReturnValue(800);
    wall.mockReturnValue(0);
    blocker.execute(fn);
    expect(fn).toHaveBeenCalledTimes(2);
    perf.mockRestore();
    wall.mockRestore();
  });
});
