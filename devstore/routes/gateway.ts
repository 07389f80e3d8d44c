import type { ServerResponse } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { sendJson } from '../http';
import type { ShopState } from '../state';

export interface GatewayCall {
  state: ShopState;
  method: string;
  segs: string[];
  query: Array<[string, string]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  bodyText: string;
  url: string;
  storeWebAddress: string;
  key: string;
}

export function gatewayRequest(res: ServerResponse, _call: GatewayCall): void {
  sendJson(res, 404, { errors: [{ code: '404', description: 'Not found' }] });
}
