/*
 * Opens articles, from a home card or directly through openArticle, and checks the pager, the
 * body's elements, the image dialog and what the page asks of the server. Expected values come
 * from the seed data, POSTS and articleOf, mostly by position, so reordering the seed changes
 * which posts the tests look at. Unusual articles are copies of seeded post 5 under a 777xxx id,
 * answered by a page route that must be in place before the article opens. Tests that check exact
 * requests clear the server's log right before the step they measure.
 */
import type { Page } from '@playwright/test';

import { articleOf, LONG_ARTICLE_ID } from '../server/content/articles';
import { POSTS } from '../server/content/seed';
import { TestIds } from '../src/util/testIds';

import { openArticle, shownTitle, start, swipeToNext } from './articleSteps';
import { drawn, expect, signedIn, snap, stubEmbeds, test } from './fixtures';
import { articlePage, homePage } from './pages';

/**
 * Turns a position in the seed into the id as text, the form in which it appears in routes and
 * queries.
 */
const id = (i: number) => String(POSTS[i].id);
/**
 * The way back from an id to its position. An unknown id gives -1, and POSTS[-1] is undefined, so
 * the caller fails on its next property access.
 */
const indexOf = (postId: number) => POSTS.findIndex((p) => p.id === postId);

/** The ids the article endpoint was asked for, in order. */
async function askedIds(server: {
  requests(part?: string): Promise<{ path: string; query: Record<string, string> }[]>;
}) {
  // The list requests share this path but carry no id, so they are filtered out. Repeats stay in
  // the result, so a post asked for twice fails the comparisons.
  return (await server.requests('/news/wp-api/v2/posts/'))
    .filter((r) => 'id' in r.query)
    .map((r) => r.query.id);
}

/**
 * Pages count from 0, the article that was opened; higher numbers are the posts that follow it in
 * the pager.
 */
const pageOf = (page: Page, i: number) => articlePage(page).articlePage(i);

