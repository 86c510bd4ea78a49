/*
 * Drives PagedModel with fake fetches and checks both the pages it requests and the state it ends
 * in. The table cases go through `run` with a `scripted` fetch that settles by itself, while the
 * overtaking and refusal cases use `held`, where the test picks the order in which answers arrive.
 * Both fakes record requests, so a refused load-more can be told from one that asked and failed.
 */
import { OfflineError } from '@/core/errors';

import { PagedModel, type PagingLimits } from './PagedModel';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Answer = number | 'fail' | 'offline';

/**
 * A fetch that answers page p with `size` items named "p.i", unless the script says otherwise:
 * a number is the size of that answer, 'fail' / 'offline' a failure. Every call is logged.
 */
function scripted(script: Record<string, Answer[]> = {}, size = 10) {
  const asked: number[] = [];
  const fetch = async (page: number) => {
    asked.push(page);
    // Each request uses up the next entry of its page's queue, and a page with no entries left
    // answers `size` items. With `{ 3: ['fail'] }` the first request for page 3 throws and the
    // second gets 10 items. A scripted 0 stays an empty page because `??` replaces only null and
    // undefined.
    const answer = script[page]?.shift() ?? size;
    if (answer === 'fail') throw new Error('status 500');
    if (answer === 'offline') throw new OfflineError('closed');
    return Array.from({ length: answer }, (_, i) => `${page}.${i}`);
  };
  return { asked, fetch };
}

/** A fetch whose answers the test releases one by one. */
function held() {
  const pending: { page: number; release: (items: string[]) => void }[] = [];
  // The promise executor runs at once, so the entry is in `pending` as soon as the model has
  // called fetch, before the test awaits anything.
  const fetch = (page: number) =>
    new Promise<string[]>((resolve) => pending.push({ page, release: resolve }));
  /** Answers the oldest request still waiting for `page`. */
  const answer = (page: number, items: string[]) => {
    // A request for `page` must be waiting: with no match the index is -1, and splice would take
    // the newest entry instead.
    const i = pending.findIndex((p) => p.page === page);
    pending.splice(i, 1)[0].release(items);
  };
  return { pending, fetch, answer };
}

type Step = 'refresh' | 'more';

/**
 * Awaits each step before starting the next, so requests never overlap here; only load-more
 * results are collected.
 */
async function run(model: PagedModel<string>, steps: Step[]): Promise<boolean[]> {
  const results: boolean[] = [];
  for (const step of steps) {
    if (step === 'refresh') await model.refresh();
    else results.push(await model.loadMore());
  }
  return results;
}

const more = (n: number): Step[] => Array(n).fill('more');

