// A stand-in for the short-link service of share links: the service address takes a
// long link and answers its short form under the domain prefix, whose address redirects
// to the long link.
import type { ServerResponse } from 'node:http';

import { obj, sendJson, sendText } from '../http';
import type { ShopState } from '../state';

export const LINK_SERVICE_PATH = '/__links/shortLinks';
export const LINK_PREFIX_SEGMENT = 'link';

const httpUrl = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\/[^\s]+$/i.test(v);

export interface LinkRequest {
  state: ShopState;
  method: string;
  segs: string[];
  bodyText: string;
}

/** Serves the service address and the short links; false when the path is neither. */
export function linkRequest(res: ServerResponse, { state, method, segs, bodyText }: LinkRequest): boolean {
  if (segs[1] === '__links' && segs[2] === 'shortLinks' && segs.length === 3) {
    if (method !== 'POST') {
      sendJson(res, 405, { error: { message: 'Use POST.' } });
      return true;
    }
    let body: Record<string, unknown> | null = null;
    try {
      body = obj(JSON.parse(bodyText));
    } catch {
      body = null;
    }
    const info = obj(body?.dynamicLinkInfo);
    const prefix = info?.domainUriPrefix;
    const link = info?.link;
    if (!httpUrl(prefix) || !httpUrl(link)) {
      sendJson(res, 400, { error: { message: 'dynamicLinkInfo needs an http(s) domainUriPrefix and link.' } });
      return true;
    }
    // The short form asked for is a short code; anything else gets a longer one.
    const short = obj(body?.suffix)?.option === 'SHORT';
    const code = `${short ? 's' : 'u'}${(state.shortLinks.size + 1).toString(36)}${short ? '' : 'x7q2m9'}`;
    state.shortLinks.set(code, link);
    const shortLink = `${prefix.replace(/\/+$/, '')}/${code}`;
    sendJson(res, 200, { shortLink, previewLink: `${shortLink}?d=1` });
    return true;
  }
  if (segs[1] === LINK_PREFIX_SEGMENT && segs.length === 3 && (method === 'GET' || method === 'HEAD')) {
    const target = state.shortLinks.get(segs[2]);
    if (!target) {
      sendText(res, 404, 'No such link.', 'text/plain; charset=utf-8');
      return true;
    }
    res.writeHead(302, { Location: target, 'Content-Length': '0' });
    res.end();
    return true;
  }
  return false;
}
