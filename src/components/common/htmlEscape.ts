import { AppConfig } from '../../common/AppConfig';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a value for use in HTML text or a quoted attribute. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export { isHttpUrl } from '../../platform/webview.shared';

/**
 * A body address as the browser would read it on the store's pages: "/media/x.jpg"
 * from the store's host, "pub/media/x.jpg" from its base. An address with a scheme
 * (javascript:, data:, https:) or none at all is handed back as it is, for the http(s) rule to judge.
 */
export function resolveStoreAddress(value: unknown, base: string = AppConfig.Magento.url): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  if (address === '' || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const root = base.replace(/\/+$/, '');
  const scheme = /^([a-z]+:)\/\//i.exec(root)?.[1] ?? 'https:';
  if (address.startsWith('//')) return scheme + address;
  if (address.startsWith('/')) return (/^[a-z]+:\/\/[^/]+/i.exec(root)?.[0] ?? root) + address;
  return `${root}/${address.replace(/^\.\//, '')}`;
}
