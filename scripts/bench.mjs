// npm run bench [-- NAME ...]: runs the named benchmark cases (all without names),
// prints one table and a closing line, and exits non-zero when a figure is over budget.
// Never part of npm test: timings on shared machines are noisy.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDeps } from './ensure-deps.mjs';
import { cases } from '../bench/cases.mjs';

const root = new URL('..', import.meta.url).pathname;
ensureDeps();

const wanted = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const unknown = wanted.filter((w) => !cases.some((c) => c.name === w));
if (unknown.length) {
  console.error(`unknown case(s): ${unknown.join(', ')}; known: ${cases.map((c) => c.name).join(', ')}`);
  process.exit(2);
}
const chosen = wanted.length ? cases.filter((c) => wanted.includes(c.name)) : cases;

const rows = [];
for (const c of chosen) {
  console.log(`\n== ${c.name} ==`);
  const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'figures.jsonl');
  const r = spawnSync(c.cmd[0], c.cmd.slice(1), { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_OUT: out } });
  const figures = existsSync(out)
    ? readFileSync(out, 'utf8').split('\n').filter(Boolean).map((l) => JSON.parse(l))
    : [];
  if (r.status !== 0 || !figures.length) rows.push({ name: c.name, failed: true });
  for (const f of figures) rows.push(f);
}

const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(n < 10 ? 2 : 1));
let within = 0;
let over = 0;
// The name column is as wide as the longest name, so no figure runs into it.
const W = Math.max(28, ...rows.map((f) => f.name.length + 2));
console.log('\n' + ['case', 'figure', 'budget', 'spread', 'verdict'].map((h, i) => h.padEnd(i ? 16 : W)).join(''));
for (const f of rows) {
  if (f.failed) {
    over++;
    console.log(`${f.name.padEnd(W)}${'—'.padEnd(16)}${'—'.padEnd(16)}${'—'.padEnd(16)}failed to run`);
    continue;
  }
  const ok = f.better === 'higher' ? f.figure >= f.budget : f.figure <= f.budget;
  if (ok) within++;
  else over++;
  const cmp = f.better === 'higher' ? '≥' : '≤';
  const spread = f.spread ? `${fmt(f.spread[0])}–${fmt(f.spread[1])}` : '';
  console.log(
    f.name.padEnd(W) + `${fmt(f.figure)} ${f.unit}`.padEnd(16) + `${cmp} ${fmt(f.budget)} ${f.unit}`.padEnd(16) +
      spread.padEnd(16) + (ok ? 'within' : 'OVER') + (f.note ? `  (${f.note})` : ''),
  );
}
console.log(`${within} within budget, ${over} over`);
process.exit(over ? 1 : 0);
