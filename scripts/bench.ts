/**
 * `npm run bench`: speed of the web build in headless Chromium against the local content
 * server, as medians of several runs, each beside a floor measured in the same run (the least
 * a page can do for the same result), with the ratio of the two. Also the bundle's size.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumPath } from '../e2e/chromium';
import { LONG_ARTICLE_ID, LONG_IMAGES, LONG_PARAGRAPHS } from '../server/content/articles';
import { POSTS } from '../server/content/seed';
import type { Fault } from '../server/control';
import { startContentServer, type ContentServer } from '../server/index';
import { buildWeb, DIST } from './buildWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = { width: 390, height: 844 };
const ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'];

function median(values: number[]): number {
  const v = [...values].sort((a, b) => a - b);
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

/** Records, from navigation start, when the first element matching `selector` is laid out. */
function watchFor(selector: string) {
  return `(() => {
    const sel = ${JSON.stringify(selector)};
    const check = () => {
      const el = document.querySelector(sel);
      if (el && el.getBoundingClientRect().height > 0) { window.__seenAt = performance.now(); return; }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function fresh(browser: Browser, init: string[]): Promise<Page> {
  const ctx = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  for (const script of init) await ctx.addInitScript(script);
  return ctx.newPage();
}

const SIGNED_IN = `localStorage.setItem('prefs:login', 'true');`;
const FIRST_CARD = '[data-testid="home-list"] [data-testid^="post-item-"]';

/** The least a page can do: fetch the first page of posts and draw their titles. */
const FLOOR_FEED = `<!DOCTYPE html><html dir="rtl" lang="ar"><body><div id="list"></div><script>
fetch('/news/wp-api/v2/posts/?per_page=10&page=1').then(r => r.json()).then(posts => {
  const list = document.getElementById('list');
  for (const p of posts) { const d = document.createElement('div'); d.className = 'title'; d.textContent = p.title; list.appendChild(d); }
});
</script></body></html>`;

async function timeFirstCard(browser: Browser, srv: ContentServer): Promise<number> {
  const page = await fresh(browser, [SIGNED_IN, watchFor(FIRST_CARD)]);
  await page.goto(srv.url + '/');
  await page.waitForFunction(() => (window as unknown as { __seenAt?: number }).__seenAt, null, { timeout: 30_000 });
  const t = await page.evaluate(() => (window as unknown as { __seenAt: number }).__seenAt);
  await page.context().close();
  return t;
}

async function timeFloorFeed(browser: Browser, srv: ContentServer): Promise<number> {
  const page = await fresh(browser, [watchFor('.title')]);
  await page.route(srv.url + '/__floor', (route) => route.fulfill({ contentType: 'text/html', body: FLOOR_FEED }));
  await page.goto(srv.url + '/__floor');
  await page.waitForFunction(() => (window as unknown as { __seenAt?: number }).__seenAt, null, { timeout: 30_000 });
  const t = await page.evaluate(() => (window as unknown as { __seenAt: number }).__seenAt);
  await page.context().close();
  return t;
}

/** Records, from navigation start, the first click and when `selector` is laid out after it. */
function watchClickThen(selector: string) {
  return `(() => {
    document.addEventListener('click', () => {
      if (window.__clickAt) return;
      window.__clickAt = performance.now();
      const check = () => {
        const el = document.querySelector(${JSON.stringify(selector)});
        if (el && el.getBoundingClientRect().height > 0) { window.__seenAt = performance.now(); return; }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, true);
  })();`;
}

type Timed = { __clickAt?: number; __seenAt?: number };

async function clickToSeen(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as Timed).__seenAt, null, { timeout: 30_000 });
  const t = await page.evaluate(() => {
    const w = window as unknown as Timed;
    return w.__seenAt! - w.__clickAt!;
  });
  await page.context().close();
  return t;
}

const ARTICLE_TITLE = '[data-testid="article-page-0"] [role="heading"]';
const ARTICLE_BODY = '[data-testid="article-page-0"] [data-testid="html-body"]';

/** Taps the n-th card of the Articles section (the card of post i opens post i + 1). */
async function tapCard(browser: Browser, srv: ContentServer, n: number, selector: string): Promise<number> {
  const page = await fresh(browser, [SIGNED_IN, watchClickThen(selector)]);
  await page.goto(srv.url + '/');
  const card = page.locator('[data-testid="home-list"] [data-testid^="post-item-title-"]').nth(n);
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  return clickToSeen(page);
}

/** A plain page with one link that, on a tap, fetches the article and draws it. */
function floorArticle(id: number, draw: 'title' | 'body') {
  return `<!DOCTYPE html><html dir="rtl" lang="ar"><body><a id="go" href="#">open</a><div id="out"></div><script>
document.getElementById('go').addEventListener('click', (e) => {
  e.preventDefault();
  fetch('/news/wp-api/v2/posts/?id=${id}').then(r => r.json()).then(post => {
    const out = document.getElementById('out');
    ${draw === 'title' ? "const h = document.createElement('h1'); h.className = 'seen'; h.textContent = post.title; out.appendChild(h);" : "const d = document.createElement('div'); d.className = 'seen'; d.innerHTML = post.content; out.appendChild(d);"}
  });
});
</script></body></html>`;
}

async function tapFloor(browser: Browser, srv: ContentServer, id: number, draw: 'title' | 'body'): Promise<number> {
  const page = await fresh(browser, [watchClickThen('.seen')]);
  await page.route(srv.url + '/__floor', (route) => route.fulfill({ contentType: 'text/html', body: floorArticle(id, draw) }));
  await page.goto(srv.url + '/__floor');
  await page.click('#go');
  return clickToSeen(page);
}

function bundleSize(): { raw: number; gzip: number } {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const f of readdirSync(dir)) {
    if (!f.endsWith('.js')) continue;
    const file = join(dir, f);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

/** What a cold start loads: the scripts it runs before the first card, and every byte it transfers. */
interface ColdStart {
  /** The scripts fetched before the first card, gzipped as a server would send them. */
  initialJsGzip: number;
  /** Bytes on the wire (headers and bodies) from navigation until the network rests after the first card. */
  transferred: number;
}

/** The network counts as resting after this long without a request. */
const QUIET_MS = 2000;

async function coldStart(browser: Browser, srv: ContentServer): Promise<ColdStart> {
  const page = await fresh(browser, [SIGNED_IN, watchFor(FIRST_CARD)]);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const sizes = new Map<string, number>();
  let lastRequest = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    sizes.set(e.requestId, 0);
    lastRequest = Date.now();
  });
  cdp.on('Network.loadingFinished', (e) => sizes.set(e.requestId, e.encodedDataLength));
  await page.goto(srv.url + '/');
  await page.waitForFunction(() => (window as unknown as { __seenAt?: number }).__seenAt, null, { timeout: 30_000 });
  // The scripts asked for before the first card was laid out (what the app prefetches after it
  // does not count).
  const scripts = await page.evaluate(() => {
    const seenAt = (window as unknown as { __seenAt: number }).__seenAt;
    return performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && e.startTime < seenAt)
      .map((e) => new URL(e.name).pathname);
  });
  const deadline = Date.now() + 20_000;
  while (Date.now() - lastRequest < QUIET_MS && Date.now() < deadline) await page.waitForTimeout(250);
  const transferred = [...sizes.values()].reduce((a, b) => a + b, 0);
  await page.context().close();
  let initialJsGzip = 0;
  for (const path of new Set(scripts)) {
    const file = join(DIST, decodeURIComponent(path).replace(/^\/+/, ''));
    initialJsGzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { initialJsGzip, transferred };
}

/** A figure of the table with the bar it must meet and the goal beyond it (lower is better). */
interface Figure {
  name: string;
  value: number;
  bar: number;
  goal: number;
  show: (v: number) => string;
}

function verdict(f: Figure): string {
  if (f.value <= f.goal) return 'meets the goal beyond the bar';
  if (f.value <= f.bar) return 'meets the bar';
  return 'misses the bar';
}

export interface Measure {
  name: string;
  run: (browser: Browser, srv: ContentServer) => Promise<number>;
  floorName: string;
  floor: (browser: Browser, srv: ContentServer) => Promise<number>;
  /** Faults the server answers with while this measure runs (a hostile server's answers). */
  faults?: Fault[];
  /** The ratio to the floor this figure must stay at or under, and the goal beyond it. */
  bar?: { ratio: number; goal: number; name: string };
}

/** The latest posts' first page, as the home feed asks for it. */
const FIRST_PAGE = { pattern: '^/news/wp-api/v2/posts/\\?per_page=10&page=1$', regex: true };
/** Post 3, which the third card opens. */
const POST_3 = `/news/wp-api/v2/posts/?id=${POSTS[3].id}`;

const MEASURES: Measure[] = [
  {
    name: 'navigation start to first Articles card (signed in)',
    run: timeFirstCard,
    floorName: 'plain page drawing the same first page of titles',
    floor: timeFloorFeed,
    bar: { ratio: 3.0, goal: 2.0, name: 'navigation start → first Articles card ÷ floor' },
  },
  {
    name: 'tap on a card to the article title',
    run: (b, srv) => tapCard(b, srv, 0, ARTICLE_TITLE),
    floorName: 'plain page fetching the same article and drawing its title',
    floor: (b, srv) => tapFloor(b, srv, POSTS[1].id, 'title'),
    bar: { ratio: 2.0, goal: 1.5, name: 'tap on a card → article title ÷ floor' },
  },
  {
    name: `tap to the long article's body laid out (${LONG_PARAGRAPHS} paragraphs, ${LONG_IMAGES} images)`,
    run: (b, srv) => tapCard(b, srv, 1, ARTICLE_BODY),
    floorName: 'the same HTML set into a plain element of a blank page',
    floor: (b, srv) => tapFloor(b, srv, LONG_ARTICLE_ID, 'body'),
    bar: { ratio: 2.5, goal: 2.0, name: 'tap → long body laid out ÷ innerHTML floor' },
  },
  {
    name: 'hostile server: tap to a body of one unbroken run of 50,000 characters laid out',
    run: (b, srv) => tapCard(b, srv, 2, ARTICLE_BODY),
    floorName: 'the same text set into a plain element of a blank page',
    floor: (b, srv) => tapFloor(b, srv, POSTS[3].id, 'body'),
    faults: [{ pattern: POST_3, kind: 'oversized', field: 'content', size: 50_000 }],
  },
  {
    name: 'hostile server: tap to an article whose title is 900,000 characters, laid out',
    run: (b, srv) => tapCard(b, srv, 2, ARTICLE_TITLE),
    floorName: 'the same title set into a plain heading of a blank page',
    floor: (b, srv) => tapFloor(b, srv, POSTS[3].id, 'title'),
    faults: [{ pattern: POST_3, kind: 'oversized', field: 'title', size: 900_000 }],
  },
  {
    name: 'hostile server: navigation start to first Articles card, first page of 5,000 posts',
    run: timeFirstCard,
    floorName: 'plain page drawing the titles of the same answer',
    floor: timeFloorFeed,
    faults: [{ ...FIRST_PAGE, kind: 'oversized', field: null, count: 5000 }],
  },
];

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb();
  const srv = await startContentServer({ port: 0, quiet: true, webRoot: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ARGS });
  try {
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    const mib = (n: number) => `${(n / 1048576).toFixed(2)} MiB`;
    const size = bundleSize();
    console.log(`web bundle (every chunk): ${kb(size.raw)} raw, ${kb(size.gzip)} gzipped`);
    const figures: Figure[] = [];
    const starts: ColdStart[] = [];
    for (let i = 0; i < Math.min(RUNS, 3); i++) starts.push(await coldStart(browser, srv));
    const initialJs = median(starts.map((c) => c.initialJsGzip));
    const transferred = median(starts.map((c) => c.transferred));
    console.log(`initial JS (the scripts run before the first card), gzipped: ${kb(initialJs)}`);
    console.log(`bytes transferred on a cold start (until the network rests after the first card): ${mib(transferred)}`);
    for (const m of MEASURES) {
      srv.controls.faults = [...(m.faults ?? [])];
      const app: number[] = [];
      const floor: number[] = [];
      // Alternate the two so that drifts of the machine touch both alike.
      for (let i = 0; i < RUNS; i++) {
        app.push(await m.run(browser, srv));
        floor.push(await m.floor(browser, srv));
      }
      const a = median(app);
      const f = median(floor);
      console.log(`${m.name}: median ${a.toFixed(1)} ms over ${RUNS} runs`);
      console.log(`  floor (${m.floorName}): median ${f.toFixed(1)} ms`);
      console.log(`  ratio: ${(a / f).toFixed(2)}`);
      if (m.bar) figures.push({ name: m.bar.name, value: a / f, bar: m.bar.ratio, goal: m.bar.goal, show: (v) => v.toFixed(2) });
      srv.controls.faults = [];
    }
    figures.push(
      { name: 'initial JS, gzipped', value: initialJs, bar: 350 * 1024, goal: 250 * 1024, show: kb },
      { name: 'bytes transferred on a cold start', value: transferred, bar: 2 * 1048576, goal: 1048576, show: mib },
    );
    console.log('\nfigures against their bars:');
    for (const f of figures) {
      console.log(`  ${f.name}: ${f.show(f.value)} (bar ${f.show(f.bar)}, goal ${f.show(f.goal)}): ${verdict(f)}`);
    }
  } finally {
    await browser.close();
    await srv.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
