/** @jest-environment node */
import { setUpContentServer } from '@/util/api/testServer';

import { LiveMainPostDetailsViewModel } from './LiveMainPostDetailsViewModel';

const h = setUpContentServer();
const LIVE = 95001;

// The failure cases log through the console on purpose; the spies keep that out of the test output
// and are undone after each test.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the server's own request log, so the tests check what was really asked. Requests without
 * an offset are left out, and the order of arrival is kept.
 */
const offsets = async () =>
  (await h.log()).filter((r) => r.path === '/news/wp-api/v2/live-post/' && 'offset' in r.query).map((r) => Number(r.query.offset));

describe('LiveMainPostDetailsViewModel', () => {
  it('asks from the number of updates held and shows a repeated update once', async () => {
    const model = new LiveMainPostDetailsViewModel(LIVE);
    await model.refresh();
    expect(model.items).toHaveLength(10);
    expect(await model.loadMore()).toBe(true);
    // The second page starts with the last update of the first again.
    const ids = model.items.map((u) => u.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The second page brings one update already held, so it adds nine to the first ten.
    expect(model.items).toHaveLength(19);
    await model.loadMore();
    // The third request starts at 19, not 20, because the offset counts the updates held and not
    // those received.
    expect(await offsets()).toEqual([0, 10, 19]);
  });

  it('keeps its offset when a page fails and asks it again next time', async () => {
    const model = new LiveMainPostDetailsViewModel(LIVE);
    await model.refresh();
    // The fault is used up by one request, so the next call for the same page succeeds.
    await h.control('fault', { pattern: 'live-post', kind: 'status', status: 500, times: 1 });
    expect(await model.loadMore()).toBe(false);
    expect(model.offSet).toBe(10);
    expect(await model.loadMore()).toBe(true);
    // The second 10 is the repeated request: a failed page added nothing, so the offset did not
    // move.
    expect(await offsets()).toEqual([0, 10, 10]);
  });

  it('a failed main post leaves the block empty without an unhandled rejection', async () => {
    await h.control('offline');
    const model = new LiveMainPostDetailsViewModel(LIVE);
    // The method catches the error itself, so callers that ignore its promise are not left with a
    // rejection.
    await expect(model.fetchMainLivePost()).resolves.toBeUndefined();
    expect(model.mainPost).toBeNull();
    expect(model.isMainLoading).toBe(false);
  });

  it('asks a tweet address at most once, and never one that is not http or https', async () => {
    const model = new LiveMainPostDetailsViewModel(LIVE);
    const url = `${h.srv.url}/news/embed/tweet/1802`;
    // Both calls start before either has an answer. The address is noted before the request is
    // awaited, so the second call returns at once.
    await Promise.all([model.getTweeterLink(url), model.getTweeterLink(url)]);
    await model.getTweeterLink(url);
    await model.getTweeterLink('javascript:alert(1)');
    expect(model.tweetTexts.get(url)).toContain('تغريدة');
    expect((await h.log()).filter((r) => r.path.includes('embed/tweet'))).toHaveLength(1);
    // A refused address gets no entry at all, unlike a failed request, which leaves an empty text.
    expect(model.tweetTexts.has('javascript:alert(1)')).toBe(false);
  });

  it('an unusable tweet answer leaves an empty text and is not asked again', async () => {
    const model = new LiveMainPostDetailsViewModel(LIVE);
    const url = `${h.srv.url}/news/embed/tweet/1803`;
    // Set without a limit on its uses, so the log count below shows that the second call made no
    // request, not that it succeeded.
    await h.control('fault', { pattern: 'embed/tweet', kind: 'status', status: 500 });
    await model.getTweeterLink(url);
    await model.getTweeterLink(url);
    expect(model.tweetTexts.get(url)).toBe('');
    expect((await h.log()).filter((r) => r.path.includes('embed/tweet'))).toHaveLength(1);
  });
});
