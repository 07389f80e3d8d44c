import { createAnalyticsClient, createRecordingSender } from '../analytics';
import GoogleAnalytics, { setAnalyticsClient } from '../../common/GoogleAnalytics';
import { overrideBuildSettings, resetBuildSettings } from '../../common/BuildSettings';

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
    overrideBuildSettings({ analyticsId: 'UA-000000000-1' });
    await client.pageHit('AddAddress');
    await client.event('Languages', 'Switch Language', 'Switch', 2);
    expect(send.hits).toEqual([
      expect.objectContaining({ v: '1', tid: 'UA-000000000-1', t: 'pageview', dp: 'AddAddress' }),
      expect.objectContaining({ tid: 'UA-000000000-1', t: 'event', ec: 'Languages', ea: 'Switch Language', el: 'Switch', ev: '2' }),
    ]);
    expect(send.hits[0].cid).toBe(send.hits[1].cid);
  });

  it('posts a form to the collect address and swallows a failed send', async () => {
    const realFetch = global.fetch;
    const fetchMock = jest.fn(async () => {
      throw new TypeError('offline');
    });
    global.fetch = fetchMock as never;
    try {
      overrideBuildSettings({ analyticsId: 'UA-000000000-1', analyticsUrl: 'http://127.0.0.1:8090/__analytics/collect' });
      await expect(GoogleAnalytics.strack('LoginScreen')).resolves.toBeUndefined();
      const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe('http://127.0.0.1:8090/__analytics/collect');
      expect(init.method).toBe('POST');
      expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/x-www-form-urlencoded');
      expect(new URLSearchParams(String(init.body)).get('dp')).toBe('LoginScreen');
    } finally {
      global.fetch = realFetch;
    }
  });

  it('GoogleAnalytics goes through the client it is given', async () => {
    const send = createRecordingSender();
    setAnalyticsClient(createAnalyticsClient({ trackingId: 'UA-000000000-2', send }));
    await GoogleAnalytics.strackEvent('Currency', 'Choose currency', 'Choose currency', 1);
    expect(send.hits).toEqual([expect.objectContaining({ ec: 'Currency', ev: '1', tid: 'UA-000000000-2' })]);
  });
});
