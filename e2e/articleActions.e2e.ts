/*
 * Drives the running app in a browser and checks what a reader can do on an open article: share,
 * resize text, save, listen, turn pictures, follow stories and tags. Each test starts the app
 * itself, opens an article by id, then acts through page-object locators and waits on the page,
 * the audio element or the server's request log. Expected titles, ids and addresses are worked out
 * from the content modules under server/, so they move with that data. What must be in place
 * before the app runs comes before start: the audio watch, the fake clock and the viewport size.
 */
import type { Locator, Page } from '@playwright/test';

import { GALLERY_POSTS, articleOf, tagsOf } from '../server/content/articles';
import { podcastArticle } from '../server/content/catalog';
import { POSTS } from '../server/content/seed';

import { AUTOPLAY_LAUNCH } from './chromium';
import { lastAudio, sessionTitle, watchAudio } from './audioWatch';
import { openArticle, shownTitle, start, swipeToNext } from './articleSteps';
import { expect, snap, test } from './fixtures';
import { TestIds } from '../src/util/testIds';

import { articlePage, mainScreen, postList, readAloudSettingsPage } from './pages';

// Read-aloud and the podcast player start on taps of the app's own buttons.
test.use({ launchOptions: AUTOPLAY_LAUNCH });

const article = (page: Page) => articlePage(page);
/**
 * Index 0 is the article that was opened and 1 the one reached by a swipe. A replacing story is at
 * index 0 again, because it opens a new article.
 */
const pageOf = (page: Page, i: number) => articlePage(page).articlePage(i);

/** The computed font size of an element, and of the first paragraph text of a page's body. */
const fontSizeOf = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontSize);
/**
 * Walks the text nodes in document order and takes the first with more than 30 characters after
 * trimming, so short labels and blank text are passed over. The size is read from the parent
 * element, since a text node has no computed style. With no long text the result is null, and a
 * poll around it simply tries again.
 */
const bodyFontSize = (body: Locator) =>
  body.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if ((n.textContent ?? '').trim().length > 30) return getComputedStyle(n.parentElement!).fontSize;
    }
    return null;
  });

/** Drags a slider with the mouse from one share of its width to another (0 = its start edge). */
async function dragSlider(page: Page, slider: Locator, from: number, to: number, rtl = true) {
  const box = (await slider.boundingBox())!;
  const x = (share: number) => (rtl ? box.x + box.width * (1 - share) : box.x + box.width * share);
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  // Five moves instead of one jump, so the slider sees a real drag. From 0.1 to 0.5 the pointer
  // passes 0.18, 0.26, 0.34 and 0.42 and ends on 0.5.
  for (let k = 1; k <= 5; k++) await page.mouse.move(x(from + ((to - from) * k) / 5), y);
  await page.mouse.up();
}

/**
 * Closes the article with its back arrow and waits until it has gone. An article that replaced
 * another is alone once the replaced one has slid away.
 */
async function leaveArticle(page: Page) {
  // A click on a locator that matches two elements is an error in Playwright, so the count has to
  // settle at one first.
  await expect(articlePage(page).back).toHaveCount(1);
  await articlePage(page).back.click();
  await expect(articlePage(page).root).toHaveCount(0);
}

/**
 * Copies out just the kind and text of each recorded share, so that a test can compare whole
 * entries without the other fields getting in the way.
 */
const sharesOf = (page: Page) =>
  page.evaluate(() => window.__durnexTest!.shares().map((s) => ({ kind: s.kind, text: s.text })));

