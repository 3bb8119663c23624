import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import { findChromium } from './chromium.mjs';

export interface AppSession {
  baseUrl: string;
  page: Page;
  pageErrors: string[];
  close(): Promise<void>;
}

/** A fresh stand-in server on a free port and a phone-sized page in Chromium. */
export async function openApp(options: { goto?: boolean } = {}): Promise<AppSession> {
  const server = createDevServer({ distDir: process.env.DIST_DIR ?? 'dist' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://localhost:${port}`;
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(m.text());
  });
  if (options.goto !== false) await page.goto(baseUrl);
  return {
    baseUrl,
    page,
    pageErrors,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
