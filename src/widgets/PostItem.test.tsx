/*
 * Renders the list card and the grid card against a local content server, a fresh SQLite database
 * and in-memory files, then checks what is drawn and what a press causes. The posts come from one
 * fixture whose id the element lookups reuse, so the two must stay equal. Taps on the card or its
 * category are judged by the navigation actions they dispatch, heart presses by the bookmark rows
 * left in the database, and shares by the recorded entries. The server lives for the whole run,
 * while the database, bookmark helper and spies are renewed around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Bookmark } from '@/database/bookmarks/Bookmark';
import { BookmarkHelper } from '@/database/bookmarks/BookmarkHelper';
import { favouritesRefresher } from '@/database/bookmarks/favouritesRefresher';
import { openBetterSqlite } from '@/database/sql/betterSqlite';
import type { SqlDatabase } from '@/database/sql/SqlDatabase';
import { installAppFiles, MemoryFiles } from '@/platform/files/AppFiles';
import { Shares } from '@/platform/share/Share';
import type { JsonObject } from '@/podo/json';
import { Posts } from '@/podo/Posts';
import { Constants } from '@/util/Constants';
import { navigatorKey } from '@/util/navigation';

import { startContentServer, type ContentServer } from '../../server/index';
import { GridPostItem } from './GridPostItem';
import { PostItem } from './PostItem';
import { renderWithApp } from '@/test/render';
import { HtmlUnescape } from '@/util/html_unescape/HtmlUnescape';
import { TestIds } from '@/util/testIds';

let srv: ContentServer;
let db: SqlDatabase;
let helper: BookmarkHelper;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses in the tests are built from `srv.url`
  // instead of being written out.
  srv = await startContentServer({ port: 0, quiet: true });
});
afterAll(() => srv.close());

beforeEach(() => {
  db = openBetterSqlite();
  helper = new BookmarkHelper(async () => db);
  // The helper under test becomes the shared instance, so a card's heart and the `rows` reader
  // work on the same database.
  BookmarkHelper.setInstanceForTests(helper);
  installAppFiles(new MemoryFiles());
  Shares.clearRecorded();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Also undoes the `navigatorKey` spies that single tests set, so a stubbed `dispatch` does not
  // carry over with its recorded calls.
  jest.restoreAllMocks();
  BookmarkHelper.setInstanceForTests(null);
  await db.close();
});

const theme = Constants.durnexTheme;

/**
 * Call it only inside a test, since `srv` is unset until `beforeAll` has run. The overrides are
 * spread last, so an explicit null replaces a default: `{ next: null }` gives a post without a
 * next id.
 */
function serverPost(overrides: JsonObject = {}): JsonObject {
  return {
    id: 89993,
    date: '2026-12-05T09:07:00',
    title: 'البنك المركزي يعلن &amp; يكشف &#8220;عاجل&#8221;',
    author: 'ليلى حداد',
    thumbnail: `${srv.url}/media/thumb/89993.png`,
    format: 'standard',
    categories: 'اقتصاد',
    category_slug: 'economy',
    tags: 'اقتصاد, أخبار',
    link: `${srv.url}/news/economy/89993`,
    type: 'post',
    next: 89986,
    category_id: 13,
    short_url: `${srv.url}/s/abc`,
    url: `${srv.url}/news/economy/89993`,
    ...overrides,
  };
}

/** Renders the card and lets its first reads (saved state, icon font) settle. */
async function renderCard(card: ReactElement) {
  renderWithApp(card);
  // The empty async act flushes resolved promises and the state updates they cause before the test
  // looks at the tree.
  await act(async () => {});
}

/**
 * `postJson` defaults to the very object the post is parsed from, which lets the heart test
 * compare the stored JSON with it.
 */
function listCard(json: JsonObject, type: string | null = 'post', postJson: JsonObject | null = json) {
  const post = Posts.fromJson(json);
  return (
    <PostItem
      thumbnail={post.thumbnail as string}
      postJson={postJson}
      post={post}
      theme={theme}
      date={post.date as string | null}
      title={post.title as string | null}
      type={type}
    />
  );
}

/**
 * With `postJson` null, the heart has to build the stored JSON from the parsed post.
 */
function gridCard(json: JsonObject) {
  const post = Posts.fromJson(json);
  return (
    <GridPostItem
      thumbnail={post.thumbnail as string}
      postJson={null}
      post={post}
      tags={post.tags as string}
      theme={theme}
      date={post.date as string}
      title={post.title as string}
      type="post"
    />
  );
}

/**
 * A function rather than a stored element, so each call sees the latest render.
 */
const heart = () => screen.getByTestId(TestIds.card.heart(89993));
const isSaved = () => heart().props.accessibilityState?.checked === true;
const rows = async () => (await helper.getBookmarks()).map((r) => Bookmark.fromMap(r));