test.describe('article actions', () => {
  test('share sends the title and short address of the page in view', async ({ page, openApp, server }) => {
    await start(page, openApp);
    await openArticle(page, { id: String(POSTS[0].id) });
    await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
    await article(page).share.click();
    const first = `${shownTitle(POSTS[0].title)}\n\n${server.url}${POSTS[0].short_url}`;
    // Comparing the whole list also proves that one tap made one share, not two.
    await expect.poll(() => sharesOf(page)).toEqual([{ kind: 'file', text: first }]);
    // A swipe may not take at the first try, so swipe and check are repeated together. The
    // two-second wait gives a swipe time to settle; a further swipe made too early would run past
    // page 1.
    await expect(async () => {
      await swipeToNext(page);
      await expect(pageOf(page, 1).getByRole('heading')).toBeInViewport({ timeout: 2000 });
    }).toPass();
    await article(page).share.click();
    const second = `${shownTitle(POSTS[1].title)}\n\n${server.url}${POSTS[1].short_url}`;
    await expect.poll(async () => (await sharesOf(page)).at(-1)?.text).toBe(second);
  });

  test('the font slider at 24 gives 24 px titles and 22 px body text; it reopens at 18', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    await openArticle(page, { id: String(POSTS[3].id) });
    const title = pageOf(page, 0).getByRole('heading');
    await expect(title).toBeVisible();
    expect(await fontSizeOf(title)).toBe('23px');
    await article(page).fontSize.click();
    const slider = article(page).fontSlider;
    await expect(slider).toHaveAttribute('aria-valuenow', '18');
    await slider.focus();
    // The slider runs right to left: the left arrow raises the value, by one a press, so six
    // presses go from 18 to 24.
    for (let k = 0; k < 6; k++) await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '24');
    await expect.poll(() => fontSizeOf(title)).toBe('24px');
    await expect.poll(() => bodyFontSize(article(page).bodyOf(0))).toBe('22px');
    await snap(page, 'article-font-slider-phone-light');
    // A tap on the page closes the slider; the text keeps its size.
    await title.click();
    await expect(slider).toHaveCount(0);
    await article(page).fontSize.click();
    // The slider shows its starting value again although the title is still 24 px, so its value on
    // opening can't be read as the current text size.
    await expect(article(page).fontSlider).toHaveAttribute('aria-valuenow', '18');
    expect(await fontSizeOf(title)).toBe('24px');
  });

  test('the heart saves the page in view, the favourites page shows it, and a second tap takes it out', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    await openArticle(page, { id: String(POSTS[5].id) });
    await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
    // A locator is looked up afresh at each use, so this one also finds the heart of the article
    // opened again further down.
    const heart = article(page).bookmark;
    await expect(heart).toHaveAttribute('aria-selected', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    // The article has to be gone before the next step, because the favourites button belongs to
    // the main screen under it.
    await leaveArticle(page);
    await mainScreen(page).appBar.getByLabel('favourites').click();
    const favourites = postList(page, TestIds.postLists.favourites);
    await expect(favourites.card(POSTS[5].id)).toBeVisible();
    await openArticle(page, { id: String(POSTS[5].id) });
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-selected', 'false');
  });

  test("read-aloud plays the page's recording on the shared player, and a swipe stops it", async ({
    page,
    openApp,
    server,
  }) => {
    await watchAudio(page);
    await start(page, openApp);
    await openArticle(page, { id: String(POSTS[0].id) });
    await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
    await article(page).readAloud.click();
    // The recording lasts a few seconds: the speaker blinks while it plays.
    await expect(article(page).readAloudBlink).toBeVisible();
    const tts = `${server.url}/news/media/audio/${POSTS[0].id}.wav`;
    // Until a sound has been started there may be no last audio; the optional chaining then gives
    // undefined, which doesn't match, and the poll goes on.
    await expect.poll(async () => (await lastAudio(page))?.src).toBe(tts);
    await expect.poll(() => sessionTitle(page)).toBe(shownTitle(POSTS[0].title));
    await expect(async () => {
      await swipeToNext(page);
      await expect(pageOf(page, 1).getByRole('heading')).toBeInViewport({ timeout: 2000 });
    }).toPass();
    // The icon and the sound are checked separately: a speaker that stops blinking does not by
    // itself prove that the audio element was paused.
    await expect(article(page).readAloudBlink).toHaveCount(0);
    await expect.poll(async () => (await lastAudio(page))?.paused).toBe(true);

    // Each start plays the recording of the page in view.
    await article(page).readAloud.click();
    await expect
      .poll(async () => (await lastAudio(page))?.src)
      .toBe(`${server.url}/news/media/audio/${POSTS[1].id}.wav`);
    // The recording (1 to 3 s) ends by itself: the speaker stops blinking.
    await expect(article(page).readAloudBlink).toHaveCount(0, { timeout: 8000 });
  });

  test('a podcast episode has no read-aloud button', async ({ page, openApp }) => {
    await start(page, openApp);
    await openArticle(page, { id: '600014', type: 'podcast', isPodcast: true, link: 'localhost' });
    // Waiting for the heading matters: on a page still loading, the count of zero below would pass
    // without proving anything.
    await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
    await expect(article(page).readAloud).toHaveCount(0);
  });
});