test.describe('article screen', () => {
  test('a home card opens the post that was tapped, not the one its list record names next, and the view is counted', async ({
    page,
    server,
    openApp,
  }) => {
    await start(page, openApp);
    // A card of the home tab (the important-news tab beside it holds cards too).
    const card = homePage(page).titledCards.first();
    await expect(card).toBeVisible();
    // Calling item with an empty id yields the bare prefix of a card's test id; removing it leaves
    // the post's number.
    const cardId = Number((await card.getAttribute('data-testid'))!.replace(TestIds.card.item(''), ''));
    // Drops the requests made while the home loaded. It has to come before the tap, or the
    // article's own request could be lost with them.
    await server.control('log/clear');
    await card.click();
    // The seeded posts all name a next post: the card must not open that one.
    expect(POSTS[indexOf(cardId)].next).toBeTruthy();
    const expected = String(cardId);
    await expect(pageOf(page, 0).getByRole('heading')).toHaveText(shownTitle(POSTS[indexOf(cardId)].title));
    expect(await askedIds(server)).toEqual([expected]);
    // The count goes out separately from the article request, hence the polling. The comparison
    // also fixes the type: post_id is sent as text, not as a number.
    await expect
      .poll(async () =>
        (await server.requests('view-count/index.php')).map((r) => JSON.parse(String(r.body)).post_id),
      )
      .toEqual([expected]);
    await expect.poll(async () => (await server.requests('my-activity/record.php')).length).toBe(1);
  });

  // Two values that name no post and one that names a real one. All three must lead to the same
  // single request, for post 6 itself.
  for (const nextId of ['null', '0', id(2)]) {
    test(`next id "${nextId}" asks for the post's own id`, async ({ page, server, openApp }) => {
      await start(page, openApp);
      await server.control('log/clear');
      await openArticle(page, { id: id(6), nextId });
      await expect(pageOf(page, 0).getByRole('heading')).toHaveText(shownTitle(POSTS[6].title));
      expect(await askedIds(server)).toEqual([id(6)]);
    });
  }

  test('reaching the last page asks once for the next post and a new page appears', async ({
    page,
    server,
    openApp,
  }) => {
    await start(page, openApp);
    await openArticle(page, { id: id(0) });
    await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
    // With no page 2 yet, page 1 is the end of the pager, so the first swipe already reaches the
    // last page.
    await expect(pageOf(page, 2)).toHaveCount(0);
    await server.control('log/clear');
    await swipeToNext(page);
    // One answer brings two pages, 2 and 3; the single id asked for below confirms that no second
    // request was involved.
    await expect(pageOf(page, 2)).toBeAttached();
    await expect(pageOf(page, 3)).toBeAttached();
    await expect(pageOf(page, 1).getByRole('heading')).toBeInViewport();
    expect(await askedIds(server)).toEqual([id(2)]);
    // On a busy machine the pager may still be settling from the first swipe and take the
    // second as a touch: swipe again until the third page is in view.
    await expect(async () => {
      await swipeToNext(page);
      await expect(pageOf(page, 2).getByRole('heading')).toBeInViewport({ timeout: 5_000 });
    }).toPass({ timeout: 30_000 });
    // The pager has handled the page in view.
    await drawn(page);
    // Page 3 still lies beyond the page in view, so page 2 is not the last one and must not
    // trigger another request.
    expect(await askedIds(server)).toEqual([id(2)]);
    await snap(page, 'article-next-page-light');
  });

  for (const [what, title] of [
    ['null', null],
    ['an object', { rendered: 'عنوان' }],
  ] as const) {
    test(`a title that is ${what} shows no title`, async ({ page, server, openApp }) => {
      // The empty posts list leaves the article with one page, so the checks on page 0 meet no
      // other article.
      const post = { ...articleOf(POSTS[5]), id: 777003, posts: [], title };
      await start(page, openApp);
      // The pattern ends in $, so it answers this one id and leaves the other requests to the
      // server. The thumbnail gets the server's own address so that it can load.
      await page.route(/\/news\/wp-api\/v2\/posts\/\?id=777003$/, (route) =>
        route.fulfill({ json: { ...post, thumbnail: server.url + '/media/thumb/1.png' } }),
      );
      await openArticle(page, { id: '777003' });
      // Wait for the body first: the zero counts below would also pass on a page that has not been
      // drawn yet.
      await expect(pageOf(page, 0).getByTestId(TestIds.article.body)).toBeVisible();
      await expect(pageOf(page, 0).getByRole('heading')).toHaveCount(0);
      await expect(pageOf(page, 0).getByText('null', { exact: true })).toHaveCount(0);
    });
  }

  test('on a single page, pulling on past it asks for the next post', async ({ page, server, openApp }) => {
    // With no further posts there is no next page to arrive at, so the request has to come from
    // the pull itself. It must name the post in next, which is post 2.
    const lone = { ...articleOf(POSTS[5]), id: 777002, posts: [], next: POSTS[2].id };
    await start(page, openApp);
    await page.route(/\/news\/wp-api\/v2\/posts\/\?id=777002$/, (route) =>
      route.fulfill({ json: { ...lone, thumbnail: server.url + '/media/thumb/1.png' } }),
    );
    await openArticle(page, { id: '777002' });
    await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
    await server.control('log/clear');
    await swipeToNext(page);
    await expect(pageOf(page, 1)).toBeAttached();
    expect(await askedIds(server)).toEqual([id(2)]);
  });

  test('each custom element of the body renders, or renders nothing, as it should', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    const article = articleOf(POSTS[indexOf(LONG_ARTICLE_ID)]);
    await openArticle(page, { id: String(LONG_ARTICLE_ID) });
    const body = pageOf(page, 0).getByTestId(TestIds.article.body);
    // The expected number comes from the article's own picture list, so it follows the seed if
    // pictures are added or removed.
    await expect(body.getByTestId(TestIds.article.bodyImage)).toHaveCount(article.images.length);
    await expect(body.getByTestId(TestIds.article.bodyMap)).toHaveCount(1);
    await expect(body.locator('video')).toHaveCount(1);
    await expect(body.locator('iframe[src^="https://www.youtube-nocookie.com/embed/"]')).toHaveCount(1);
    await expect(body.locator('iframe[src^="https://www.instagram.com/p/"]')).toHaveCount(1);
    await expect(body.getByTestId(TestIds.ads.slot)).toHaveCount(2);
    // A Twitter embed must leave no frame behind, unlike the YouTube and Instagram ones above.
    await expect(body.locator('iframe[src*="twitter"]')).toHaveCount(0);
    await expect(body.getByText('اقرأ أيضاً')).toBeVisible();

    // The first post has only a map without a place ("0.0", "0.0"); the fourth asks for no ads.
    await page.goBack();
    // As above, the body has to be visible before a count of zero means anything.
    await openArticle(page, { id: id(0) });
    await expect(pageOf(page, 0).getByTestId(TestIds.article.body)).toBeVisible();
    await expect(pageOf(page, 0).getByTestId(TestIds.article.bodyMap)).toHaveCount(0);
    await page.goBack();
    await openArticle(page, { id: id(3) });
    await expect(pageOf(page, 0).getByTestId(TestIds.article.body)).toBeVisible();
    await expect(pageOf(page, 0).getByTestId(TestIds.article.body).getByTestId(TestIds.ads.slot)).toHaveCount(
      0,
    );
  });

  test('a javascript: link and a plain-http embed do nothing', async ({ page, server, openApp }) => {
    // Three addresses that must do nothing, a javascript: link and two embeds, stand beside one
    // ordinary https link. A link count of one therefore shows that addresses are judged one by
    // one and the text around them is kept.
    const hostile = {
      ...articleOf(POSTS[5]),
      id: 777001,
      posts: [],
      content:
        '<p>قبل <a href="javascript:window.__pwned=1">رابط خبيث</a> بعد</p>' +
        '<cmsvideosource src="http://insecure.example/video.html"></cmsvideosource>' +
        '<cmsvideosource src="javascript:window.__pwned=2"></cmsvideosource>' +
        '<p><a href="https://durnex.ae/x">رابط آمن</a></p>',
    };
    await start(page, openApp);
    await page.route(/\/news\/wp-api\/v2\/posts\/\?id=777001$/, (route) =>
      route.fulfill({ json: { ...hostile, thumbnail: server.url + '/media/thumb/1.png' } }),
    );
    await openArticle(page, { id: '777001' });
    const body = pageOf(page, 0).getByTestId(TestIds.article.body);
    const bad = body.getByText('رابط خبيث');
    await expect(bad).toBeVisible();
    await expect(body.getByRole('link')).toHaveCount(1);
    // The refused link is still there as plain text, so it can be clicked; the click must neither
    // run the script nor leave the article.
    await bad.click();
    await expect(body.locator('iframe')).toHaveCount(0);
    // Either javascript: address would have set this to 1 or 2 had it run.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page).toHaveURL(/\/postDetails$/);
  });

  test('the image dialog opens at the tapped image, with the images of that page', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    const article = articleOf(POSTS[indexOf(LONG_ARTICLE_ID)]);
    await openArticle(page, { id: String(LONG_ARTICLE_ID) });
    // Index 2, the third picture, shows that the dialog starts at the tapped one; a dialog that
    // opened at its first page would fail.
    const third = articlePage(page).bodyImagesOf(0).nth(2);
    await third.scrollIntoViewIfNeeded();
    await third.click();
    const dialog = articlePage(page).imageDialog;
    await expect(dialog).toBeVisible();
    const shown = articlePage(page).imageDialogPage(2);
    await expect(shown).toBeInViewport();
    // The src is compared by its ending, because the server's origin differs between runs.
    await expect(shown.locator('img')).toHaveAttribute('src', server_relative(article.images[2]));
    await snap(page, 'article-image-dialog');
    await articlePage(page).imageDialogClose.click();
    await expect(dialog).toBeHidden();
  });

  test('offline shows the offline view and the retry recovers', async ({ page, server, openApp }) => {
    await start(page, openApp);
    // Cut off only after the app has started, so that the article's request fails and not the
    // loading of the home.
    await server.control('offline');
    await openArticle(page, { id: id(8) });
    await expect(articlePage(page).offline).toBeVisible();
    await expect(articlePage(page).offline.getByText('جهازك غير متصل بالانترنت!')).toBeVisible();
    await snap(page, 'article-offline-light');
    // The connection has to be back before the retry is pressed, or the retry would fail as well.
    await server.control('offline', { offline: false });
    await articlePage(page).offline.getByText('حاول مجدداً').click();
    await expect(pageOf(page, 0).getByRole('heading')).toHaveText(shownTitle(POSTS[8].title));
    await expect(articlePage(page).offline).toHaveCount(0);
  });
});

