// Prints the gzipped size of the web build's JavaScript.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');

/**
 * Walks subfolders and returns paths that start with `dir`. The test is on the end of the name, so
 * `main.js.map` is left out. A missing folder makes readdirSync throw.
 */
export function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (name.endsWith('.js')) out.push(p);
  }
  return out;
}

/** Prints the size of a phone export's bundle (Hermes bytecode, or JavaScript). */
export function phoneSizeReport(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js');
  // Without this check jsFiles would throw on an absent folder; here it gives 0 and prints
  // nothing.
  if (!existsSync(dir)) return 0;
  let bytes = 0;
  // No name ends in both .js and .hbc, so no file is added twice. These are sizes on disk, not
  // gzipped.
  for (const f of [...jsFiles(dir), ...hbcFiles(dir)]) bytes += statSync(f).size;
  console.log(`Phone bundle: ${(bytes / 1024).toFixed(1)} KB`);
  return bytes;
}

function hbcFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...hbcFiles(p));
    else if (name.endsWith('.hbc')) out.push(p);
  }
  return out;
}

export function sizeReport(dir = dist) {
  let raw = 0;
  let gz = 0;
  // Each file is gzipped on its own and the results are added.
  for (const f of jsFiles(dir)) {
    const buf = readFileSync(f);
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  const kb = (n) => (n / 1024).toFixed(1) + ' KB';
  console.log(`Web bundle JavaScript: ${kb(raw)} minified, ${kb(gz)} gzipped`);
  return { raw, gz };
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  const { ensureDeps } = await import('./ensure-deps.mjs');
  ensureDeps();
  if (!process.argv.includes('--no-build')) {
    // A failed export throws here, so an older `dist` is not measured in its place.
    execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'ignore', env: { ...process.env, CI: '1' } });
  }
  sizeReport();
}