test.describe('the podcast player', () => {
  const EPISODE = 600014;

  test('plays, pauses, seeks once at drag end, changes speed and loop, and keeps its place when left', async ({
    page,
    openApp,
    server,
  }) => {
    await watchAudio(page);
    await start(page, openApp);
    await openArticle(page, { id: String(EPISODE), type: 'podcast', isPodcast: true, link: 'localhost' });
    // The part names are taken from the page object's own podcast method, so a misspelt or renamed
    // part fails the type check instead of timing out in the test.
    const player = (part: Parameters<ReturnType<typeof articlePage>['podcast']>[1]) =>
      article(page).podcast(0, part);
    await expect(player('root')).toBeVisible();
    await snap(page, 'article-podcast-phone-light');
    await player('play').click();
    const audio = `${server.url}/radio/media/audio/episode-${EPISODE}.wav`;
    await expect.poll(async () => (await lastAudio(page))?.src).toBe(audio);
    await expect.poll(async () => (await lastAudio(page))?.paused).toBe(false);
    await expect(player('pause')).toBeVisible();
    await player('pause').click();
    await expect.poll(async () => (await lastAudio(page))?.paused).toBe(true);
    await expect(player('play')).toBeVisible();

    // A drag moves the thumb; the player seeks when the finger lifts (half of 30 s).
    const seeks = await page.evaluate(() => {
      const a = window.__audio!.last!;
      (window as unknown as { __seeks: number[] }).__seeks = [];
      a.addEventListener('seeking', () =>
        (window as unknown as { __seeks: number[] }).__seeks.push(a.currentTime),
      );
      return true;
    });
    expect(seeks).toBe(true);
    // The seek bar runs left to right, unlike the helper's default, hence the false.
    await dragSlider(page, player('seekPosition'), 0.1, 0.5, false);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __seeks: number[] }).__seeks.length))
      .toBe(1);
    // The player is paused at this point, so the position stays put: half of 30 s is 15, and 15 s
    // remain.
    await expect.poll(async () => Math.round((await lastAudio(page))?.time ?? 0)).toBe(15);
    await expect(player('remaining')).toHaveText('00:15');

    await player('speed').click();
    const dialogSlider = article(page).podcastDialog('sliderDialogSlider');
    await expect(article(page).podcastDialog('sliderDialogValue')).toHaveText('1.0');
    await dialogSlider.focus();
    // Here too the left arrow raises the value, one press adding 0.1 to the speed.
    await page.keyboard.press('ArrowLeft');
    await expect(article(page).podcastDialog('sliderDialogValue')).toHaveText('1.1');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // The speed is read from the button after the dialog has gone, which shows that closing it
    // keeps the chosen value.
    await expect(article(page).podcastDialog('sliderDialog')).toHaveCount(0);
    await expect(player('speed')).toHaveText('1.1x');

    await expect(player('loop')).toHaveAttribute('aria-label', 'loop off');
    await player('loop').click();
    await expect(player('loop')).toHaveAttribute('aria-label', 'loop all');

    // Leave while it plays: it pauses and keeps its place for the next visit.
    await player('play').click();
    await expect.poll(async () => (await lastAudio(page))?.paused).toBe(false);
    await article(page).back.click();
    await expect.poll(async () => (await lastAudio(page))?.paused).toBe(true);
    // Read after the pause is confirmed, so the time no longer moves. Playing went on from 15 s,
    // which is why it must be above 14.
    const left = (await lastAudio(page))!.time;
    expect(left).toBeGreaterThan(14);
    await openArticle(page, { id: String(EPISODE), type: 'podcast', isPodcast: true, link: 'localhost' });
    await expect(player('play')).toBeVisible();
    // Compared before play is tapped again, so the difference shows the kept place and not newly
    // played time. The check after the tap then rules out a restart from zero.
    expect(Math.abs((await lastAudio(page))!.time - left)).toBeLessThan(1);
    await player('play').click();
    await expect.poll(async () => (await lastAudio(page))?.paused).toBe(false);
    expect((await lastAudio(page))!.time).toBeGreaterThan(14);
  });

  test('the next button moves to the next episode of the pager', async ({ page, openApp, server }) => {
    await watchAudio(page);
    await start(page, openApp);
    await openArticle(page, { id: String(EPISODE), type: 'podcast', isPodcast: true, link: 'localhost' });
    const next = article(page).podcast(0, 'next');
    await expect(next).toBeEnabled();
    await article(page).podcast(0, 'play').click();
    await next.click();
    // The expected episode is the first entry in the posts of the episode's own article data, so
    // the test does not fix its id.
    const nextEpisode = podcastArticle(EPISODE)!.posts[0] as { id: number };
    await expect
      .poll(async () => (await lastAudio(page))?.src)
      .toBe(`${server.url}/radio/media/audio/episode-${nextEpisode.id}.wav`);
  });
});