describe('card texts', () => {
  it('shows the decoded title and the card date', async () => {
    await renderCard(listCard(serverPost()));
    expect(screen.getByTestId(TestIds.card.title(89993))).toHaveTextContent(
      'البنك المركزي يعلن & يكشف “عاجل” ',
    );
    // The fixture's 2026-12-05T09:07:00 is drawn day first without padding, while the hour keeps
    // its zero.
    expect(screen.getByText('5/12/2026  .  09:07')).toBeTruthy();
  });
});

describe('opening the article', () => {
  // Ids reach the route as strings, and a missing neighbour becomes the text 'null'. The fixture's
  // own type stays 'post' in both rows, so the podcast result comes from the card's `type` prop.
  it.each([
    ['post', { next: 89986 }, { prevId: 'null', nextId: '89986', type: 'post', isPodcast: false }],
    [
      'podcast',
      { prev: 90000, next: null },
      { prevId: '90000', nextId: 'null', type: 'podcast', isPodcast: true },
    ],
  ])('a %s card pushes "/postDetails" with its ids', async (type, ids, expected) => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    // The stub records the action without carrying it out, so no real navigator is needed.
    const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
    await renderCard(listCard(serverPost(ids), type));
    fireEvent.press(screen.getByTestId(TestIds.card.item(89993)));
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0] as { payload: { name: string; params: { arg: unknown } } };
    expect(action.payload.name).toBe('/postDetails');
    expect(action.payload.params.arg).toEqual({
      theme,
      id: '89993',
      link: `${srv.url}/news/economy/89993`,
      isNextStory: false,
      ...expected,
    });
  });
});

describe('the category label', () => {
  it.each([
    ['opens the category, not the article', { category_id: 13 }, 1],
    ['does nothing for a post without a category id', { category_id: null }, 0],
  ])('%s', async (_, overrides, pushes) => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
    await renderCard(listCard(serverPost(overrides)));
    fireEvent.press(screen.getByTestId(TestIds.card.category(89993)));
    expect(dispatch).toHaveBeenCalledTimes(pushes);
    const names = dispatch.mock.calls.map((c) => (c[0] as { payload: { name: string } }).payload.name);
    // The label sits inside the pressable card, so this proves the press did not open the article
    // as well. In the row without a category id the list is empty, and the count above is what
    // decides.
    expect(names).not.toContain('/postDetails');
  });
});

describe('the heart', () => {
  it('saves the post with its raw JSON and removes it again, reloading the favourites each time', async () => {
    const reload = jest.fn();
    const unregister = favouritesRefresher.register(reload);
    const json = serverPost();
    await renderCard(listCard(json));
    fireEvent.press(heart());
    await waitFor(() => expect(isSaved()).toBe(true));
    const [row] = await rows();
    expect(row).toMatchObject({ postID: 89993, blog: 2, name: json.title, img: json.thumbnail });
    // The whole object must survive, with the title's HTML entities still encoded as the server
    // sent them.
    expect(JSON.parse(row.json ?? '')).toEqual(json);

    fireEvent.press(heart());
    await waitFor(() => expect(isSaved()).toBe(false));
    expect(await rows()).toEqual([]);
    // One reload for the save and one for the removal.
    expect(reload).toHaveBeenCalledTimes(2);
    unregister();
  });

  it('shows a post saved earlier as saved', async () => {
    // Saved before rendering, so the checked heart can only come from the card reading the
    // database, not from a press.
    await helper.saveBookmark(new Bookmark(null, 't', null, 89993, 2, '{}'));
    await renderCard(listCard(serverPost()));
    await waitFor(() => expect(isSaved()).toBe(true));
  });

  it('stores the fields under the server keys when the card has no raw JSON', async () => {
    await renderCard(gridCard(serverPost()));
    fireEvent.press(heart());
    await waitFor(() => expect(isSaved()).toBe(true));
    const [row] = await rows();
    const stored = JSON.parse(row.json ?? 'null');
    expect(stored).toMatchObject({
      id: 89993,
      category_slug: 'economy',
      category_id: 13,
      short_url: `${srv.url}/s/abc`,
    });
    // Reading the stored JSON back through `Posts.fromJson` shows that the keys written are the
    // ones the parser expects.
    expect(Posts.fromJson(stored).categorySlug).toBe('economy');
  });
});

describe('share', () => {
  // The fixture's `link` and `url` are equal, so the second row proves the fallback to the
  // article's address but not which of the two fields supplied it.
  it.each([
    ['its short link', {}, '/s/abc'],
    ['its address when the short link is empty', { short_url: '' }, '/news/economy/89993'],
  ])('shares the title with %s', async (_, overrides, path) => {
    const json = serverPost(overrides);
    await renderCard(listCard(json));
    fireEvent.press(screen.getByTestId(TestIds.card.share(89993)));
    // The record is filled asynchronously after the press, and `beforeEach` empties it, so a
    // length of one belongs to this press.
    await waitFor(() => expect(Shares.recorded).toHaveLength(1));
    expect(Shares.recorded[0]).toMatchObject({
      kind: 'file',
      title: 'Share post',
      // The title goes out as plain text.
      text: `${new HtmlUnescape().convert(String(json.title))}\n\n${srv.url}${path}`,
    });
  });
});
