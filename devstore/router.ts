// Route table of the store's REST interface: method, path after "V1/", token class, handler.
import { type ApiRequest, ApiError, bearer, unauthorized } from './http';
import type { ShopState, View } from './state';

export type TokenClass = 'integration' | 'customer' | 'none';

export interface Ctx {
  state: ShopState;
  req: ApiRequest;
  params: Record<string, string>;
  view: View;
  now: number;
  /** The store base URL, for absolute picture addresses. */
  base: string;
  config: { integrationToken: string; tokenTtlSeconds: number };
}

export interface Route {
  method: string;
  path: string;
  token: TokenClass;
  /** The extension answers some customer reads with another status on a bad token. */
  badTokenStatus?: number;
  handler: (ctx: Ctx) => unknown;
}

interface Compiled extends Route {
  parts: string[];
}

export class Router {
  private routes: Compiled[] = [];

  add(routes: Route[]): void {
    for (const r of routes) this.routes.push({ ...r, parts: r.path.split('/') });
  }

  match(method: string, segs: string[]): { route: Compiled; params: Record<string, string> } | null {
    for (const r of this.routes) {
      if (r.method !== method || r.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segs.length && ok; i++) {
        const p = r.parts[i];
        if (p.startsWith(':')) {
          if (segs[i] === '') ok = false;
          else params[p.slice(1)] = segs[i];
        } else if (p !== segs[i]) ok = false;
      }
      if (ok) return { route: r, params };
    }
    return null;
  }
}

/** Checks the token class of a route; sets the customer on the request. */
export function authorize(route: Route, ctx: Ctx): void {
  const token = bearer(ctx.req.headers);
  if (route.token === 'none') return;
  if (route.token === 'integration') {
    if (token !== ctx.config.integrationToken) throw unauthorized('admin');
    return;
  }
  const rec = token ? ctx.state.tokens.get(token) : undefined;
  const ok = rec && !rec.revoked && rec.expiresAt > ctx.now && ctx.state.customers.has(rec.customerId);
  if (!ok) {
    const e = unauthorized('self');
    if (route.badTokenStatus) e.status = route.badTokenStatus;
    throw e;
  }
  ctx.req.customerId = rec!.customerId;
  ctx.req.token = token!;
}

export function customerOf(ctx: Ctx) {
  const c = ctx.req.customerId !== undefined ? ctx.state.customers.get(ctx.req.customerId) : undefined;
  if (!c) throw unauthorized('self');
  return c;
}

export const notFoundRoute = () => new ApiError(404, 'Request does not match any route.');