test.describe('gallery and picture viewer', () => {
  // The gallery posts differ in their number of pictures: index 0 has seven, index 1 has one and
  // index 2 has none.
  const SEVEN = GALLERY_POSTS[0];

  test('the gallery turns with the clock and opens the viewer at the picture shown; the arrows wrap', async ({
    page,
    openApp,
  }) => {
    // Must come before the app starts, so that the timer turning the gallery is set on the fake
    // clock and can be moved on by hand.
    await page.clock.install();
    await start(page, openApp);
    await openArticle(page, { id: String(SEVEN.id) });
    const carousel = article(page).gallery(0);
    await expect(carousel).toBeVisible();
    await expect(carousel).toHaveAttribute('aria-valuenow', '0');
    await expect(article(page).galleryDots(0).locator('div')).toHaveCount(7);
    // Each round moves page time on by a second and looks at the index again, so the test need not
    // know how long a picture stays. Stopping at 2 rather than 0 lets the next steps prove that
    // the viewer opens at the picture shown.
    await expect(async () => {
      await page.clock.runFor(1000);
      await expect(carousel).toHaveAttribute('aria-valuenow', '2', { timeout: 500 });
    }).toPass();
    await snap(page, 'article-gallery-phone-light');
    await page.clock.resume();
    await carousel.click();
    const viewer = article(page);
    await expect(viewer.imageDialog).toBeVisible();
    await expect(viewer.imageDialogPage(2)).toBeVisible();
    await viewer.imageDialogZoomIn.click();
    await expect(viewer.imageDialogZoom).toHaveAttribute('aria-valuetext', 'zoom 1.5');
    await snap(page, 'article-gallery-viewer-zoomed');
    // Starting at index 2 of seven, five steps give 3, 4, 5, 6 and then 0.
    for (let k = 0; k < 5; k++) await viewer.imageDialogNext.click();
    // From the last picture the next arrow goes to the first.
    await expect(viewer.imageDialogPage(0)).toBeInViewport();
    // The zoom of 1.5 set on picture 2 is back to 1.0 after turning.
    await expect(viewer.imageDialogZoom).toHaveAttribute('aria-valuetext', 'zoom 1.0');
    // The same wrap the other way: one step back from 0 lands on 6, the last of the seven.
    await viewer.imageDialogPrevious.click();
    await expect(viewer.imageDialogPage(6)).toBeInViewport();
    await viewer.imageDialogClose.click();
    await expect(viewer.imageDialog).toHaveCount(0);
  });

  test('a swipe on the gallery turns the gallery, not the article', async ({ page, openApp }) => {
    await start(page, openApp);
    await openArticle(page, { id: String(SEVEN.id) });
    const carousel = article(page).gallery(0);
    await expect(carousel).toHaveAttribute('aria-valuenow', '0');
    const box = (await carousel.boundingBox())!;
    const top = (await article(page).root.boundingBox())!.y;
    await expect(async () => {
      // The swipe height is counted from the top of the article, not of the window. With the
      // gallery at 200, the article at 50 and a gallery height of 300, it is 200 - 50 + 150 = 300,
      // the middle of the gallery.
      await swipeToNext(page, box.y - top + box.height / 2);
      await expect(carousel).not.toHaveAttribute('aria-valuenow', '0', { timeout: 1500 });
    }).toPass();
    // The first article's heading is still in view, so the swipe was not taken by the article
    // pager around the gallery.
    await expect(pageOf(page, 0).getByRole('heading')).toBeInViewport();
  });

  test('a gallery of one picture does not turn; one without pictures shows the post picture', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    await openArticle(page, { id: String(GALLERY_POSTS[1].id) });
    const carousel = article(page).gallery(0);
    await expect(carousel).toBeVisible();
    await expect(article(page).galleryDots(0).locator('div')).toHaveCount(1);
    await article(page).back.click();
    await openArticle(page, { id: String(GALLERY_POSTS[2].id) });
    await expect(article(page).standardImage(0)).toBeVisible();
    await expect(article(page).gallery(0)).toHaveCount(0);
  });
});

