import { test as base, chromium, expect } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '@tools/chromium.mjs';
import { demoData } from '@tools/server/demoData';
import { DevServer } from '@tools/server/DevServer';

export { expect };

/** Each test has a server of its own with the demo data, and a phone-sized browser with no past. */
export const test = base.extend<{ server: DevServer }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern.
  server: async ({}, provide) => {
    const server = new DevServer({ webRoot: process.env.WEB_ROOT ?? 'dist/web' });
    server.load(await demoData());
    await server.listen();
    await provide(server);
    await server.close();
  },

  context: async ({ server, deviceScaleFactor }, provide) => {
    // In a throw-away context, a database write takes twenty times as long.
    const profile = mkdtempSync(join(tmpdir(), 'quorix-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      baseURL: server.origin,
      viewport: { width: 412, height: 860 },
      deviceScaleFactor: deviceScaleFactor ?? 2,
      isMobile: true,
      hasTouch: true,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
    });
    context.setDefaultTimeout(30_000);
    await provide(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },

  page: async ({ context }, provide) => {
    const page = context.pages()[0] ?? (await context.newPage());
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    await provide(page);
    expect(uncaught, 'uncaught errors on the page').toEqual([]);
  },
});
