import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveStatic } from './static';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');

export interface Store {
  url: string;
  /** The card gateway's own origin (the store's port + 1, where the app's build looks for it). */
  gatewayUrl: string;
  close(): Promise<void>;
}

export interface JourneyContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  store: Store;
  /** Opens the app at a path of the store origin. */
  open(path?: string): Promise<void>;
  /** Console errors and page errors seen so far. */
  errors: string[];
}

export interface JourneyOptions {
  colorScheme?: 'light' | 'dark';
  timeoutMs?: number;
}

export interface Journey {
  name: string;
  file: string;
  options: JourneyOptions;
  run(ctx: JourneyContext): Promise<void>;
}

export const journeys: Journey[] = [];
let currentFile = '';

export function setCurrentFile(file: string) {
  currentFile = file;
}

export function journey(name: string, run: Journey['run'], options: JourneyOptions = {}) {
  journeys.push({ name, file: currentFile, run, options });
}

/** One store per journey, so journeys can run side by side. */
export async function startStore(): Promise<Store> {
  const server = join(ROOT, 'devstore', 'server.ts');
  if (existsSync(server)) {
    const mod = await import(server);
    const ds = await mod.startDevstore({ port: 0, webRoot: DIST });
    return { url: ds.url, gatewayUrl: ds.gatewayUrl, close: () => ds.close() };
  }
  const files = await serveStatic(DIST);
  return { ...files, gatewayUrl: '' };
}

export function expect(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

export function newContextOptions(options: JourneyOptions) {
  return {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
  } as const;
}

export type { Page };