test.describe('stories and tags', () => {
  test('the next story replaces the article; back goes to the screen under it', async ({ page, openApp }) => {
    await start(page, openApp);
    await openArticle(page, { id: String(POSTS[4].id) });
    await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
    const next = POSTS[5];
    await article(page).nextStoryRow(0, next.id).click();
    await expect(pageOf(page, 0).getByRole('heading')).toHaveText(shownTitle(next.title));
    // This is what proves the replacement: had the new story been laid on top of the old one, a
    // single back would uncover the old article and the count would not reach zero.
    await leaveArticle(page);
  });

  test('a related story replaces the article; related rows carry the badge', async ({ page, openApp }) => {
    await start(page, openApp);
    const opened = POSTS[8];
    await openArticle(page, { id: String(opened.id) });
    const related = articleOf(opened).related as { id: number; title: string }[];
    await expect(article(page).relatedBadges(0)).toHaveCount(related.length);
    await article(page).relatedStoryRow(0, related[0].id).click();
    // As from every card, the story opens the post that was tapped.
    const shown = POSTS[POSTS.findIndex((p) => p.id === related[0].id)];
    await expect(pageOf(page, 0).getByRole('heading')).toHaveText(shownTitle(shown.title));
    await leaveArticle(page);
  });

  test("every tag gets a chip; a chip opens the tag's list", async ({ page, openApp, server }) => {
    await start(page, openApp);
    await openArticle(page, { id: String(POSTS[9].id) });
    // Takes the position in POSTS, not the post id, so this 9 must match the index of the article
    // opened above.
    const tags = tagsOf(9);
    for (const tag of tags) await expect(article(page).tagChip(0, tag.id)).toHaveText(tag.name);
    // Emptied just before the tap, so that a matching request in the log comes from the chip and
    // not from loading the article.
    await server.control('log/clear');
    await article(page).tagChip(0, tags[0].id).click();
    const list = postList(page, TestIds.postLists.category);
    await expect(list.root).toBeVisible();
    await expect(list.cards.first()).toBeVisible();
    // Query values arrive as text, hence the String around the id. Other post requests may be in
    // the log as well; one with this tag is enough.
    await expect
      .poll(async () => (await server.requests('/news/wp-api/v2/posts/')).map((r) => r.query.tag_id))
      .toContain(String(tags[0].id));
  });
});

test.describe('read-aloud settings', () => {
  test('shows each value with one decimal and follows the sliders', async ({ page, openApp }) => {
    await start(page, openApp);
    // Goes straight to the route through the app's test hook, so the test does not depend on the
    // way through the menus.
    await page.evaluate(() => window.__durnexTest!.openRoute('/readAloud'));
    const settings = readAloudSettingsPage(page);
    await expect(settings.root).toBeVisible();
    await expect(settings.label('volume')).toHaveText('حجم الصوت : 1.0');
    await expect(settings.label('pitch')).toHaveText('نبرة الصوت : 1.0');
    await expect(settings.label('speechRate')).toHaveText('سرعة القراءة : 0.5');
    await settings.slider('volume').focus();
    // The right arrow lowers the value on this right-to-left slider: six presses take the volume
    // from 1.0 to 0.7, about 0.05 each.
    for (let k = 0; k < 6; k++) await page.keyboard.press('ArrowRight');
    await expect(settings.label('volume')).toHaveText('حجم الصوت : 0.7');
    await snap(page, 'read-aloud-settings-phone-light');
  });
});

test.describe('looks', () => {
  // Each article in a test of its own: the screen shows it alone.
  const kinds = {
    gallery: async (page: Page, dark: boolean) => {
      await openArticle(page, { id: String(GALLERY_POSTS[0].id), dark });
      await expect(article(page).gallery(0)).toBeVisible();
    },
    podcast: async (page: Page, dark: boolean) => {
      await openArticle(page, { id: '600014', type: 'podcast', isPodcast: true, link: 'localhost', dark });
      await expect(article(page).podcast(0, 'root')).toBeVisible();
    },
    plain: async (page: Page, dark: boolean) => {
      await openArticle(page, { id: String(POSTS[0].id), dark });
      await expect(pageOf(page, 0).getByRole('heading')).toBeVisible();
      // Brings the tags into view, so the picture shows the lower part of the article and not its
      // top.
      await article(page).tags(0).scrollIntoViewIfNeeded();
    },
  };
  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 800, height: 1280 }],
  ] as const) {
    for (const dark of [false, true]) {
      // Two sizes, two themes and three kinds make twelve tests, each with its own title and
      // snapshot name; both must stay unique.
      for (const [kind, show] of Object.entries(kinds)) {
        test(`a ${kind} article on a ${name}, ${dark ? 'dark' : 'light'}`, async ({ page, openApp }) => {
          // Set before the app starts, so its first layout already has the final size.
          await page.setViewportSize(size);
          // The theme is given twice, in the stored settings here and in the call that opens the
          // article, and the two must agree.
          await start(page, openApp, { THEMESTATUS: dark, darkModeKey: dark });
          await show(page, dark);
          await snap(page, `article-look-${kind}-${name}-${dark ? 'dark' : 'light'}`);
        });
      }
    }
  }
});