describe('PagedModel', () => {
  // `asked` lists every request in order, failed ones included, while refused load-mores leave no
  // trace in it. The item limit is tested before appending: with `maxItems` 25, a list of 20 still
  // takes page 3 and grows to 30, and only then is the next call refused. After a failed refresh
  // the old 20 items stay but `page` is 1, since refresh resets it before asking.
  it.each<{
    name: string;
    steps: Step[];
    script?: Record<string, Answer[]>;
    limits?: Partial<PagingLimits>;
    asked: number[];
    count: number;
    page: number;
  }>([
    { name: 'pages through to the last page and stops', steps: ['refresh', ...more(10)], asked: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], count: 100, page: 10 },
    { name: 'starts over at page 1 after a refresh', steps: ['refresh', ...more(3), 'refresh', 'more'], asked: [1, 2, 3, 4, 1, 2], count: 20, page: 2 },
    { name: 'asks for a failed page again', steps: ['refresh', 'more', 'more', 'more'], script: { 3: ['fail'] }, asked: [1, 2, 3, 3], count: 30, page: 3 },
    { name: 'refuses load-more after an empty first page', steps: ['refresh', 'more'], script: { 1: [0] }, asked: [1], count: 0, page: 1 },
    { name: 'refuses load-more after a failed first page', steps: ['refresh', 'more'], script: { 1: ['fail'] }, asked: [1], count: 0, page: 1 },
    { name: 'appends only while holding at most the item limit', steps: ['refresh', ...more(3)], limits: { maxItems: 25 }, asked: [1, 2, 3], count: 30, page: 3 },
    { name: 'obeys a smaller page limit', steps: ['refresh', ...more(3)], limits: { maxPages: 2 }, asked: [1, 2], count: 20, page: 2 },
    { name: 'keeps the old items when a refresh fails', steps: ['refresh', 'more', 'refresh'], script: { 1: [10, 'offline'] }, asked: [1, 2, 1], count: 20, page: 1 },
  ])('$name', async ({ steps, script, limits, asked, count, page }) => {
    const f = scripted(script);
    const model = new PagedModel(f.fetch, limits);
    await run(model, steps);
    expect(f.asked).toEqual(asked);
    expect(model.items).toHaveLength(count);
    expect(model.page).toBe(page);
    expect(model.isPaging).toBe(false);
    expect(model.isLoading).toBe(false);
  });

  it('passes the page size to the fetch', async () => {
    const fetch = jest.fn(async () => ['a']);
    await new PagedModel(fetch, { pageSize: 5 }).refresh();
    expect(fetch).toHaveBeenCalledWith(1, 5);
  });

  it.each<[string, Answer, string | null]>([
    ['no connection', 'offline', 'offline'],
    ['another error', 'fail', 'failed'],
    ['an answer', 10, null],
  ])('after page 1 meets %s the failure is %s', async (_, answer, failure) => {
    const model = new PagedModel(scripted({ 1: [answer] }).fetch);
    await model.refresh();
    expect(model.failure).toBe(failure);
    expect(model.isOffline).toBe(failure === 'offline');
  });

  it('clears the failure once page 1 arrives', async () => {
    const model = new PagedModel(scripted({ 1: ['offline', 10] }).fetch);
    await model.refresh();
    await model.refresh();
    expect(model.failure).toBeNull();
  });

  it('drops a page that a refresh overtook, and pages on afterwards', async () => {
    const h = held();
    const model = new PagedModel(h.fetch);
    const first = model.refresh();
    h.pending.shift()!.release(['1.0', '1.1']);
    await first;
    // This request for page 2 belongs to the first refresh's generation, which the refresh on the
    // next line ends while the answer is still out.
    const late = model.loadMore();
    const again = model.refresh();
    h.answer(1, ['new 1']);
    await again;
    h.answer(2, ['late 2']);
    expect(await late).toBe(false);
    expect(model.items).toEqual(['new 1']);
    expect(model.page).toBe(1);
    // A dropped page must still clear the paging flag, or every later load-more would be refused.
    expect(model.isPaging).toBe(false);
    // The dropped answer left `page` at 1, so page 2 is requested again.
    const next = model.loadMore();
    h.pending.shift()!.release(['2.0']);
    expect(await next).toBe(true);
    expect(model.items).toEqual(['new 1', '2.0']);
  });

  it('drops a first page that a later refresh overtook', async () => {
    const h = held();
    const model = new PagedModel(h.fetch);
    const old = model.refresh();
    const fresh = model.refresh();
    // Both requests are for page 1, so they are picked by position: index 1 is the later refresh.
    // Releasing it first makes the older answer arrive last.
    h.pending[1].release(['fresh']);
    await fresh;
    h.pending[0].release(['old']);
    await old;
    expect(model.items).toEqual(['fresh']);
  });

  // Each arrangement leaves its last request unanswered. `void` discards that promise, because
  // awaiting it would hang the test.
  it.each<[string, (m: PagedModel<string>, h: ReturnType<typeof held>) => Promise<unknown>]>([
    ['page 1 is loading', async (m) => void m.refresh()],
    [
      'a page is on its way',
      async (m, h) => {
        const first = m.refresh();
        h.pending.shift()!.release(['1.0']);
        await first;
        void m.loadMore();
      },
    ],
  ])('refuses load-more while %s', async (_, arrange) => {
    const h = held();
    const model = new PagedModel(h.fetch);
    await arrange(model, h);
    const before = h.pending.length;
    expect(await model.loadMore()).toBe(false);
    // An unchanged queue shows that the refusal came before any fetch.
    expect(h.pending).toHaveLength(before);
  });

  it('notifies on loading, on its end and on every page', async () => {
    const model = new PagedModel(scripted().fetch);
    const seen: string[] = [];
    model.addListener(() => seen.push(`${model.isLoading ? 'L' : '-'}${model.items.length}`));
    await model.refresh();
    await model.loadMore();
    // Refresh notifies twice, with 0 items when loading starts and with 10 when it ends. Load-more
    // notifies once, after its page is appended; setting `isPaging` at its start sends nothing.
    expect(seen).toEqual(['L0', '-10', '-20']);
  });
});
