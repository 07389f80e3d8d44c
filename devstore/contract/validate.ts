// Checks a JSON value against a Swagger 2.0 schema of the subset: type, required, properties, items, $ref.
// Extra fields are allowed (the platform's definitions do not close their objects). The platform writes null
// for empty fields, required ones included (a payment's "cc_last4"), so a required field must be present, may be null.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Schema = {
  $ref?: string;
  type?: string;
  properties?: Record<string, Schema>;
  required?: string[];
  items?: Schema;
  enum?: unknown[];
};

export interface Subset {
  routes: Record<string, { body?: Schema; response: Schema | null }>;
  definitions: Record<string, Schema>;
}

export function loadSubset(): Subset {
  return JSON.parse(readFileSync(join(__dirname, 'schema-subset.json'), 'utf8')) as Subset;
}

function typeOk(type: string, v: unknown): boolean {
  switch (type) {
    case 'object': return v !== null && typeof v === 'object' && !Array.isArray(v);
    case 'array': return Array.isArray(v);
    case 'string': return typeof v === 'string';
    case 'integer': return typeof v === 'number' && Number.isInteger(v);
    case 'number': return typeof v === 'number' && Number.isFinite(v);
    case 'boolean': return typeof v === 'boolean';
    default: return true;
  }
}

/** Problems as "path: what"; an empty list when the value fits. */
export function validate(subset: Subset, schema: Schema, value: unknown, path = '$'): string[] {
  if (schema.$ref) {
    const name = schema.$ref.replace('#/definitions/', '');
    const def = subset.definitions[name];
    if (!def) return [`${path}: unknown definition ${name}`];
    return validate(subset, def, value, path);
  }
  const errors: string[] = [];
  const type = schema.type ?? (schema.properties ? 'object' : undefined);
  if (type && !typeOk(type, value)) return [`${path}: expected ${type}, got ${value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value}`];
  if (schema.enum && !schema.enum.includes(value)) errors.push(`${path}: not one of ${schema.enum.join(', ')}`);
  if (type === 'object' && value && typeof value === 'object') {
    const rec = value as Record<string, unknown>;
    for (const r of schema.required ?? []) {
      if (rec[r] === undefined) errors.push(`${path}.${r}: required`);
    }
    for (const [k, sub] of Object.entries(schema.properties ?? {})) {
      if (rec[k] === undefined || rec[k] === null) continue;
      errors.push(...validate(subset, sub, rec[k], `${path}.${k}`));
    }
  }
  if (type === 'array' && Array.isArray(value) && schema.items) {
    value.forEach((v, i) => errors.push(...validate(subset, schema.items!, v, `${path}[${i}]`)));
  }
  return errors;
}