/** An address of the seeded content ends with its server-relative path whatever the origin. */
function server_relative(path: string): RegExp {
  // Escapes the characters that have a meaning in a pattern, then anchors the end.
  // '/media/thumb/3.png' thus matches that path behind whatever origin, and its dot stands for a
  // dot alone.
  return new RegExp(path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$');
}

test.describe('article screenshots', () => {
  const sizes = [
    { name: 'phone', viewport: { width: 390, height: 844 } },
    { name: 'tablet', viewport: { width: 800, height: 1280 } },
  ];
  for (const { name, viewport } of sizes) {
    // Two sizes by two themes make four tests.
    for (const dark of [false, true]) {
      test(`${name} ${dark ? 'dark' : 'light'}`, async ({ page, openApp }) => {
        // Set before the app starts, so the first layout is already made for this size.
        await page.setViewportSize(viewport);
        // The settings' dark switch sets the app's theme and the article's own dark flag.
        await start(page, openApp, { THEMESTATUS: dark, darkModeKey: dark });
        // Ends each snapshot's name, for example phone-dark, so the four tests do not write to the
        // same picture.
        const mode = `${name}-${dark ? 'dark' : 'light'}`;

        // A video post: the YouTube player heads the page.
        await openArticle(page, { id: id(4), dark });
        await expect(articlePage(page).videoHeader).toBeVisible();
        await snap(page, `article-video-${mode}`);
        await page.goBack();

        // A locator is looked up anew at each use, so it can be made before the long article is
        // open.
        const article = pageOf(page, 0);
        await openArticle(page, { id: String(LONG_ARTICLE_ID), dark });
        await expect(article.getByRole('heading')).toBeVisible();
        await snap(page, `article-top-${mode}`);
        for (const part of [TestIds.ads.slot, 'video', TestIds.article.bodyMap]) {
          const body = article.getByTestId(TestIds.article.body);
          // 'video' is a tag name while the other two are test ids, hence the two lookups. The
          // long article has two ad slots, and first() picks one where a strict locator would
          // fail.
          const el = (part === 'video' ? body.locator('video') : body.getByTestId(part)).first();
          await el.scrollIntoViewIfNeeded();
          // An in-body slot asks for its banner 5 s after its 2 s placeholder: wait for the banner.
          if (part === TestIds.ads.slot)
            await expect(el.getByTestId(TestIds.ads.placeholder)).toBeVisible({ timeout: 20_000 });
          else await expect(el).toBeInViewport();
          await snap(page, `article-body-${part}-${mode}`);
        }
        await article.getByTestId(TestIds.article.shareBar).scrollIntoViewIfNeeded();
        await snap(page, `article-end-${mode}`);
      });
    }
  }
});

test.describe('image dialog and the post picture list', () => {
  test("a gallery post's dialog lists the post's pictures, the gallery's included", async ({
    page,
    openApp,
  }) => {
    const galleryIndex = POSTS.findIndex((p) => p.format === 'gallery');
    const article = articleOf(POSTS[galleryIndex]);
    // A condition on the seed: the list must hold more than the gallery's pictures. Otherwise the
    // test could not tell a dialog of the whole post from a dialog of the gallery alone.
    expect(article.images.length).toBeGreaterThan(article.gallery.length);
    await start(page, openApp);
    await openArticle(page, { id: id(galleryIndex) });
    const second = articlePage(page).bodyImagesOf(0).nth(1);
    await second.scrollIntoViewIfNeeded();
    await second.click();
    const viewer = articlePage(page);
    await expect(viewer.imageDialog).toBeVisible();
    await expect(viewer.imageDialogPage(1).locator('img')).toHaveAttribute(
      'src',
      server_relative(article.images[1]),
    );
    // From the first picture the previous arrow wraps to the last one: a gallery picture.
    await viewer.imageDialogPrevious.click();
    // The dialog opened at index 1, so the first press leads to 0 and the second has to wrap round
    // to the end.
    await expect(viewer.imageDialogPage(0)).toBeInViewport();
    await viewer.imageDialogPrevious.click();
    const last = article.images.length - 1;
    await expect(viewer.imageDialogPage(last)).toBeInViewport();
    // The gallery's last picture is also the last of the whole list, so reaching it shows that
    // gallery pictures follow those of the body.
    await expect(viewer.imageDialogPage(last).locator('img')).toHaveAttribute(
      'src',
      server_relative(article.gallery[article.gallery.length - 1]),
    );
  });
});

test('signed in without a user id, an article sends no history record', async ({ page, server, openApp }) => {
  // Both are set up before openApp, so the home already opens with the session and the stubbed
  // embeds in place.
  await signedIn(page);
  await stubEmbeds(page);
  await openApp('/');
  await expect(page).toHaveURL(/\/durnexHome$/, { timeout: 30_000 });
  await openArticle(page, { id: id(3) });
  await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
  // The view count goes out after the article has loaded; the record would go with it.
  await expect.poll(async () => (await server.requests('view-count/index.php')).length).toBe(1);
  // Read once without polling, which is meaningful because the view count has already arrived by
  // then.
  expect(await server.requests('my-activity/record.php')).toEqual([]);
});
test.describe('a broken or hostile article', () => {
  /** Answers the article of `postId` with the seeded post 5 changed by `changes`. */
  async function serve(
    page: Page,
    server: { url: string },
    postId: number,
    changes: Record<string, unknown>,
  ) {
    const article = {
      ...articleOf(POSTS[5]),
      id: postId,
      posts: [],
      thumbnail: server.url + '/media/thumb/1.png',
    };
    // The doubled backslash keeps the question mark literal in a pattern built from a string. The
    // changes are spread last, so a case can replace any default, including the thumbnail. Call
    // this before openArticle.
    await page.route(new RegExp(`/news/wp-api/v2/posts/\\?id=${postId}$`), (route) =>
      route.fulfill({ json: { ...article, ...changes } }),
    );
  }

  test('a body of one unbroken run of 50,000 characters is laid out, cut into breakable pieces', async ({
    page,
    server,
    openApp,
  }) => {
    await start(page, openApp);
    // One run of 50,000 letters needs 1,563 pieces of at most 32: 1,562 full ones and a last one
    // of 16. The title is far longer, because it is to be cut and not just broken up.
    await serve(page, server, 777101, {
      content: '<p>' + 'ب'.repeat(50_000) + '</p>',
      title: 'ت'.repeat(900_000),
    });
    await openArticle(page, { id: '777101' });
    const body = pageOf(page, 0).getByTestId(TestIds.article.body);
    await expect(body).toBeVisible();
    const text = (await body.textContent())!;
    // Without the zero-width spaces the text must equal the input, so the body is broken up but
    // loses nothing.
    expect(text.replace(/\u200B/g, '')).toBe('ب'.repeat(50_000));
    expect(Math.max(...text.split('\u200B').map((r) => r.length))).toBeLessThanOrEqual(32);
    const title = (await pageOf(page, 0).getByRole('heading').textContent())!;
    // The breaks are left out of the count, so the limit applies to the title's own characters.
    expect(title.replace(/\u200B/g, '').length).toBeLessThan(400);
  });

  test('an article listing 5,000 further posts opens with one page of them', async ({
    page,
    server,
    openApp,
  }) => {
    await start(page, openApp);
    // Makes the server answer this one post with a posts list of 5,000 entries.
    await server.control('fault', {
      pattern: `posts/?id=${id(2)}`,
      kind: 'oversized',
      field: null,
      list: 'posts',
      count: 5000,
    });
    await openArticle(page, { id: id(2) });
    await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
    // The opened article and ten of the listed posts.
    await expect(articlePage(page).articlePages).toHaveCount(11);
  });

  for (const [name, address] of [
    ['a missing file', '/news/media/video/missing.mp4'],
    ['a JSON page', '/news/wp-api/v2/menu/?name=main_menu&key=no'],
    ['a javascript: address', 'javascript:window.__pwned=1'],
    ['a data: address', 'data:video/mp4;base64,AAAA'],
    ['a local-network address', 'http://192.168.1.20/v.mp4'],
  ]) {
    test(`a video post whose file is ${name} shows the player's error state with its retry`, async ({
      page,
      server,
      openApp,
      guard,
    }) => {
      await start(page, openApp);
      // Paths of the server get its origin in front, while full addresses are used as they stand.
      const url = address.startsWith('/') ? server.url + address : address;
      await serve(page, server, 777102, { format: 'video', video_url: url });
      await openArticle(page, { id: '777102' });
      await expect(articlePage(page).videoError).toBeVisible();
      await expect(articlePage(page).videoRetry).toBeVisible();
      if (name === 'a missing file') await snap(page, 'article-video-error');
      // The address is as bad as before, so the retry must end in the same state, with its button
      // there again, and raise no page error.
      await articlePage(page).videoRetry.click();
      await expect(articlePage(page).videoRetry).toBeVisible();
      // (The test's own preference script cannot read the storage of the stubbed embed's frame.)
      const appErrors = guard.pageErrors.filter((e) => !e.message.includes("'sessionStorage'"));
      expect(appErrors.map((e) => e.message)).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    });
  }

  test('pictures, videos, frames and links of local addresses load and open nothing', async ({
    page,
    server,
    openApp,
  }) => {
    const local = ['127.0.0.2', '192.168.1.20', '10.1.2.3', '169.254.169.254', 'localhost:9', '[::1]:9'];
    const asked: string[] = [];
    // Registered before the app starts, so no request goes unrecorded. It sees attempts too,
    // including those that would never connect.
    page.on('request', (r) => {
      if (local.some((host) => r.url().includes(host))) asked.push(r.url());
    });
    await start(page, openApp);
    const own = new URL(server.url).origin;
    // Local addresses of several kinds stand beside one picture from the content server itself.
    // That picture shows that the body was processed to its end and that the refusals are not a
    // blanket ban on pictures.
    await serve(page, server, 777103, {
      avatar: 'http://169.254.169.254/a.png',
      author_status: 'show',
      content:
        '<p>صورة</p><img src="http://127.0.0.2/a.png">' +
        '<img src="https://192.168.1.20/b.png">' +
        '<cmsvideosource src="https://10.1.2.3/v.mp4"></cmsvideosource>' +
        '<cmsvideosource src="https://localhost:9/page.html"></cmsvideosource>' +
        `<cmsvideosource src="${own}/tv/live/embed"></cmsvideosource>` +
        '<p><a href="http://[::1]:9/admin">رابط محلي</a></p>' +
        `<img src="${own}/media/thumb/3.png">`,
    });
    await openArticle(page, { id: '777103' });
    const body = pageOf(page, 0).getByTestId(TestIds.article.body);
    await expect(body.getByText('صورة')).toBeVisible();
    // Only the picture of the content server itself is drawn.
    await expect(body.getByTestId(TestIds.article.bodyImage)).toHaveCount(1);
    await expect(body.locator('video')).toHaveCount(0);
    // This includes the embed at the content server's own origin, although a picture from that
    // same origin is drawn.
    await expect(body.locator('iframe')).toHaveCount(0);
    await expect(body.getByRole('link')).toHaveCount(0);
    await body.getByText('رابط محلي').click();
    await expect(page).toHaveURL(/\/postDetails$/);
    // The author is shown, as author_status asks, but without the picture, whose address is
    // link-local.
    await expect(articlePage(page).authorNoAvatar).toBeVisible();
    // Comes last, after the page has been drawn and the local link clicked, so requests from
    // either would be in the list.
    expect(asked).toEqual([]);
  });
});
