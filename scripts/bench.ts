/**
 * `npm run bench`: what a reader waits for in the web build, in headless Chromium against the
 * local content server, beside two peers measured in the same interleaved rounds:
 * - floors: plain files served by the content server that do the app's network work (the
 *   splash's three checks in sequence, the posts alongside) and draw the same content in plain
 *   DOM (bench/floors/);
 * - the bare app: the same stack with nothing but a splash, a list of ten cards and an article
 *   (bench/bare/), built by the bench.
 * Every ratio is the median of the per-round ratios, printed with their spread. The figures are
 * taken at full speed and again with the CPU slowed down four times.
 *
 * Options: --port N (the content server's port; 0 picks a free one), --skip-build (use the
 * builds already in dist/), --rounds N (at least 11 by default), --cpu 1,4 (the slow-downs),
 * --only start,scroll,fonts,tap,hostile (the groups to run), --dist DIR (serve builds made
 * before, kept in DIR, instead of building).
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumPath } from '../e2e/chromium';
import { LONG_ARTICLE_ID, LONG_IMAGES, LONG_PARAGRAPHS } from '../server/content/articles';
import { POSTS } from '../server/content/seed';
import type { Fault } from '../server/control';
import { startContentServer, type ContentServer } from '../server/index';
import { buildWeb, DIST as BUILD_DIST, ROOT } from './buildWeb';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const flag = (name: string) => process.argv.includes(`--${name}`);

const ROUNDS = Number(option('rounds') ?? process.env.BENCH_RUNS ?? 11);
const PORT = Number(option('port') ?? process.env.BENCH_PORT ?? 0);
/** A folder of builds made before (an earlier version kept for comparison): served as it is. */
const DIST = option('dist') ? resolve(option('dist') as string) : BUILD_DIST;
const SKIP_BUILD = flag('skip-build') || !!process.env.BENCH_SKIP_BUILD || DIST !== BUILD_DIST;
const CPU_RATES = (option('cpu') ?? '1,4').split(',').map(Number);
const GROUPS = option('only')?.split(',') ?? ['start', 'scroll', 'fonts', 'tap', 'hostile'];

const VIEWPORT = { width: 390, height: 844 };
const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];
const BENCH = join(ROOT, 'bench');
const BARE_OUT = join(DIST, 'bare');
const FLOORS_OUT = join(DIST, 'bench');
/** How long after the first title the positions and layout shifts are watched. */
const WATCH_MS = 3000;
/** When, after the first title, a reader scrolls an Articles card into view. */
const SCROLL_AT_MS = 500;
/** How late the font files come in the fonts run. */
const FONT_DELAY_MS = 1000;

// ---------------------------------------------------------------------------------------------
// Builds

