/*
 * Matches a recorded request to a route in a JSON schema subset and lists where its body departs
 * from that route's schema. `platformRoute` yields the key that `bodyProblems` expects, and
 * `check` then walks schema and value together, adding its findings to one shared list.
 */
import subset from '../../../../devstore/contract/schema-subset.json';

type Schema = { type?: string; $ref?: string; properties?: Record<string, Schema>; items?: Schema; required?: string[] };
const doc = subset as unknown as { routes: Record<string, { body?: Schema }>; definitions: Record<string, Schema> };

function resolve(s: Schema): Schema {
  // Follows references until a plain schema is reached, so a definition may itself point to
  // another.
  return s.$ref ? resolve(doc.definitions[s.$ref.replace('#/definitions/', '')]) : s;
}

function typeOk(type: string | undefined, v: unknown): boolean {
  switch (type) {
    case 'string': return typeof v === 'string';
    case 'integer': return Number.isInteger(v);
    case 'number': return typeof v === 'number';
    case 'boolean': return typeof v === 'boolean';
    case 'array': return Array.isArray(v);
    case 'object': return v !== null && typeof v === 'object' && !Array.isArray(v);
    // A missing or unlisted type accepts anything.
    default: return true;
  }
}

// Types are checked at every depth; `required` only at the body's top level, since the
// platform fills nested address fields (postcode, region_code, email) itself.
function check(schema: Schema, v: unknown, at: string, top: boolean, out: string[]): void {
  const s = resolve(schema);
  // A wrong type ends this branch, so nothing below it is reported. A schema with properties but
  // no type counts as an object.
  if (!typeOk(s.type ?? (s.properties ? 'object' : undefined), v)) return void out.push(`${at}: expected ${s.type}`);
  // Only undefined counts as missing; null passes this test.
  if (top) for (const r of s.required ?? []) if ((v as Record<string, unknown>)[r] === undefined) out.push(`${at}.${r}: required`);
  if (s.properties && v && typeof v === 'object') {
    for (const [k, sub] of Object.entries(s.properties)) {
      const value = (v as Record<string, unknown>)[k];
      if (value !== undefined) check(sub, value, `${at}.${k}`, false, out);
    }
  }
  if (s.items && Array.isArray(v)) v.forEach((item, i) => check(s.items!, item, `${at}[${i}]`, false, out));
}

/** The platform route ("POST /V1/...") a journal path belongs to, or undefined for the store's own routes. */
export function platformRoute(method: string, path: string): string | undefined {
  // Reduces the store's address forms to one: '/ar/rest/V1/x', '/rest/en/V1/x' and '/rest//V1/x'
  // all become '/V1/x'.
  const tail = path.replace(/^\/(ar\/)?rest\/(en\/|\/)?/, '/');
  for (const key of Object.keys(doc.routes)) {
    const [m, pattern] = key.split(' ');
    // A placeholder in braces matches exactly one path segment.
    const re = new RegExp(`^${pattern.replace(/\{[^}]+\}/g, '[^/]+')}$`);
    if (m === method && re.test(tail)) return key;
  }
  return undefined;
}

export function bodyProblems(route: string, body: unknown): string[] {
  // A route that is unknown or has no body schema yields an empty list.
  const schema = doc.routes[route]?.body;
  const out: string[] = [];
  if (schema) check(schema, body, 'body', true, out);
  return out;
}
