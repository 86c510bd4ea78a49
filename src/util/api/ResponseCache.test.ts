/**
 * @jest-environment node
 */
import { ApiFunction } from './ApiFunction';
import { ApiFailure, HttpStatusError, OfflineError, isOffline } from '@/core/errors';
import { PrefKeys, Prefs } from '@/platform/prefs/Prefs';

import { MAX_AGE_MS, ResponseCache } from './ResponseCache';
import { setUpContentServer } from './testServer';

/**
 * Time is moved by hand through `h.clock.now`, so an answer ages by days without waiting, and
 * `h.db` lets a test read the table behind the cache directly.
 */
const h = setUpContentServer();
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Gives only the second half of the primary key, which is `null_` plus the query. The SELECT has
 * no ORDER BY, so a test expecting several rows must sort them or only count them.
 */
const rows = async () =>
  (await h.db.all<{ subkey: string }>('SELECT subkey FROM response_cache')).map((r) => r.subkey);

describe('response cache', () => {
  it('serves an answer stored less than 7 days ago while offline, as if fresh', async () => {
    const fresh = await ApiFunction.getLatestPosts();
    // 7 - 1 = 6 days later, the entry still has a day left before its `expires`.
    h.clock.now += MAX_AGE_MS - DAY;
    await h.control('offline');
    await expect(ApiFunction.getLatestPosts()).resolves.toEqual(fresh);
    expect(h.toasts()).toEqual([]);
  });

  it('deletes an answer older than 7 days and hands the connection error to the caller', async () => {
    await ApiFunction.getLatestPosts();
    expect(await rows()).toEqual(['null_per_page=10&page=1']);
    // An entry is already stale when `expires` equals the current time; the extra millisecond
    // makes it strictly older than 7 days.
    h.clock.now += MAX_AGE_MS + 1;
    await h.control('offline');
    const error = await ApiFunction.getLatestPosts().catch((e: unknown) => e);
    expect(isOffline(error)).toBe(true);
    // The lookup made by the failed request deletes the row itself when it finds it expired; no
    // purge is involved.
    expect(await rows()).toEqual([]);
    expect(h.toasts()).toEqual([]);
  });

  it('serves the stored answer when the server answers 500', async () => {
    const fresh = await ApiFunction.getMainCategory();
    await h.control('fault', { pattern: 'categories/main.php', kind: 'status', status: 500 });
    await expect(ApiFunction.getMainCategory()).resolves.toEqual(fresh);
  });

  it('fails with the status error on a 404 with nothing stored', async () => {
    await h.control('fault', { pattern: 'categories/main.php', kind: 'status', status: 404 });
    const error = await ApiFunction.getMainCategory().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect((error as HttpStatusError).status).toBe(404);
    expect(isOffline(error)).toBe(false);
    expect(h.toasts()).toEqual([]);
  });

  it('stores a 201 answer, yet the operation toasts and throws, fresh or stored', async () => {
    // `times: 1` limits the fault to the first request. The second failure comes from the stored
    // row, which keeps its status of 201 along with the body.
    await h.control('fault', { pattern: 'latest-news', kind: 'status', status: 201, times: 1 });
    await expect(ApiFunction.getVelqaExtra()).rejects.toThrow(new ApiFailure());
    expect(await rows()).toHaveLength(1);
    await h.control('offline');
    await expect(ApiFunction.getVelqaExtra()).rejects.toBeInstanceOf(ApiFailure);
    expect(h.toasts()).toEqual(['هناك خطأ ما', 'هناك خطأ ما']);
  });

  it('keeps page numbers apart: page 3 offline is not served from page 2', async () => {
    const two = await ApiFunction.paginate(2);
    await h.control('offline');
    await expect(ApiFunction.paginate(2)).resolves.toEqual(two);
    await expect(ApiFunction.paginate(3)).rejects.toBeInstanceOf(OfflineError);
  });

  it('counts an answer that does not come in time as a transport failure, so the stored one serves', async () => {
    // The first request has to be answered within 150 ms to fill the cache; the later delay of 600
    // ms then outlasts the limit.
    await h.configure({ timeoutMs: 150 });
    const fresh = await ApiFunction.getCategories();
    await h.control('fault', { pattern: 'categories/?per_page=100', delayMs: 600 });
    await expect(ApiFunction.getCategories()).resolves.toEqual(fresh);
  });

  it('keys by port: the same path on another port is another entry', async () => {
    await ApiFunction.getLatestPosts();
    const [row] = await h.db.all<{ key: string }>('SELECT key FROM response_cache');
    // The query is missing here because it goes into the subkey, while the port stays as part of
    // the host.
    expect(row.key).toBe(`GET-127.0.0.1:${h.srv.port}/news/wp-api/v2/posts/`);
  });

  it('still answers from the network when the store cannot be opened', async () => {
    await h.configure({
      // The rejection ends in `guarded`, which logs it and returns the fallback, so storing the
      // answer still resolves and the request keeps its 10 posts.
      openDatabase: async () => {
        throw new Error('no storage');
      },
    });
    await expect(ApiFunction.getLatestPosts()).resolves.toHaveLength(10);
  });
});

