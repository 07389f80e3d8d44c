/*
 * Checks that analytics hits carry the right fields, first with fake senders, then through
 * GoogleAnalytics, and last against a running devstore whose journal shows what arrived. The build
 * settings and the client held by GoogleAnalytics are shared module state, so they are put back
 * after each case. The last group depends on that: it injects no client and steers the hit by
 * settings alone.
 */
import { createAnalyticsClient, createRecordingSender } from '../analytics';
import GoogleAnalytics, { setAnalyticsClient } from '../../common/GoogleAnalytics';
import { overrideBuildSettings, resetBuildSettings } from '../../common/BuildSettings';
import { startDevstore } from '../../../devstore/server';
import { devstoreClient } from '../../../devstore/client';

afterEach(() => {
  resetBuildSettings();
  setAnalyticsClient(null);
});

describe('analytics client', () => {
  it('sends nothing while no tracking id is set', async () => {
    const send = jest.fn(async () => undefined);
    overrideBuildSettings({ analyticsId: '' });
    const client = createAnalyticsClient({ send });
    await client.pageHit('HomeScreen');
    await client.event('Dark Theme', 'Change', 'Change Dark Theme', 1);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends page hits and events with the id read at the time of the hit', async () => {
    const send = createRecordingSender();
    const client = createAnalyticsClient({ send });
    // Set after the client is built, so a client that copied the id at creation would fail here.
    overrideBuildSettings({ analyticsId: 'UA-000000000-1' });
    await client.pageHit('AddAddress');
    await client.event('Languages', 'Switch Language', 'Switch', 2);
    expect(send.hits).toEqual([
      expect.objectContaining({ v: '1', tid: 'UA-000000000-1', t: 'pageview', dp: 'AddAddress' }),
      expect.objectContaining({ tid: 'UA-000000000-1', t: 'event', ec: 'Languages', ea: 'Switch Language', el: 'Switch', ev: '2' }),
    ]);
    // Compared with each other and not with a fixed value: the two hits must share one cid,
    // whatever it is.
    expect(send.hits[0].cid).toBe(send.hits[1].cid);
  });

  it('a failed send is swallowed', async () => {
    const client = createAnalyticsClient({
      trackingId: 'UA-000000000-1',
      // Throwing in an async function gives a rejected promise, which pageHit must turn into a
      // plain resolve.
      send: async () => {
        throw new TypeError('offline');
      },
    });
    await expect(client.pageHit('LoginScreen')).resolves.toBeUndefined();
  });

  it('GoogleAnalytics goes through the client it is given', async () => {
    const send = createRecordingSender();
    setAnalyticsClient(createAnalyticsClient({ trackingId: 'UA-000000000-2', send }));
    await GoogleAnalytics.strackEvent('Currency', 'Choose currency', 'Choose currency', 1);
    expect(send.hits).toEqual([expect.objectContaining({ ec: 'Currency', ev: '1', tid: 'UA-000000000-2' })]);
  });
});

describe('against the local store', () => {
  let ds: Awaited<ReturnType<typeof startDevstore>>;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address is read from ds.url.
    ds = await startDevstore({ port: 0 });
  });
  afterAll(async () => {
    await ds.close();
  });

  it('the store records the page hit with its id and page name', async () => {
    const journal = devstoreClient(ds.url);
    // Emptied first, so the count of one below covers this hit alone.
    await journal.clearJournal();
    overrideBuildSettings({ analyticsId: 'UA-000000000-1', analyticsUrl: `${ds.url}/__analytics/collect` });
    await GoogleAnalytics.strack('AddAddress');
    const hits = (await journal.journal()).filter((e) => e.path === '/__analytics/collect');
    expect(hits).toHaveLength(1);
    // The query comes as name and value pairs; as an object it can be matched by field.
    const fields = Object.fromEntries(hits[0].query);
    expect(fields).toMatchObject({ tid: 'UA-000000000-1', t: 'pageview', dp: 'AddAddress' });
  });
});
