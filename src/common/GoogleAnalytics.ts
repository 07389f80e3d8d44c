import { createAnalyticsClient, type AnalyticsClient } from '../platform/analytics';

// The app's one analytics client; it reads the tracking id at each hit and
// sends nothing while none is set.
let client: AnalyticsClient = createAnalyticsClient();

const GoogleAnalytics = {
  strack(page: string): Promise<void> {
    return client.pageHit(page);
  },
  strackEvent(category: string, action: string, label?: string, value?: number): Promise<void> {
    return client.event(category, action, label, value);
  },
};

/** Test hook: swap the client behind the app's analytics calls. */
export function setAnalyticsClient(next: AnalyticsClient | null): void {
  client = next ?? createAnalyticsClient();
}

export default GoogleAnalytics;
export { GoogleAnalytics };
