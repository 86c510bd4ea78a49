import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { emulatorControls } from '../server/authEmulator';
import { startContentServer, type ContentServer } from '../server/index';

export interface LocalServer {
  url: string;
  raw: ContentServer;
  /** Posts a control (reset, fault, offline, switches, log/clear) to the server. */
  control(what: string, body?: unknown): Promise<unknown>;
  /** The requests the server received, optionally only those whose path contains `part`. */
  requests(
    part?: string,
  ): Promise<
    { method: string; path: string; query: Record<string, string>; keys: string[]; body: unknown }[]
  >;
}

interface Fixtures {
  /** Page errors and off-loopback requests seen during the test; checked after it. */
  guard: { pageErrors: Error[]; outside: string[] };
  /** Opens the app at a route path, e.g. "/" or "/tutorial". */
  openApp: (path?: string) => Promise<Page>;
}

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export const test = base.extend<Fixtures, { server: LocalServer }>({
  server: [
    async ({}, use) => {
      const raw = await startContentServer({
        port: 0,
        quiet: true,
        webRoot: join(__dirname, '..', 'dist'),
        authEmulator: process.env.AUTH_EMULATOR_URL,
      });
      const control = async (what: string, body?: unknown) => {
        const res = await fetch(`${raw.url}/__control/${what}`, {
          method: 'POST',
          body: JSON.stringify(body ?? {}),
        });
        return res.json();
      };
      const requests = async (part?: string) => {
        const log = await (await fetch(`${raw.url}/__control/log`)).json();
        return part ? log.filter((r: { path: string }) => r.path.includes(part)) : log;
      };
      await use({ url: raw.url, raw, control, requests });
      await raw.close();
    },
    { scope: 'worker' },
  ],

  guard: async ({ context, page, server }, use) => {
    await server.control('reset');
    const state = { pageErrors: [] as Error[], outside: [] as string[] };
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
      state.outside.push(url);
      return route.abort('blockedbyclient');
    });
    page.on('pageerror', (e) => state.pageErrors.push(e));
    await use(state);
    expect(state.outside, 'requests to addresses off the loopback').toEqual([]);
  },

  openApp: async ({ page, server, guard: _guard }, use) => {
    await use(async (path = '/') => {
      await page.goto(server.url + path);
      return page;
    });
  },
});

/**
 * Stores preferences before the app first loads (the web keeps them in localStorage as JSON);
 * a reload of the page keeps what the app wrote since.
 */
export async function seedPrefs(page: Page, prefs: Record<string, unknown>) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__prefsSeeded')) return;
    sessionStorage.setItem('__prefsSeeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem('prefs:' + k, JSON.stringify(v));
  }, prefs);
}

/** A signed-in start goes straight from the splash to the main screen; `extra` seeds more preferences. */
export function signedIn(page: Page, extra: Record<string, unknown> = {}) {
  return seedPrefs(page, { login: true, username: 'user', ...extra });
}

/** Embeds of other sites answer with a plain page of our own: nothing leaves the machine. */
export async function stubEmbeds(page: Page) {
  await page.route(/^https:\/\/(www\.)?(youtube(-nocookie)?\.com|instagram\.com)\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
      body: '<html><body style="margin:0;background:#202020;color:#fff;font:14px sans-serif">embed</body></html>',
    }),
  );
}

/**
 * Resolves once the page has drawn two more frames: what a scroll or a tap set off before it
 * (scroll and intersection handlers, the renders they cause, the requests they send) has run.
 */
export async function drawn(page: Page) {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger moved in a straight line from `from` to `to` in `steps` moves, as a touch screen
 * sends it. (A mouse drag starts the browser's own text selection or image drag instead, which
 * ends the gesture.)
 */
export async function fingerDrag(page: Page, from: Point, to: Point, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const at = (k: number) => [{ x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let k = 1; k <= steps; k++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A horizontal finger swipe across most of `box` at height `y`, towards the reading direction's next page or back. */
export function swipeAcross(page: Page, box: { x: number; width: number }, y: number, to: 'next' | 'previous') {
  // Right to left, the next page lies to the left: the finger moves to the right.
  const [a, b] = to === 'next' ? [box.x + 20, box.x + box.width - 20] : [box.x + box.width - 20, box.x + 20];
  return fingerDrag(page, { x: a, y }, { x: b, y });
}

/** Keeps a screenshot in the artifacts folder. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: join(__dirname, '..', 'artifacts', 'screenshots', `${name}.png`) });
}

/**
 * The suite's one authentication emulator (started by globalSetup): its accounts and reset
 * mails. Every worker shares it, so only one spec file signs in, and clears it between its tests.
 */
export function authEmulator() {
  const url = process.env.AUTH_EMULATOR_URL;
  if (!url) throw new Error('The authentication emulator was not started (see e2e/globalSetup.ts)');
  return emulatorControls(url);
}

export { expect };
