// tsx devstore/contract/make-subset.ts [schema.yaml]
// Writes schema-subset.json: the request and reply schemas of the platform routes the app calls, with
// every definition they reach, descriptions dropped.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseYaml } from './yaml';

/**
 * Also written into the "source" text of the result, so changing it alters the output and the
 * committed JSON has to be generated again.
 */
export const SOURCE_FILE = 'commerce-rest-admin-schema-2.4.8.yaml';

/** "METHOD /V1/path" of every platform route the app calls. */
export const ROUTES = [
  'POST /V1/integration/customer/token',
  'POST /V1/customers',
  'GET /V1/customers/me',
  'GET /V1/customers/me/shippingAddress',
  'PUT /V1/customers/password',
  'POST /V1/carts/mine',
  'POST /V1/guest-carts',
  'POST /V1/carts/mine/items',
  'POST /V1/guest-carts/{cartId}/items',
  'PUT /V1/carts/mine/items/{itemId}',
  'DELETE /V1/carts/mine/items/{itemId}',
  'POST /V1/carts/mine/estimate-shipping-methods',
  'POST /V1/guest-carts/{cartId}/estimate-shipping-methods',
  'POST /V1/carts/mine/shipping-information',
  'POST /V1/guest-carts/{cartId}/shipping-information',
  'GET /V1/carts/mine/payment-methods',
  'GET /V1/guest-carts/{cartId}/payment-methods',
  'GET /V1/carts/mine/totals',
  'POST /V1/carts/mine/payment-information',
  'POST /V1/guest-carts/{cartId}/payment-information',
  'PUT /V1/carts/{cartId}/coupons/{couponCode}',
  'DELETE /V1/carts/{cartId}/coupons',
  'GET /V1/orders',
  'GET /V1/orders/{id}',
  'POST /V1/orders',
  'POST /V1/orders/{id}/cancel',
  'GET /V1/products',
  'GET /V1/products/{sku}',
  'GET /V1/products/{sku}/links/{type}',
];

type Json = Record<string, unknown>;
const DROP = new Set(['description', 'xml', 'example', 'title']);

/** Drops the prose keywords of a schema; names under "properties" are field names and stay. */
function strip(v: unknown, refs: Set<string>, fieldNames = false): unknown {
  // List entries are schemas or plain values, never field names, so the flag falls back to false.
  if (Array.isArray(v)) return v.map((x) => strip(x, refs));
  if (!v || typeof v !== 'object') return v;
  const out: Json = {};
  for (const [k, x] of Object.entries(v as Json)) {
    // A schema's own "title" is dropped, while a field called "title" directly under "properties"
    // is kept.
    if (!fieldNames && DROP.has(k)) continue;
    // Collecting names is a side effect of stripping: "#/definitions/a-b" adds "a-b" to the
    // caller's set.
    if (k === '$ref' && typeof x === 'string') refs.add(x.replace('#/definitions/', ''));
    // The flag holds for one level only. A field that is itself named "properties" has a schema as
    // its value, so the flag must be off again below it.
    out[k] = strip(x, refs, !fieldNames && k === 'properties');
  }
  return out;
}

/**
 * Works in two passes: stripping the route schemas fills refs with the definitions they name, and
 * the queue then follows those to everything reachable. The queue is copied from refs, so the
 * route loop has to finish first.
 */
export function makeSubset(yamlText: string): Json {
  const doc = parseYaml(yamlText) as Json;
  const paths = doc.paths as Record<string, Record<string, Json>>;
  const defs = doc.definitions as Record<string, Json>;
  // Seeded by hand because only the 200 replies are read below, and error replies would not bring
  // it in.
  const refs = new Set<string>(['error-response']);
  const routes: Json = {};
  for (const r of ROUTES) {
    const [method, path] = r.split(' ');
    const op = paths[path]?.[method.toLowerCase()];
    // A route missing from the schema stops the run, so the subset cannot silently lack one.
    if (!op) throw new Error(`not in the schema: ${r}`);
    const params = (op.parameters as Json[] | undefined) ?? [];
    // Path and query parameters are left out; only the body's schema is kept, and the key is
    // absent when the route takes none.
    const body = params.find((p) => p.in === 'body');
    const ok = (op.responses as Record<string, Json>)['200'];
    routes[r] = {
      operationId: op.operationId,
      ...(body ? { body: strip(body.schema, refs) } : {}),
      response: ok?.schema ? strip(ok.schema, refs) : null,
    };
  }
  const definitions: Json = {};
  const queue = [...refs];
  while (queue.length) {
    const name = queue.shift()!;
    // Skipping finished names ends cycles: if a names b and b names a, the second visit to a stops
    // here. Names without a definition are passed over too.
    if (definitions[name] || !defs[name]) continue;
    // A fresh set for each definition, so only the names it mentions itself are queued next.
    const found = new Set<string>();
    definitions[name] = strip(defs[name], found);
    for (const f of found) if (!definitions[f]) queue.push(f);
  }
  const sorted: Json = {};
  // Sorted so that the order of the routes, and of discovery, does not reorder the definitions in
  // the written file.
  for (const k of Object.keys(definitions).sort()) sorted[k] = definitions[k];
  return {
    source: `shared/contracts/${SOURCE_FILE} (Swagger 2.0, version ${(doc.info as Json)?.version}), definitions reached from the routes below, descriptions removed`,
    license: 'Apache License 2.0, see shared/contracts/LICENSE-commerce-rest-schema',
    routes,
    definitions: sorted,
  };
}

// Writes only when started directly, so a test can import makeSubset without touching the
// committed file.
if (require.main === module) {
  // A path given as argument is taken from the working directory, the default from this file's own
  // folder.
  const input = resolve(process.argv[2] ?? join(__dirname, '..', '..', '..', 'shared', 'contracts', SOURCE_FILE));
  const subset = makeSubset(readFileSync(input, 'utf8'));
  const out = join(__dirname, 'schema-subset.json');
  writeFileSync(out, JSON.stringify(subset, null, 1) + '\n');
  console.log(`wrote ${out}: ${Object.keys(subset.routes as Json).length} routes, ${Object.keys(subset.definitions as Json).length} definitions`);
}
