/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeBoxStore, openTabBox, TAB_LIST_KEY } from '@/platform/box/tabBox';
import { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { setUpContentServer } from '@/util/api/testServer';
import { CustomTopicViewModel, shownTopics } from '@/widgets/home_widget/CustomTopicViewModel';

import { importantPostsModel } from '@/screens/important/ImportantBottomSectionViewModel';

import { STICKY_POSTS } from '../../../server/content/catalog';
import { topicPostsModel } from './HomeTabPostsView';

const h = setUpContentServer();
/**
 * Needs at least 100 posts, since the first test below reads ten full pages of ten from it.
 */
const LONG_TOPIC = 800;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page numbers asked of the topics endpoint, in log order. Requests without a page are left
 * out and repeats are kept, so a page asked twice shows up twice.
 */
const pages = async () =>
  (await h.log()).filter((r) => r.path === '/news/wp-api/v2/trending-topics/' && r.query.page).map((r) => Number(r.query.page));

describe('topic page model', () => {
  it('pages to page 10 and then asks no more', async () => {
    const model = topicPostsModel(LONG_TOPIC);
    await model.refresh();
    // The loop has no body: loadMore resolves to true while a page was added, and the first false
    // ends it. Refresh brings page 1 and the loop the other nine, hence 100 items.
    while (await model.loadMore());
    expect(model.items).toHaveLength(100);
    expect(await model.loadMore()).toBe(false);
    expect(await pages()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a refresh starts over at page 1 and a failed page is asked again', async () => {
    const model = topicPostsModel(LONG_TOPIC);
    await model.refresh();
    await model.loadMore();
    await model.loadMore();
    await model.refresh();
    expect(model.items).toHaveLength(10);
    // An answer without a body fails even with an older answer of the same page in the cache.
    await h.control('fault', { pattern: 'trending-topics', kind: 'empty', times: 1 });
    // The fault hits one request only. Page 2 fails, the model stays at page 1, and the next call
    // asks for page 2 again, which gives the closing 2, 2 in the log.
    expect(await model.loadMore()).toBe(false);
    expect(await model.loadMore()).toBe(true);
    expect(await pages()).toEqual([1, 2, 3, 1, 2, 2]);
  });

  it('a topic without posts comes back empty, and an offline first page says so', async () => {
    const empty = topicPostsModel(807);
    await empty.refresh();
    expect(empty.items).toEqual([]);
    await h.control('offline');
    // A new model holds no posts yet, so its very first page is the one that fails; refresh still
    // resolves and the state is read from isOffline.
    const offline = topicPostsModel(LONG_TOPIC);
    await offline.refresh();
    expect(offline.isOffline).toBe(true);
  });
});

describe('topic strip', () => {
  const t = (id: number) => new TabTopicListEntity(id, `t${id}`);

  // Pushed topics win over saved ones, and saved over fetched. An empty pushed list counts as no
  // choice, and chosen is false only when the fetched topics are used.
  it.each([
    ['a pushed choice', [t(1)], [t(2)], [t(3)], [1], true],
    ['an empty pushed choice falls back to the saved one', [], [t(2)], [t(3)], [2], true],
    ['no choice: the fetched topics', null, null, [t(3)], [3], false],
  ])('%s', (_, pushed, saved, fetched, ids, chosen) => {
    const r = shownTopics(pushed, saved, fetched);
    expect(r.topics.map((x) => x.id)).toEqual(ids);
    expect(r.chosen).toBe(chosen);
  });

  it('reads the choice saved in an earlier run from the box', async () => {
    await AsyncStorage.clear();
    const box = await openTabBox();
    await box.put(TAB_LIST_KEY, [t(803), t(801)]);
    // Closing the store makes the model open the box afresh, as a later run would. The ids 803,
    // 801 are out of numeric order, so the check also covers the saved order.
    await closeBoxStore();
    const model = new CustomTopicViewModel();
    await model.readSavedChoice();
    expect(model.savedChoice?.map((x) => x.id)).toEqual([803, 801]);
    await closeBoxStore();
  });

  it('a failed fetch keeps no topics, logs, and does not reject', async () => {
    await h.control('fault', { pattern: 'trending-topics', kind: 'status', status: 500 });
    const model = new CustomTopicViewModel();
    await expect(model.fetchTopicList()).resolves.toBeUndefined();
    expect(model.topicList).toEqual([]);
    expect(model.isLoading).toBe(false);
  });
});

describe('important-news posts', () => {
  it('shows every sticky post of the one answer, more than a page of ten, and pages no further', async () => {
    // Guards the premise: with ten posts or fewer, one page and the whole answer would look alike.
    expect(STICKY_POSTS.length).toBeGreaterThan(10);
    const model = importantPostsModel();
    await model.refresh();
    expect(model.items.map((p) => p.id)).toEqual(STICKY_POSTS.map((p) => p.id));
    expect(model.canLoadMore).toBe(false);
  });
});
