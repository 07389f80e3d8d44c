import type { ServerResponse } from 'node:http';
import { sendJson } from './http';
import type { ShopState } from './state';

export function servePicture(res: ServerResponse, _state: ShopState, _segs: string[]): void {
  sendJson(res, 404, { message: 'Not found' });
}