function buildBare(): void {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BARE_OUT], {
    cwd: join(BENCH, 'bare'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error(`The bare app's build failed (exit ${r.status})`);
}

/** The floors as plain files of the served folder, their shared helper written into each. */
function writeFloors(): void {
  mkdirSync(FLOORS_OUT, { recursive: true });
  const src = join(BENCH, 'floors');
  const bound = readFileSync(join(src, 'bound.js'), 'utf8');
  for (const f of readdirSync(src).filter((n) => n.endsWith('.html'))) {
    const html = readFileSync(join(src, f), 'utf8').replace(
      '<script src="bound.js"></script>',
      `<script>${bound}</script>`,
    );
    writeFileSync(join(FLOORS_OUT, f), html);
  }
}

// ---------------------------------------------------------------------------------------------
// One page

const HARNESS = readFileSync(join(BENCH, 'harness.js'), 'utf8');

interface Watch {
  title: string;
  card?: string;
  afterClick?: boolean;
  scrollAt?: number;
  watchMs?: number;
}

interface Seen {
  /** The first title inside the viewport and painted, from navigation start (or the click). */
  first: number;
  firstId: string | null;
  /** How far that title moved up or down in the watched time (px; Infinity: it went away). */
  firstMove: number;
  /** How far it moved sideways (the screen's slide). */
  firstMoveX: number;
  /** The first card laid out, anywhere (from navigation start). */
  cardAt: number | null;
  /** Sum of the layout shifts from navigation until the watched time after the first title. */
  shift: number;
  scrolled: { id: string; top: number } | null;
  cardMove: number | null;
  cardMoveX: number | null;
  underFinger: boolean | null;
  /** Gzipped size of the scripts fetched before the first title. */
  initialJs: number;
  scripts: string[];
}

interface Subject {
  name: string;
  path: string;
  init?: string[];
  watch: Watch;
}

const SIGNED_IN = `localStorage.setItem('prefs:login', 'true');`;
const HOME = '[data-testid="home-list"]';
/** A post title of any home section. */
const APP_TITLE = ['-hero-title', '-row-title-', 'featured-title', 'post-item-title-']
  .map((p) => `${HOME} [data-testid*="${p}"]`)
  .join(', ');
const APP_CARD = `${HOME} [data-testid^="post-item-"]:not([data-testid^="post-item-title-"])`;
const ARTICLE_TITLE = '[data-testid="article-page-0"] [role="heading"]';
const ARTICLE_BODY = '[data-testid="article-page-0"] [data-testid="html-body"]';

const APP: Subject = {
  name: 'app',
  path: '/',
  init: [SIGNED_IN],
  watch: { title: APP_TITLE, card: APP_CARD },
};
const BARE: Subject = {
  name: 'bare app',
  path: '/bare/index.html',
  watch: { title: '[data-testid^="bare-title-"]', card: '[data-testid^="bare-card-"]' },
};
const floorFirst = (query = ''): Subject => ({
  name: 'floor',
  path: `/bench/first.html${query}`,
  watch: { title: '.title', card: '.card' },
});

function gzipped(path: string): number {
  return gzipSync(readFileSync(join(DIST, decodeURIComponent(path).replace(/^\/+/, ''))), { level: 9 })
    .length;
}

async function open(
  browser: Browser,
  srv: ContentServer,
  s: Subject,
  cpu: number,
  extra: Partial<Watch> = {},
  act?: (page: Page) => Promise<void>,
): Promise<Seen> {
  const watch = { watchMs: WATCH_MS, ...s.watch, ...extra };
  const ctx = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    for (const script of s.init ?? []) await ctx.addInitScript(script);
    await ctx.addInitScript(HARNESS.replace('__CFG__', JSON.stringify(watch)));
    const page = await ctx.newPage();
    if (cpu !== 1) {
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(srv.url + s.path);
    if (act) await act(page);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { done: boolean } }).__bench.done,
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    const r = await page.evaluate((watchMs) => {
      const b = (
        window as unknown as { __bench: Record<string, unknown> & { shifts: [number, number, boolean][] } }
      ).__bench as Record<string, unknown> & { shifts: [number, number, boolean][] };
      const first = b.first as number;
      const end = (b.start as number) + first + watchMs;
      const shift = b.shifts.filter(([t, , recent]) => t <= end && !recent).reduce((a, [, v]) => a + v, 0);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.js$/.test(new URL(e.name).pathname) && e.startTime < (b.start as number) + first)
        .map((e) => new URL(e.name).pathname);
      return { ...b, shifts: undefined, shift, scripts } as Record<string, unknown> & {
        shift: number;
        scripts: string[];
      };
    }, watch.watchMs);
    const scripts = [...new Set(r.scripts)];
    return {
      first: r.first as number,
      firstId: r.firstId as string | null,
      firstMove: r.firstMove as number,
      firstMoveX: r.firstMoveX as number,
      cardAt: r.cardAt as number | null,
      shift: r.shift,
      scrolled: r.scrolled as Seen['scrolled'],
      cardMove: r.cardMove as number | null,
      cardMoveX: r.cardMoveX as number | null,
      underFinger: r.underFinger as boolean | null,
      initialJs: scripts.reduce((a, p) => a + gzipped(p), 0),
      scripts,
    };
  } finally {
    await ctx.close();
  }
}

