/**
 * @jest-environment node
 */
import { startContentServer, type ContentServer } from '../index';

let srv: ContentServer;
beforeAll(async () => {
  // The system picks the port, so every address below starts from srv.url.
  srv = await startContentServer({ port: 0, quiet: true });
});
afterAll(() => srv.close());
// Faults, switches and the offline state live in the shared server. A fault set without times
// would go on answering in later tests if it were not reset.
afterEach(() => fetch(`${srv.url}/__control/reset`, { method: 'POST' }));

/**
 * Leaves the status unchecked, since many tests here expect errors or refused connections.
 */
const get = (path: string) => fetch(srv.url + path);

describe('routing', () => {
  it.each([
    ['/news/wp-api/v2/posts/?per_page=10&page=1', 200],
    ['/news/wp-api/v2/posts/?page=1&per_page=10', 200], // key order is free
    ['/news/wp-api/v2/posts/?per_page=10', 404], // a key missing
    ['/news/wp-api/v2/posts/?per_page=10&page=1&x=1', 404], // an extra key
    ['/news/wp-api/v2/post/?per_page=10&page=1', 404], // a mistyped path
    ['/tv/wp-api/v2/posts/?per_page=10&page=1', 404], // the wrong site
    ['/news/wp-api/v2/update-app/?version=7.0.8&device=android', 200],
    ['/tv/wp-api/v2/login-page/?android_app_version=7.0.8', 200],
  ])('%s answers %i', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // The body is parsed for each row, so a 404 must be JSON as well, with a message that tells a
    // missing route from other failures.
    const body = await res.json();
    if (status === 404) expect(body.message).toMatch(/No route/);
  });

  it('pages the latest posts with absolute addresses and runs out', async () => {
    const first = await (await get('/news/wp-api/v2/posts/?per_page=10&page=1')).json();
    const again = await (await get('/news/wp-api/v2/posts/?per_page=10&page=1')).json();
    expect(first).toHaveLength(10);
    expect(again).toEqual(first); // seeded: the same content every time
    expect(first[0].thumbnail).toBe(`${srv.url}/media/thumb/${first[0].id}.png`);
    // next holds the id of the following post in the list, so a reader can move on from one
    // article to another.
    expect(first[0].next).toBe(first[1].id);
    expect(first[0]).not.toHaveProperty('content');
    const last = await (await get('/news/wp-api/v2/posts/?per_page=10&page=99')).json();
    // A page past the end is an empty list with status 200, not an error; get does not check that
    // status itself.
    expect(last).toEqual([]);
  });

  it('serves thumbnails as PNG', async () => {
    const res = await get('/media/thumb/42.png');
    expect(res.headers.get('content-type')).toBe('image/png');
    // The first byte of a PNG signature is not a letter, so the name is read from bytes 1 to 3.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('controls', () => {
  const control = (what: string, body?: unknown) =>
    fetch(`${srv.url}/__control/${what}`, { method: 'POST', body: JSON.stringify(body ?? {}) });

  it('logs requests with their query keys in order, and clears the log', async () => {
    await get('/news/wp-api/v2/update-app/?version=1.2.3&device=ios');
    const log = await (await get('/__control/log')).json();
    // Exactly one entry is expected, so control calls must stay out of the log. keys is compared
    // as an array because its order counts, which the query object cannot show.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/news/wp-api/v2/update-app/',
        query: { version: '1.2.3', device: 'ios' },
        keys: ['version', 'device'],
      }),
    ]);
    await control('log/clear');
    expect(await (await get('/__control/log')).json()).toEqual([]);
  });

  it.each([
    [{ kind: 'status', status: 503 }, 503, /forced/i],
    [{ kind: 'null' }, 200, /^null$/],
    [{ kind: 'html', status: 200 }, 200, /<html>/],
    [{ kind: 'empty' }, 200, /^$/],
  ])('answers the fault %j', async (fault, status, body) => {
    // The pattern only has to occur in the address, so 'update-app' is enough here, and other
    // tests match on part of the query.
    await control('fault', { pattern: 'update-app', ...fault });
    const res = await get('/news/wp-api/v2/update-app/?version=1&device=ios');
    expect(res.status).toBe(status);
    expect(await res.text()).toMatch(body);
  });

  const LATEST = '/news/wp-api/v2/posts/?per_page=10&page=1';

  type Item = { id: unknown; title: unknown };
  // Each row gives a name, the fault's extra settings and a check that gets both the parsed answer
  // and its raw text. The row without a field expects the list moved under data.
  it.each<[string, Record<string, unknown>, (answer: unknown, text: string) => boolean]>([
    [
      'a field of every item',
      { field: 'id', value: { x: 1 } },
      (a) => (a as Item[]).every((p) => (p.id as { x: number }).x === 1),
    ],
    [
      'one item only',
      { field: 'title', value: 7, index: 2 },
      (a) => (a as Item[])[2].title === 7 && typeof (a as Item[])[1].title === 'string',
    ],
    [
      'a deeply nested list',
      { field: 'id', nest: 20_000, index: 0 },
      (_a, text) => text.includes('['.repeat(20_000) + ']'.repeat(20_000)),
    ],
    [
      'the list wrapped in an object',
      {},
      (a) => !Array.isArray(a) && (a as { data: unknown[] }).data.length === 10,
    ],
  ])('answers the wrong shape: %s', async (_name, fault, check) => {
    await control('fault', { pattern: 'per_page=10&page=1', kind: 'shape', ...fault });
    const text = await (await get(LATEST)).text();
    // The nested answer stays text, because its check only looks for 20,000 opening brackets
    // followed by as many closing ones.
    const parsed: unknown = fault.nest ? null : JSON.parse(text);
    expect(check(parsed, text)).toBe(true);
  });

  it('answers oversized texts and lists', async () => {
    // size sets the length of the text in the item at index, while count stretches the list from
    // 10 to 5000 items, which must still have distinct ids. times: 1 uses the fault up, so the
    // second request gets the normal ten.
    await control('fault', {
      pattern: 'per_page=10&page=1',
      kind: 'oversized',
      size: 50_000,
      index: 0,
      count: 5000,
      times: 1,
    });
    const posts = await (await get(LATEST)).json();
    expect(posts).toHaveLength(5000);
    expect(posts[0].title).toMatch(/^ب{50000}$/);
    expect(new Set(posts.map((p: { id: number }) => p.id)).size).toBe(5000);
    expect(await (await get(LATEST)).json()).toHaveLength(10);
  });

  it('closes the connection, for a limited number of times', async () => {
    await control('fault', { pattern: 'login-page', kind: 'close', times: 1 });
    // A closed connection gives no response at all, so fetch rejects and there is no status to
    // compare. That uses up the single time, and the next request succeeds.
    await expect(get('/tv/wp-api/v2/login-page/?android_app_version=7.0.8')).rejects.toThrow();
    expect((await get('/tv/wp-api/v2/login-page/?android_app_version=7.0.8')).status).toBe(200);
  });

  it('delays an answer', async () => {
    await control('fault', { pattern: 'login-page', delayMs: 300 });
    const t = Date.now();
    await get('/tv/wp-api/v2/login-page/?android_app_version=7.0.8');
    // The limit is 10 ms below the delay asked for, which leaves room for rounding between the
    // timer and the clock.
    expect(Date.now() - t).toBeGreaterThanOrEqual(290);
  });

  it('goes offline and comes back on reset', async () => {
    await control('offline');
    await expect(get('/news/wp-api/v2/posts/?per_page=1&page=1')).rejects.toThrow();
    // The control address has to keep answering while the server is offline, or neither this call
    // nor the reset after each test could bring it back.
    await control('reset');
    expect((await get('/news/wp-api/v2/posts/?per_page=1&page=1')).status).toBe(200);
  });

  it('drives the version check through switches', async () => {
    await control('switches', { update: true, competition: true });
    const body = await (await get('/news/wp-api/v2/update-app/?version=1&device=android')).json();
    // The update switch appears as status in the answer, while competition keeps its name.
    expect(body).toEqual({ status: true, competition: true });
  });
});