describe("the signed-in user's answers", () => {
  it('are dropped at sign-out: offline, the saved list and the activity are no longer served', async () => {
    await Prefs.set(PrefKeys.login, true);
    await Prefs.set(PrefKeys.userId, 'u_1%');
    const latest = await ApiFunction.getLatestPosts();
    await ApiFunction.getSavedPosts(ApiFunction.velqaURL);
    await ApiFunction.getMyAcvitity();
    // Proves that both user lists were stored before the sign-out; otherwise their absence
    // afterwards would show nothing.
    expect(await rows()).toHaveLength(3);
    await ResponseCache.forgetUserAnswers();
    expect(await rows()).toEqual(['null_per_page=10&page=1']);
    await h.control('offline');
    await expect(ApiFunction.getSavedPosts(ApiFunction.velqaURL)).rejects.toBeInstanceOf(OfflineError);
    await expect(ApiFunction.getLatestPosts()).resolves.toEqual(latest);
  });
});

describe('a store held until the start is over', () => {
  it('opens nothing while held, then writes the answers received, each with its own time', async () => {
    let opened = 0;
    await h.configure({
      openDatabase: async () => {
        opened += 1;
        return h.db;
      },
    });
    // `hold` has no effect once the store is open, so it must come before the first request.
    ResponseCache.hold();
    const fresh = await ApiFunction.getLatestPosts();
    await ApiFunction.getCategories();
    expect(opened).toBe(0);
    // An answer received at day 0 expires at day 7. The release comes at day 1, and the later step
    // of 6 days and 1 ms ends just past day 7; counted from the release, the entry would have
    // lasted until day 8.
    h.clock.now += DAY;
    await ResponseCache.release();
    // The purge and both writes share one opening promise, hence a single open.
    expect(opened).toBe(1);
    expect((await rows()).sort()).toEqual(['null_per_page=10&page=1', 'null_per_page=100']);
    // Kept from the time it came, not from the release: gone a day earlier.
    h.clock.now += MAX_AGE_MS - DAY + 1;
    await h.control('offline');
    await expect(ApiFunction.getLatestPosts()).rejects.toBeInstanceOf(OfflineError);
    expect(fresh).toHaveLength(10);
  });

  it('opens at the first failure and serves what it held, the latest answer of the address', async () => {
    ResponseCache.hold();
    await ApiFunction.getLatestPosts();
    // Makes the second answer differ from the first, so the test can tell which one was kept. Both
    // have the same address, so the later one replaces the earlier in memory.
    await h.control('fault', { pattern: 'per_page=10&page=1', kind: 'oversized', field: 'title', size: 40 });
    const latest = await ApiFunction.getLatestPosts();
    await h.control('offline');
    // The lookup awaits `release`, so the held answer is written before the table is read.
    await expect(ApiFunction.getLatestPosts()).resolves.toEqual(latest);
    expect(await rows()).toEqual(['null_per_page=10&page=1']);
  });

  it('stores an answer that comes while the held ones are written after them', async () => {
    ResponseCache.hold();
    await ApiFunction.paginate(2);
    // Deliberately not awaited: `release` ends the hold at once, and a newer answer is then
    // chained behind the pending writes. Without that order, the older page 2 could replace the
    // newer one.
    const releasing = ResponseCache.release();
    await h.control('fault', { pattern: 'page=2', kind: 'oversized', field: 'title', size: 40 });
    const latest = await ApiFunction.paginate(2);
    await releasing;
    await h.control('offline');
    await expect(ApiFunction.paginate(2)).resolves.toEqual(latest);
  });
});