/** A tap on the `n`-th Articles card (card n opens post n + 1), timed to `target` shown. */
const tapApp =
  (n: number, target: string) =>
  (b: Browser, srv: ContentServer, cpu: number): Promise<Seen> =>
    open(
      b,
      srv,
      { ...APP, watch: { title: target } },
      cpu,
      { afterClick: true, watchMs: 0 },
      async (page) => {
        const card = page.locator(`${HOME} [data-testid^="post-item-title-"]`).nth(n);
        await card.waitFor({ timeout: 30_000 });
        await card.click();
      },
    );

const tapBare = (b: Browser, srv: ContentServer, cpu: number): Promise<Seen> =>
  open(
    b,
    srv,
    { ...BARE, watch: { title: '[data-testid="bare-article-title"]' } },
    cpu,
    { afterClick: true, watchMs: 0 },
    async (page) => {
      const card = page.locator('[data-testid^="bare-title-"]').first();
      await card.waitFor({ timeout: 30_000 });
      await card.click();
    },
  );

const tapFloor =
  (id: number, draw: 'title' | 'body' | 'text') =>
  (b: Browser, srv: ContentServer, cpu: number): Promise<Seen> =>
    open(
      b,
      srv,
      { name: 'floor', path: `/bench/tap.html?id=${id}&draw=${draw}`, watch: { title: '.seen' } },
      cpu,
      { afterClick: true, watchMs: 0 },
      async (page) => {
        // As in the app, the tap comes once the page has loaded and drawn.
        await page.waitForLoadState('load');
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        await page.click('#go');
      },
    );

// ---------------------------------------------------------------------------------------------
// Rounds and figures

type Run = (b: Browser, srv: ContentServer, cpu: number) => Promise<Seen>;

interface Group {
  name: string;
  /** The pages of one round, run in an order that turns from round to round. */
  runs: Record<string, Run>;
  faults?: Fault[];
  report: (rounds: Record<string, Seen>[], print: (line: string) => void) => void;
}

