// Shared by the browser cases: a fresh web build served by devstore, and a cold Chromium.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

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

/** The slow-phone profile: a 4× slower CPU on a slow 4G link (150 ms round trip, 1.6 Mbps down, 750 kbps up). */
export const SLOW_PHONE = { cpuRate: 4, latency: 150, downBytesPerSecond: 1.6e6 / 8, upBytesPerSecond: 750e3 / 8 };

/** Applies the slow-phone profile to a page before it navigates. */
export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false, latency: SLOW_PHONE.latency,
    downloadThroughput: SLOW_PHONE.downBytesPerSecond, uploadThroughput: SLOW_PHONE.upBytesPerSecond,
  });
}

/** The fixed waits a cold start to a filled Home crosses: the splash, the start overlay, then "Skip". */
export const START_WAITS_MS = { splash: 2000, overlay: 2500, skip: 2000 };
