/*
 * Checks the fake scheduler by installing it with setScheduler, queuing work through after and
 * wait, and moving its time by hand. The installed scheduler is shared, so it is reset after each
 * test.
 */
import { after, createFakeScheduler, setScheduler, wait } from '../Scheduler';

describe('fake scheduler', () => {
  afterEach(() => setScheduler(null));

  it('runs due timers in time order, including ones scheduled while running', () => {
    const s = createFakeScheduler();
    setScheduler(s);
    const seen: string[] = [];
    after(2000, () => seen.push('b'));
    after(500, () => {
      seen.push('a');
      after(500, () => seen.push('a2'));
    });
    const cancel = after(1500, () => seen.push('cancelled'));
    cancel();
    // 'a' runs at 500 and queues 'a2' for 1000, still inside this advance; 'b' is one millisecond
    // short.
    s.advance(1999);
    expect(seen).toEqual(['a', 'a2']);
    s.advance(1);
    expect(seen).toEqual(['a', 'a2', 'b']);
    expect(s.pending()).toBe(0);
  });

  it('resolves wait() when time is moved', async () => {
    const s = createFakeScheduler();
    setScheduler(s);
    let done = false;
    const p = wait(3000).then(() => (done = true));
    s.runAll();
    // Promise callbacks run later than runAll itself, so done is set only once p is awaited.
    await p;
    expect(done).toBe(true);
  });
});
