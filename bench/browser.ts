// Shared by the browser cases: a fresh web build served by devstore, and a cold Chromium.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startDevstore, type Devstore } from '../devstore/server';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** Exports the web build the way npm start does. */
export function buildWeb(): void {
  execSync('npx expo export --platform web --output-dir dist', { cwd: ROOT, stdio: 'ignore', env: { ...process.env, CI: '1' } });
}

export async function findChromium(): Promise<string> {
  const mod = await import('../scripts/chromium.mjs');
  const path = mod.findChromium();
  if (!path) throw new Error('chromium not found (set CHROMIUM_PATH or install Debian chromium)');
  return path;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

export async function serveBuild(): Promise<Devstore> {
  return startDevstore({ port: 0, webRoot: DIST });
}
