// The README's table of what the integration token reaches names every route the store
// takes that token on, and the token is the same one the app is built with.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { accountRoutes } from '../routes/account';
import { cartRoutes } from '../routes/cart';
import { catalogueRoutes } from '../routes/catalogue';
import { checkoutRoutes } from '../routes/checkout';
import { homeRoutes } from '../routes/home';

const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
const section = readme.slice(readme.indexOf('## What the integration token reaches'), readme.indexOf('## Pointing the app'));

// Routes devstore serves with the integration token that the app never sends.
const NOT_SENT = new Set(['GET orders/:id']);

const integrationRoutes = [...accountRoutes, ...cartRoutes, ...catalogueRoutes, ...checkoutRoutes, ...homeRoutes]
  .filter((r: any) => r.token === 'integration')
  .map((r: any) => `${r.method} ${r.path}`)
  .filter((r) => !NOT_SENT.has(r));

// The table writes "/V1/orders/{id}/cancel", and the extension's routes also as "…/cmsPage/{id}".
const place = (path: string) => path.replace(/\{[^}]+\}|:\w+/g, ':p');
const listed = new Set(
  [...section.matchAll(/`(?:[A-Z]+ )?(?:\/V1\/|…\/)([^`\s]+)`/g)].map((m) => place(m[1]).replace(/^larnix\//, '')),
);
const written = (route: string) => listed.has(place(route.split(' ')[1]).replace(/^larnix\//, ''));

describe('README: the integration token', () => {
  it('has its section', () => {
    expect(section.length).toBeGreaterThan(100);
    expect(section).toContain('Anyone who holds the app holds this token');
  });

  it.each(integrationRoutes)('lists %s', (route) => {
    expect(written(route)).toBe(true);
  });
});
