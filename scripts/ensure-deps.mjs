// Installs dependencies when node_modules is missing or was not installed from the current lock file.
import { createHash } from 'node:crypto';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};

// npm ci leaves its own record of the tree it laid (node_modules/.package-lock.json): it holds every
// package of the lock file as the lock file gives it, less the optional ones of other platforms.
function laidFromLock(lockPackages, laid) {
  if (!laid || typeof laid.packages !== 'object' || laid.packages === null) return false;
  for (const [path, entry] of Object.entries(laid.packages)) {
    if (JSON.stringify(lockPackages[path]) !== JSON.stringify(entry)) return false;
  }
  return Object.entries(lockPackages).every(([path, entry]) => path === '' || path in laid.packages || entry.optional === true);
}

/** True when node_modules of `dir` holds an install made from its package-lock.json. */
export function installIsCurrent(dir = root) {
  const modules = join(dir, 'node_modules');
  if (!existsSync(join(modules, '.bin', 'expo'))) return false;
  const lockText = readFileSync(join(dir, 'package-lock.json'));
  const want = createHash('sha256').update(lockText).digest('hex');
  const stamp = join(modules, '.install-stamp');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === want) return true;
  const lock = JSON.parse(lockText.toString('utf8'));
  return laidFromLock(lock.packages ?? {}, readJson(join(modules, '.package-lock.json')));
}

export function ensureDeps() {
  if (installIsCurrent()) return;
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  const want = createHash('sha256').update(readFileSync(join(root, 'package-lock.json'))).digest('hex');
  writeFileSync(join(root, 'node_modules', '.install-stamp'), want + '\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) ensureDeps();
