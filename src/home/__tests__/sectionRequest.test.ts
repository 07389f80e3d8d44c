/*
 * Starts overlapping reads through `askSection`, settles their promises in a chosen order and
 * compares what lands in `kept`. The order of the `ask` calls sets which read is newer; the order
 * of `resolve` and `reject` sets which answer lands first. A `flush` between two answers lets the
 * first be handled before the second arrives. The view is set back to English before each test,
 * since one test switches it.
 */
import { Lang } from '../../services/storeViews';
import { askSection } from '../sectionRequest';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Kept tickets live in a module-level map that outlasts a test, so each test gets its own section
 * name.
 */
let section = 0;
beforeEach(() => {
  section++;
  Lang('en');
});
afterAll(() => Lang('en'));

function ask(kept: string[], request = deferred<string>(), name = `s${section}`) {
  // The answer 'bad' reads as null, which `askSection` treats as a failure.
  askSection(name, () => request.promise, (a) => (a === 'bad' ? null : a), (v) => kept.push(v));
  return request;
}

describe('late answers', () => {
  it('an older answer that comes first is kept, then the newer one replaces it', async () => {
    const kept: string[] = [];
    const old = ask(kept);
    const fresh = ask(kept);
    old.resolve('old');
    await flush();
    fresh.resolve('new');
    await flush();
    expect(kept).toEqual(['old', 'new']);
  });

  it('an older answer that comes after a newer one is dropped', async () => {
    const kept: string[] = [];
    const old = ask(kept);
    const fresh = ask(kept);
    fresh.resolve('new');
    await flush();
    old.resolve('old');
    await flush();
    expect(kept).toEqual(['new']);
  });

  it('a failed or malformed newer answer does not shut out the older one', async () => {
    const kept: string[] = [];
    const old = ask(kept);
    const failed = ask(kept);
    const malformed = ask(kept);
    // Neither outcome records a ticket, so `old` is still compared with 0 and passes.
    failed.reject(new Error('500'));
    malformed.resolve('bad');
    await flush();
    old.resolve('old');
    await flush();
    expect(kept).toEqual(['old']);
  });

  it('another section is not affected', async () => {
    const kept: string[] = [];
    const a = ask(kept, deferred(), `a${section}`);
    const b = ask(kept, deferred(), `b${section}`);
    b.resolve('b');
    await flush();
    a.resolve('a');
    await flush();
    expect(kept).toEqual(['b', 'a']);
  });

  it('an answer asked in English and landing after the switch to Arabic is dropped', async () => {
    const kept: string[] = [];
    const english = ask(kept);
    Lang('ar');
    const arabic = ask(kept);
    english.resolve('en');
    await flush();
    arabic.resolve('ar');
    await flush();
    expect(kept).toEqual(['ar']);
  });
});