function median(values: number[]): number {
  const v = values.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
const px = (v: number) => (Number.isFinite(v) ? `${v.toFixed(0)} px` : 'went away');
const kib = (v: number) => `${(v / 1024).toFixed(1)} KiB`;

/** Median with the spread of the rounds: "1.23 (1.10–1.40)". */
function spread(values: number[], show: (v: number) => string = (v) => v.toFixed(2)): string {
  const v = values.filter((x) => !Number.isNaN(x));
  if (!v.length) return 'n/a';
  return `${show(median(v))} (${show(Math.min(...v))}–${show(Math.max(...v))})`;
}

/** The per-round ratios of two runs of a group. */
const ratios = (rounds: Record<string, Seen>[], a: string, b: string, key: 'first' | 'cardAt' = 'first') =>
  rounds.map((r) => (r[a][key] ?? NaN) / (r[b][key] ?? NaN));

const FIRST_PAGE: Fault = {
  pattern: '^/news/wp-api/v2/posts/\\?per_page=10&page=1$',
  regex: true,
  kind: 'oversized',
  field: null,
  count: 5000,
};
const POST_3 = `/news/wp-api/v2/posts/?id=${POSTS[3].id}`;

function tapGroup(name: string, app: Run, floor: Run, faults?: Fault[], bare?: Run): Group {
  return {
    name,
    runs: bare ? { app, bare, floor } : { app, floor },
    faults,
    report: (rounds, print) => {
      print(
        `  app ${spread(
          rounds.map((r) => r.app.first),
          ms,
        )}; floor ${spread(
          rounds.map((r) => r.floor.first),
          ms,
        )}`,
      );
      print(`  app ÷ floor: ${spread(ratios(rounds, 'app', 'floor'))}`);
      if (bare) {
        print(
          `  bare app ${spread(
            rounds.map((r) => r.bare.first),
            ms,
          )}; app ÷ bare app: ${spread(ratios(rounds, 'app', 'bare'))}`,
        );
      }
    },
  };
}

const GROUP_TABLE: Record<string, Group[]> = {
  start: [
    {
      name: 'navigation start to the first post title on screen (signed in)',
      runs: {
        app: (b, srv, cpu) => open(b, srv, APP, cpu),
        bare: (b, srv, cpu) => open(b, srv, BARE, cpu),
        floor: (b, srv, cpu) => open(b, srv, floorFirst(), cpu, { watchMs: 0 }),
      },
      report: (rounds, print) => {
        const col = (k: string, f: (s: Seen) => number) => rounds.map((r) => f(r[k]));
        print(
          `  app ${spread(
            col('app', (s) => s.first),
            ms,
          )} (${rounds[0].app.firstId}); bare app ${spread(
            col('bare', (s) => s.first),
            ms,
          )}; floor ${spread(
            col('floor', (s) => s.first),
            ms,
          )}`,
        );
        print(`  app ÷ bare app: ${spread(ratios(rounds, 'app', 'bare'))}   (target ≤ 1.2)`);
        print(
          `  app ÷ floor: ${spread(ratios(rounds, 'app', 'floor'))}; bare app ÷ floor: ${spread(ratios(rounds, 'bare', 'floor'))}`,
        );
        print(
          `  first Articles card laid out (off screen): app ${spread(
            col('app', (s) => s.cardAt ?? NaN),
            ms,
          )}`,
        );
        print(
          `  layout shift until ${WATCH_MS / 1000} s after the first title: app ${spread(
            col('app', (s) => s.shift),
            (v) => v.toFixed(3),
          )}; bare app ${spread(
            col('bare', (s) => s.shift),
            (v) => v.toFixed(3),
          )}   (target ≤ 0.05)`,
        );
        print(
          `  the first title moves up or down: app ${spread(
            col('app', (s) => s.firstMove),
            px,
          )}   (target 0 px); sideways (the slide): ${spread(
            col('app', (s) => s.firstMoveX),
            px,
          )}`,
        );
        print(
          `  initial JS with preloads, gzipped: app ${spread(
            col('app', (s) => s.initialJs),
            kib,
          )}; bare app ${spread(
            col('bare', (s) => s.initialJs),
            kib,
          )}   (target ≤ 350 KiB)`,
        );
        print(`    app scripts: ${rounds[0].app.scripts.map((p) => p.split('/').pop()).join(', ')}`);
      },
    },
  ],
  scroll: [
    {
      name: `an Articles card scrolled into view ${SCROLL_AT_MS} ms after the first title, watched ${WATCH_MS / 1000} s`,
      runs: {
        app: (b, srv, cpu) => open(b, srv, APP, cpu, { scrollAt: SCROLL_AT_MS }),
        bare: (b, srv, cpu) => open(b, srv, BARE, cpu, { scrollAt: SCROLL_AT_MS }),
      },
      report: (rounds, print) => {
        const moves = rounds.map((r) => r.app.cardMove ?? NaN);
        const under = rounds.filter((r) => r.app.underFinger).length;
        print(
          `  the card moves: app ${spread(moves, px)}; bare app ${spread(
            rounds.map((r) => r.bare.cardMove ?? NaN),
            px,
          )}   (target 0 px); sideways: app ${spread(
            rounds.map((r) => r.app.cardMoveX ?? NaN),
            px,
          )}`,
        );
        print(
          `  the card still under the finger ${WATCH_MS / 1000} s later: app ${under} of ${rounds.length} rounds`,
        );
        print(
          `  layout shift until ${WATCH_MS / 1000} s after the first title: app ${spread(
            rounds.map((r) => r.app.shift),
            (v) => v.toFixed(3),
          )}`,
        );
      },
    },
  ],
  fonts: [
    {
      name: `the first title with the font files ${FONT_DELAY_MS} ms late`,
      runs: {
        app: (b, srv, cpu) => open(b, srv, APP, cpu, { watchMs: 0 }),
        late: async (b, srv, cpu) => {
          srv.controls.fileDelays = [{ pattern: '\\.(ttf|otf|woff2?)$', delayMs: FONT_DELAY_MS }];
          try {
            return await open(b, srv, APP, cpu, { watchMs: 0 });
          } finally {
            srv.controls.fileDelays = [];
          }
        },
      },
      report: (rounds, print) => {
        print(
          `  app ${spread(
            rounds.map((r) => r.app.first),
            ms,
          )}; fonts late ${spread(
            rounds.map((r) => r.late.first),
            ms,
          )}`,
        );
        print(
          `  later by: ${spread(
            rounds.map((r) => r.late.first - r.app.first),
            ms,
          )}   (target ≤ 100 ms)`,
        );
      },
    },
  ],
  tap: [
    tapGroup(
      'tap on a card to its article title',
      tapApp(0, ARTICLE_TITLE),
      tapFloor(POSTS[1].id, 'title'),
      undefined,
      tapBare,
    ),
  ],
  hostile: [
    tapGroup(
      `tap to the long article's body laid out (${LONG_PARAGRAPHS} paragraphs, ${LONG_IMAGES} images)`,
      tapApp(1, ARTICLE_BODY),
      tapFloor(LONG_ARTICLE_ID, 'body'),
    ),
    tapGroup(
      'hostile server: tap to a body of one unbroken run of 50,000 characters laid out',
      tapApp(2, ARTICLE_BODY),
      tapFloor(POSTS[3].id, 'text'),
      [{ pattern: POST_3, kind: 'oversized', field: 'content', size: 50_000 }],
    ),
    tapGroup(
      'hostile server: tap to an article whose title is 900,000 characters (the app draws 300)',
      tapApp(2, ARTICLE_TITLE),
      tapFloor(POSTS[3].id, 'title'),
      [{ pattern: POST_3, kind: 'oversized', field: 'title', size: 900_000 }],
    ),
    {
      name: 'hostile server: first page of 5,000 latest posts, to the first Articles card laid out (ten rows drawn)',
      runs: {
        app: (b, srv, cpu) => open(b, srv, APP, cpu, { watchMs: 0 }),
        floor: (b, srv, cpu) => open(b, srv, floorFirst('?posts=latest&rows=10'), cpu, { watchMs: 0 }),
      },
      faults: [FIRST_PAGE],
      report: (rounds, print) => {
        print(
          `  app ${spread(
            rounds.map((r) => r.app.cardAt ?? NaN),
            ms,
          )}; floor ${spread(
            rounds.map((r) => r.floor.cardAt ?? NaN),
            ms,
          )}`,
        );
        print(`  app ÷ floor: ${spread(ratios(rounds, 'app', 'floor', 'cardAt'))}`);
        print(
          `  first title on screen meanwhile: app ${spread(
            rounds.map((r) => r.app.first),
            ms,
          )}`,
        );
      },
    },
  ],
};

async function runGroup(browser: Browser, srv: ContentServer, g: Group, cpu: number): Promise<void> {
  const names = Object.keys(g.runs);
  const rounds: Record<string, Seen>[] = [];
  srv.controls.faults = [...(g.faults ?? [])];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      const round: Record<string, Seen> = {};
      // The order turns from round to round, so that drifts of the machine touch all alike.
      for (let k = 0; k < names.length; k++) {
        const name = names[(i + k) % names.length];
        round[name] = await g.runs[name](browser, srv, cpu);
      }
      rounds.push(round);
    }
  } finally {
    srv.controls.faults = [];
  }
  console.log(`${g.name} (${ROUNDS} rounds):`);
  g.report(rounds, (line) => console.log(line));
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

async function main() {
  if (!SKIP_BUILD) {
    buildWeb();
    buildBare();
  } else if (!existsSync(join(BARE_OUT, 'index.html'))) {
    // The app's build clears its folder; the bare app does not change with the app.
    buildBare();
  }
  writeFloors();
  const srv = await startContentServer({ port: PORT, quiet: true, webRoot: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ARGS });
  try {
    const size = bundleSize();
    console.log(`web bundle (every chunk of the app): ${kib(size.raw)} raw, ${kib(size.gzip)} gzipped`);
    console.log(
      'each figure: median (lowest–highest) over the rounds; a ratio is the median of the per-round ratios',
    );
    for (const cpu of CPU_RATES) {
      console.log(`\n=== CPU ${cpu === 1 ? 'at full speed' : `slowed down ${cpu} times`} ===`);
      for (const name of GROUPS)
        for (const g of GROUP_TABLE[name] ?? []) await runGroup(browser, srv, g, cpu);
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
