// The install check must take an install that `npm ci` laid from the same lock file, and only that.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '..', 'ensure-deps.mjs');

const lock = {
  name: 'app',
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', dependencies: { a: '1.0.0' } },
    'node_modules/a': { version: '1.0.0', integrity: 'sha512-a' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.1.0', optional: true },
  },
};
/**
 * npm's own record inside node_modules has no entry for the root project, so the laid tree is the
 * lock's packages without the empty key.
 */
const { '': _root, ...laidTree } = lock.packages;

type Layout = { laid?: object; stamp?: 'lock' | 'other'; expo?: boolean };

/**
 * Lays a throwaway project with a lock file and, as the row asks, the expo binary, npm's record
 * and our stamp. The binary is there unless a row says otherwise, so most rows turn on the records
 * alone.
 */
function project({ laid, stamp, expo = true }: Layout): string {
  const dir = mkdtempSync(join(tmpdir(), 'deps-'));
  const lockText = JSON.stringify(lock, null, 2);
  writeFileSync(join(dir, 'package-lock.json'), lockText);
  mkdirSync(join(dir, 'node_modules', '.bin'), { recursive: true });
  if (expo) writeFileSync(join(dir, 'node_modules', '.bin', 'expo'), '');
  if (laid) writeFileSync(join(dir, 'node_modules', '.package-lock.json'), JSON.stringify(laid));
  if (stamp) {
    // The hash covers the exact text written as the lock file; f00 has 3 characters where a
    // SHA-256 digest has 64, so it can match no lock.
    const hash = stamp === 'lock' ? createHash('sha256').update(lockText).digest('hex') : 'f00';
    writeFileSync(join(dir, 'node_modules', '.install-stamp'), hash + '\n');
  }
  return dir;
}

/**
 * A separate Node process imports the ES module and prints the answer. JSON.stringify turns both
 * paths into quoted literals for the inline code, and a child that fails makes execFileSync throw,
 * so a crash cannot pass for a false.
 */
const current = (dir: string) =>
  execFileSync(process.execPath, ['--input-type=module', '-e',
    `import { installIsCurrent } from ${JSON.stringify(script)}; console.log(installIsCurrent(${JSON.stringify(dir)}));`,
  ]).toString().trim() === 'true';

describe('install check', () => {
  // The first row lacks only the esbuild package, which the lock marks optional, and is taken; the
  // row with no packages at all also lacks node_modules/a, which is required, and is refused.
  it.each<[string, boolean, Layout]>([
    ['npm ci from this lock (other platforms\' optional packages absent)', true, { laid: { ...lock, packages: { 'node_modules/a': laidTree['node_modules/a'] } } }],
    ['npm ci from this lock, every package laid', true, { laid: { ...lock, packages: laidTree } }],
    ['our own stamp of this lock', true, { stamp: 'lock' }],
    ['nothing installed', false, { expo: false, stamp: 'lock' }],
    ['no record of the install', false, {}],
    ['a stamp of another lock', false, { stamp: 'other' }],
    ['laid from another lock (other version)', false, { laid: { ...lock, packages: { 'node_modules/a': { version: '0.9.0', integrity: 'sha512-old' } } } }],
    ['a required package missing', false, { laid: { ...lock, packages: {} } }],
    ['a package the lock lacks', false, { laid: { ...lock, packages: { ...laidTree, 'node_modules/b': { version: '1.0.0' } } } }],
    ['an unreadable record', false, { laid: { packages: null } }],
  ])('%s: taken %s', (_what, expected, layout) => {
    expect(current(project(layout))).toBe(expected);
  });
});
