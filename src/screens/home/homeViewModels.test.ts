/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { setUpContentServer as startClientHarness } from '@/util/api/testServer';

import { CorouselViewModel } from './CorouselViewModel';
import { AHEAD_MAX_AGE_MS } from '@/util/api/aheadRequests';
import { fetchFirstPageEarly, PostsViewModel } from '@/widgets/home_widget/PostsViewModel';
import { SummaryViewModel } from './SummaryViewModel';

/**
 * One harness serves the whole file; its log and fault settings are what the tests observe and
 * steer.
 */
const h = startClientHarness();

beforeEach(() => {
  // Failures under test are logged by design; keep the output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Also undoes the fixed `Date.now` of the last test.
afterEach(() => jest.restoreAllMocks());

/** The page numbers of the latest-posts requests the server saw, in order. */
async function pagesRequested(): Promise<number[]> {
  // The joined keys must be exactly these two in this order, which leaves out the sticky posts and
  // the featured summary.
  return (await h.log())
    .filter((r) => r.path === '/news/wp-api/v2/posts/' && r.keys.join() === 'per_page,page')
    .map((r) => Number(r.query.page));
}

/**
 * Turns the callback of `paginate` into a promise. The boolean tells whether a page was added, and
 * a callback that is never called would leave the test waiting.
 */
function loadMore(model: PostsViewModel): Promise<boolean> {
  return new Promise((resolve) => void model.paginate(resolve));
}

const ids = (model: PostsViewModel) => model.items.map((p) => p.id);

describe('PostsViewModel', () => {
  it('pages up to page 10 and then stops without a request', async () => {
    const model = new PostsViewModel();
    await model.getData();
    const results: boolean[] = [];
    // The first load brought page 1, so nine more reach page 10 and 10 × 10 = 100 posts.
    for (let i = 0; i < 9; i++) results.push(await loadMore(model));
    expect(results).toEqual(Array(9).fill(true));
    expect(model.items).toHaveLength(100);
    // A set drops duplicates, so a size of 100 proves that no post came twice.
    expect(new Set(ids(model)).size).toBe(100);
    expect(model.page).toBe(10);

    expect(await loadMore(model)).toBe(false);
    expect(await pagesRequested()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('holds one page of posts per page, however many the server sends', async () => {
    // The pattern ends before the page number, so the fault applies to each page requested below.
    await h.control('fault', { pattern: 'per_page=10&page=', kind: 'oversized', field: null, count: 5000 });
    const model = new PostsViewModel();
    await model.getData();
    expect(model.items).toHaveLength(10);
    expect(await loadMore(model)).toBe(true);
    expect(model.items).toHaveLength(20);
  });

  it('starts over at page 1 after a refresh, so no page is skipped', async () => {
    const model = new PostsViewModel();
    await model.getData();
    const firstPage = ids(model);
    for (let i = 0; i < 3; i++) await loadMore(model);
    await model.refresh();
    expect(ids(model)).toEqual(firstPage);
    expect(model.page).toBe(1);
    expect(await loadMore(model)).toBe(true);
    // Pages 1 to 4, then page 1 for the refresh and page 2 for the load-more after it. Without the
    // reset the last number would be 5.
    expect(await pagesRequested()).toEqual([1, 2, 3, 4, 1, 2]);
  });

  it('asks for a failed page again on the next load-more', async () => {
    const model = new PostsViewModel();
    await model.getData();
    await loadMore(model);
    // Fails page 3 once, so the second attempt gets a normal answer.
    await h.control('fault', { pattern: 'per_page=10&page=3', kind: 'status', status: 503, times: 1 });
    expect(await loadMore(model)).toBe(false);
    expect(model.paging).toBe(false);
    expect(model.items).toHaveLength(20);
    expect(await loadMore(model)).toBe(true);
    expect(model.items).toHaveLength(30);
    // Page 3 appears twice and page 4 not at all: a failure must not move the page counter on.
    expect(await pagesRequested()).toEqual([1, 2, 3, 3]);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['no connection', { kind: 'close' }],
    ['an empty body', { kind: 'empty' }],
  ])('ends loading when the first page fails with %s', async (_, fault) => {
    await h.control('fault', { pattern: 'per_page=10&page=1', ...fault });
    const model = new PostsViewModel();
    const loading: boolean[] = [];
    // Records the loading flag at each notification, which shows its order of changes as well as
    // its final value.
    model.addListener(() => loading.push(model.isLoading));
    await model.getData();
    expect(loading).toEqual([true, false]);
    expect(model.items).toEqual([]);
    // Nothing to continue from: load-more completes at once instead of showing page 2 alone.
    expect(await loadMore(model)).toBe(false);
    expect(await pagesRequested()).toEqual([1]);
  });

  it('appends a page only while the list holds at most the item limit', async () => {
    // The limit is checked before a request, not after. The list grows from 10 to 20 and then, as
    // 20 is still within 25, to 30. At 30 the third call is refused without a request.
    const model = new PostsViewModel({ maxPages: 10, maxItems: 25 });
    await model.getData();
    expect([await loadMore(model), await loadMore(model), await loadMore(model)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(model.items).toHaveLength(30);
    expect(await pagesRequested()).toEqual([1, 2, 3]);
  });

  it('drops a page that a refresh overtook', async () => {
    const model = new PostsViewModel();
    await model.getData();
    await h.control('fault', { pattern: 'per_page=10&page=2', delayMs: 300, times: 1 });
    const late = loadMore(model);
    // Waits until the server has seen page 2, so the refresh really starts while that answer is
    // still held back.
    await waitFor(async () => expect(await pagesRequested()).toContain(2));
    await model.refresh();
    // The late page reports false and its posts are not added to the refreshed list.
    expect(await late).toBe(false);
    expect(model.items).toHaveLength(10);
    expect(model.page).toBe(1);
  });

  it('refuses a load-more while the first page is loading', async () => {
    const model = new PostsViewModel();
    // Deliberately not awaited, so that the load-more below meets a first page still on its way.
    const first = model.getData();
    expect(await loadMore(model)).toBe(false);
    await first;
    expect(await pagesRequested()).toEqual([1]);
  });
});

describe('CorouselViewModel', () => {
  // A server error is still an answer, so only the lost connection may switch the page to its
  // offline view.
  it.each([
    { failure: 'no connection', fault: { kind: 'close' }, calls: 1 },
    { failure: 'a server error', fault: { kind: 'status', status: 500 }, calls: 0 },
  ])(
    'after $failure calls the offline callback $calls time(s) and ends loading',
    async ({ fault, calls }) => {
      await h.control('fault', { pattern: 'sticky=1', ...fault });
      const onOffline = jest.fn();
      const model = new CorouselViewModel(onOffline);
      await model.refresh();
      expect(onOffline).toHaveBeenCalledTimes(calls);
      expect(model.isLoading).toBe(false);
    },
  );

  it('keeps the sticky posts it receives', async () => {
    const model = new CorouselViewModel(jest.fn());
    await model.refresh();
    expect(model.items).toHaveLength(10);
  });
});

describe('SummaryViewModel', () => {
  it('asks for the featured summary after the latest posts', async () => {
    const model = new SummaryViewModel();
    await model.refresh();
    expect(model.latestItems).toHaveLength(10);
    expect(model.summaryItems.length).toBeGreaterThan(0);
    // The log is compared unfiltered, so this also proves that no third request was made. The
    // order holds because the model asks for the summary only after a non-empty list of latest
    // posts.
    expect((await h.log()).map((r) => r.keys.join())).toEqual([
      'per_page,page',
      'per_page,meta_key,meta_value,page',
    ]);
  });
});

describe('the home page fetched while the splash shows', () => {
  it('is drawn by the next model at once, and its first load asks nothing more', async () => {
    await fetchFirstPageEarly();
    const model = new PostsViewModel();
    // The posts are there before `getData` is called, since a finished early answer is taken when
    // the model is created.
    expect(model.items).toHaveLength(10);
    expect(model.isLoading).toBe(false);
    await model.getData();
    expect(await pagesRequested()).toEqual([1]);
    // Only the first load is spared: a refresh asks again.
    await model.refresh();
    expect(await pagesRequested()).toEqual([1, 1]);
  });

  it('is waited for when still on its way, not asked twice', async () => {
    // Delays the early request by 200 ms, so the model is created before the answer arrives.
    await h.control('fault', { pattern: 'per_page=10&page=1', delayMs: 200, times: 1 });
    const ahead = fetchFirstPageEarly();
    const model = new PostsViewModel();
    expect(model.items).toEqual([]);
    await model.getData();
    // Ends the early fetch within the test, before the log is read.
    await ahead;
    expect(model.items).toHaveLength(10);
    expect(await pagesRequested()).toEqual([1]);
    // Taken once: the next model asks itself.
    await new PostsViewModel().getData();
    expect(await pagesRequested()).toEqual([1, 1]);
  });

  it("hands a failure over as the first page's, without asking again", async () => {
    // The fault applies once, so a second request would succeed and fill the list. The empty list
    // below therefore shows that the stored failure was used.
    await h.control('fault', { pattern: 'per_page=10&page=1', kind: 'status', status: 500, times: 1 });
    await fetchFirstPageEarly();
    const model = new PostsViewModel();
    await model.getData();
    expect(model.items).toEqual([]);
    expect(model.failure).not.toBeNull();
    expect(await pagesRequested()).toEqual([1]);
  });

  it('is not used once it is too old', async () => {
    await fetchFirstPageEarly();
    const now = Date.now();
    // Fixes the clock one millisecond past the allowed age, which spares the test a real wait.
    jest.spyOn(Date, 'now').mockReturnValue(now + AHEAD_MAX_AGE_MS + 1);
    const model = new PostsViewModel();
    expect(model.items).toEqual([]);
    await model.getData();
    expect(model.items).toHaveLength(10);
    // The first entry is the early request, the second the model's own after it passed over the
    // old answer.
    expect(await pagesRequested()).toEqual([1, 1]);
  });
});
