/*
 * Drives the settings page and the screens behind its rows through a browser, and checks what the
 * user sees against what the app has stored, subscribed to, shared or sent. Member tests seed
 * their preferences with signedIn before openApp, then reach the rows through openSettings.
 * Results come from page locators, from the window.__durnexTest hook, from localStorage and from
 * the server's request log. Preferences outlive a page load, so a second openApp inside a test
 * acts as a restart of the app. Server faults have to be set before the action that sends the
 * request they are meant for.
 */
import type { Locator, Page } from '@playwright/test';

import { Styles } from '../src/util/Styles';
import { TestIds } from '../src/util/testIds';
import { expect, seedPrefs, signedIn, snap, test } from './fixtures';
import {
  accountPages,
  activityPage,
  articlePage,
  homePage,
  mainScreen,
  mouseDragDown,
  postList,
  settledBox,
  settingsPage,
  settingsScreens,
  tutorialPage,
  userNewsPage,
  welcomePage,
} from './pages';

/**
 * The settings page and the screens its rows open, for guests and members: the switches take
 * effect at once and survive a reload and a sign-out; the topics, the feedback, the invitation,
 * the static pages, the recommended news and the activity history.
 */
const TOPIC_SLUGS = ['breaking', 'uae', 'economy', 'sport', 'arts', 'technology', 'podcast'];
/**
 * The e-mail is the text the account row shows, and the username is the invitation code. Tests
 * spread this object and add preference keys such as THEMESTATUS beside it.
 */
const MEMBER = { email: 'sara@example.com', userId: 'u-42', username: 'sara' };

const logOut = (page: Page) => page.evaluate(() => window.__durnexTest!.logOut());
/**
 * Sorted, because the order of subscribing doesn't matter here; a list compared with this one has
 * to be sorted too.
 */
const topics = (page: Page) => page.evaluate(() => window.__durnexTest!.topics().sort());
const toasts = (page: Page) => page.evaluate(() => window.__durnexTest!.toasts().map((t) => t.message));
const theme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);
/**
 * The key goes in as an argument because the callback runs in the browser and can't see this
 * function's variables. A missing key comes back as undefined, which keeps it apart from a stored
 * false.
 */
const storedPref = (page: Page, key: string) =>
  page.evaluate((k) => {
    // Preferences are stored as JSON under a prefix: 'login' is read from 'prefs:login', and the
    // text true becomes the boolean true.
    const v = localStorage.getItem('prefs:' + k);
    return v === null ? undefined : JSON.parse(v);
  }, key);

/**
 * Needs the app to be on its main screen. The wait for the version row means that callers can
 * count or click rows straight away.
 */
async function openSettings(page: Page) {
  await expect(mainScreen(page).root).toBeVisible();
  await mainScreen(page).bottomTab('settings').click();
  await expect(settingsPage(page).row('version')).toBeVisible();
}

/** A switch's state as the browser holds it. */
const checked = (s: Locator) => s.locator('input').isChecked();

/**
 * Works in both directions, since it reads the state first and then waits for its opposite. It
 * returns after the switch has turned, so the caller's next check doesn't race the click; a click
 * without effect fails in the poll.
 */
async function flip(s: Locator) {
  const before = await checked(s);
  await s.locator('input').click();
  await expect.poll(() => checked(s)).toBe(!before);
}

test('a guest sees the guest rows and each row opens its screen', async ({ page, openApp }) => {
  // The app is loaded again after each row, nine times in all with the first load, so the test
  // gets two minutes.
  test.setTimeout(120_000);
  await seedPrefs(page, { login: false });
  await openApp('/durnexHome');
  await openSettings(page);
  const settings = settingsPage(page);
  // The member's test expects 19, so a row shown to the wrong kind of user upsets the count.
  await expect(settings.rows).toHaveCount(17);
  await expect(settings.row('signIn')).toBeVisible();
  // A count of zero means that the row isn't in the page at all, which is stricter than being
  // hidden.
  for (const row of ['saved', 'logout', 'account']) await expect(settings.row(row)).toHaveCount(0);
  await expect(settings.deleteAccount).toHaveCount(0);
  await snap(page, 'settings-guest-phone-light');

  const screens = settingsScreens(page);
  // Privacy and terms share one locator, as do contact and about. The loop therefore shows that
  // the right kind of screen opens; the tests further down tell the texts apart.
  const opens: [string, Locator][] = [
    ['topics', screens.topics],
    ['invite', screens.invite],
    ['feedback', screens.feedback],
    ['privacy', screens.privacy],
    ['terms', screens.privacy],
    ['contact', screens.info],
    ['about', screens.info],
  ];
  for (const [row, screen] of opens) {
    await settings.row(row).click();
    await expect(screen).toBeVisible();
    await screens.back.click();
    await expect(screen).toBeHidden();
    // A fresh start for the next row: a second page closed over the main screen meets its exit question.
    await openApp('/durnexHome');
    await openSettings(page);
  }
  // The tutorial and the sign-in stand outside the loop because they are recognised by locators of
  // their own page objects and aren't closed with the back button here.
  await settings.row('tutorial').click();
  await expect(tutorialPage(page).skip).toBeVisible();
  await openApp('/durnexHome');
  await openSettings(page);
  await settings.row('signIn').click();
  await expect(accountPages(page).login).toBeVisible();
});

test('a member sees the account rows; the account row opens the profile, saved posts their list', async ({
  page,
  openApp,
}) => {
  await signedIn(page, MEMBER);
  await openApp('/');
  await openSettings(page);
  const settings = settingsPage(page);
  await expect(settings.rows).toHaveCount(19);
  await expect(settings.row('account')).toContainText('sara@example.com');
  await expect(settings.deleteAccount).toBeVisible();
  await snap(page, 'settings-member-phone-light');
  // The row leads to the same kind of post list as the favourites, told apart by its test id.
  await settings.row('saved').click();
  await expect(postList(page, TestIds.postLists.savedForLater).root).toBeVisible();
});

test('the dark-mode switch darkens the app at once and survives a reload and a sign-out', async ({
  page,
  openApp,
}) => {
  await signedIn(page, MEMBER);
  await openApp('/');
  await openSettings(page);
  // Fixes the starting point: without it, a page that was dark from the start would pass the
  // checks after the flip.
  expect(await theme(page)).toBe('light');
  await flip(settingsPage(page).switch('darkMode'));
  await expect.poll(() => theme(page)).toBe('dark');
  await snap(page, 'settings-member-phone-dark');

  // The page is loaded afresh, so the dark theme can now come only from what was kept outside the
  // page's memory. Both the document and the switch have to agree on it.
  await openApp('/');
  await openSettings(page);
  await expect.poll(() => theme(page)).toBe('dark');
  expect(await checked(settingsPage(page).switch('darkMode'))).toBe(true);

  // Signing out must leave this preference alone: the welcome page is still dark and THEMESTATUS
  // is still stored as true.
  await logOut(page);
  await expect(welcomePage(page).root).toBeVisible();
  expect(await theme(page)).toBe('dark');
  expect(await storedPref(page, 'THEMESTATUS')).toBe(true);
});

test('the data-saver switch blanks the pictures of the home page at once', async ({ page, openApp }) => {
  await signedIn(page, MEMBER);
  await openApp('/');
  const home = homePage(page);
  // At least one picture has to be loaded from the network first, or the later count of zero would
  // prove nothing.
  await expect(home.networkImages.first()).toBeVisible();
  await openSettings(page);
  await flip(settingsPage(page).switch('dataSaver'));
  await mainScreen(page).bottomTab('home').click();
  // The blanks are awaited before the network pictures are counted, because a home page that
  // hasn't drawn its cards also has zero pictures.
  await expect(home.dataSaverBlanks.first()).toBeVisible();
  await expect(home.networkImages).toHaveCount(0);
  // After a fresh load the blanks must appear without the switch being touched again.
  await openApp('/');
  await expect(home.dataSaverBlanks.first()).toBeVisible();
});

test('the notification switch and the topic switches change the subscriptions, for good', async ({
  page,
  openApp,
}) => {
  await signedIn(page, MEMBER);
  await openApp('/');
  await openSettings(page);
  // A member starts with the single subscription "posts", which the notification switch controls;
  // turning it off leaves an empty list.
  await expect.poll(() => topics(page)).toEqual(['posts']);
  await flip(settingsPage(page).switch('notifications'));
  await expect.poll(() => topics(page)).toEqual([]);

  await settingsPage(page).row('topics').click();
  const screens = settingsScreens(page);
  await expect(screens.topicSwitches).toHaveCount(7);
  // Opening the topics screen is enough to subscribe to the seven topics, with no switch touched.
  // The exact comparison also shows that "posts" stays off.
  await expect.poll(() => topics(page)).toEqual([...TOPIC_SLUGS].sort());
  await snap(page, 'topics-phone-light');
  await flip(screens.topicSwitch('economy'));
  await expect.poll(() => topics(page)).not.toContain('economy');
  // The value is JSON inside JSON: storedPref decodes the outer layer and gives a string, which is
  // parsed once more here. The map is keyed by the topic's Arabic name, not its slug, and
  // toMatchObject ignores the other topics in it.
  expect(JSON.parse(await storedPref(page, 'selectedTopicsForNotificationKey'))).toMatchObject({
    اقتصاد: false,
  });

  // A restart keeps the choices: "posts" stays off, and the manager keeps economy off.
  await openApp('/');
  await openSettings(page);
  expect(await checked(settingsPage(page).switch('notifications'))).toBe(false);
  await settingsPage(page).row('topics').click();
  // The switches are awaited before one is read, since checked() takes a single reading and
  // doesn't retry the comparison.
  await expect(screens.topicSwitches).toHaveCount(7);
  expect(await checked(screens.topicSwitch('economy'))).toBe(false);
  // Six slugs remain of the seven: arts, breaking, podcast, sport, technology and uae. Opening the
  // screen must not subscribe to economy again.
  await expect.poll(() => topics(page)).toEqual(TOPIC_SLUGS.filter((s) => s !== 'economy').sort());

  // A sign-out leaves the device's choices as they were.
  await logOut(page);
  await expect(welcomePage(page).root).toBeVisible();
  // The settings rows are out of reach from the welcome page, so the topics screen is opened by
  // its route.
  await page.evaluate(() => window.__durnexTest!.openRoute('/notificationManager', {}));
  await expect(screens.topicSwitches).toHaveCount(7);
  expect(await checked(screens.topicSwitch('economy'))).toBe(false);
  expect(await topics(page)).not.toContain('economy');
  expect(await topics(page)).not.toContain('posts');
});

/** The relative luminance of a CSS colour "rgb(r, g, b)", as the contrast ratio reads it. */
function luminance(css: string): number {
  // Takes the first three numbers and drops an alpha value: "rgba(0, 0, 0, 0.5)" gives 0, 0, 0. A
  // string with fewer than three numbers ends in NaN, which fails the comparisons that use it.
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    // Undoes the sRGB curve, which is a straight line near black and a power above it. A channel
    // of 128 is 0.502 of the range, but only about 0.216 of the light.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/**
 * Sorting the lighter colour first makes the order of the arguments irrelevant. Equal colours give
 * 1, and black on white gives 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * Writes a colour the way getComputedStyle reports an opaque one, so the two can be compared as
 * strings: "#ff8000" becomes "rgb(255, 128, 0)". It needs a leading # and six digits.
 */
const cssColour = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
/** The colour of a switch's track (the switch's first part). */
const trackOf = (s: Locator) => s.evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);

for (const dark of [false, true]) {
  test(`an on switch has the accent for its track and an off one is plainly off, ${dark ? 'dark' : 'light'}`, async ({
    page,
    openApp,
  }) => {
    // The theme is seeded under both keys, so the app starts in the wanted mode and no switch has
    // to be flipped first.
    await signedIn(page, { ...MEMBER, THEMESTATUS: dark, darkModeKey: dark });
    await openApp('/');
    await openSettings(page);
    // The expected colours come from the app's own theme, so the test follows a change of palette
    // but still holds it to the contrast limits below.
    const { secondaryColor, backgroundColor } = Styles.themeData(dark);
    const accent = cssColour(secondaryColor);
    const settings = settingsPage(page);
    // Notifications are on by default, the data saver off. (A track's colour moves in a short
    // transition when its switch turns.)
    await expect.poll(() => trackOf(settings.switch('notifications'))).toBe(accent);
    // The off colour is measured, not looked up. It becomes the reference for the other off
    // switches, so the data saver must not be turned on before this line.
    const off = await trackOf(settings.switch('dataSaver'));
    // This switch shows the mode itself: on in the dark run, off in the light one.
    await expect.poll(() => trackOf(settings.switch('darkMode'))).toBe(dark ? accent : off);
    const pageColour = cssColour(backgroundColor);
    expect(contrast(accent, pageColour)).toBeGreaterThanOrEqual(3);
    // An off track must stand out clearly less than an on one. If the accent has a contrast of 4.5
    // with the page, the off track has to stay below 3.
    expect(contrast(off, pageColour)).toBeLessThan(contrast(accent, pageColour) / 1.5);

    await settings.row('topics').click();
    const screens = settingsScreens(page);
    await expect(screens.topicSwitches).toHaveCount(7);
    await expect.poll(() => trackOf(screens.topicSwitch('economy'))).toBe(accent);
    await flip(screens.topicSwitch('economy'));
    await expect.poll(() => trackOf(screens.topicSwitch('economy'))).toBe(off);
    // The neighbour keeps the accent, so the flip changed one topic's track and not the whole
    // list.
    expect(await trackOf(screens.topicSwitch('sport'))).toBe(accent);
    await snap(page, `topics-switches-${dark ? 'dark' : 'light'}`);
  });
}

test('clear cache asks first, shows its toast and brings the rating question back', async ({
  page,
  openApp,
}) => {
  // With isRatedKey set, the home page hides its rating bar; the bar is what shows later that the
  // key has gone.
  await signedIn(page, { ...MEMBER, isRatedKey: true });
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeVisible();
  await expect(homePage(page).ratingBar).toBeHidden();
  await openSettings(page);
  await settingsPage(page).row('clearCache').click();
  // The button says "yes"; the clearing waits for this answer.
  await page.getByRole('button', { name: 'نعم' }).click();
  // The toast is awaited before storage is read, because the two reads below don't retry.
  await expect.poll(() => toasts(page)).toContain('الذاكرة المؤقتة فارغة');
  // Clearing is selective: the rating key is removed while the sign-in is kept, so the member
  // isn't signed out.
  expect(await storedPref(page, 'isRatedKey')).toBeUndefined();
  expect(await storedPref(page, 'login')).toBe(true);
  await openApp('/');
  await expect(homePage(page).ratingBar).toBeVisible();
});

test('feedback sends the four fields, and a failing server keeps them', async ({ page, openApp, server }) => {
  await openApp('/durnexHome');
  await openSettings(page);
  await settingsPage(page).row('feedback').click();
  const s = settingsScreens(page);
  await expect(s.feedback).toBeVisible();
  // Sending the empty form marks the four fields. The later count of one request also shows that
  // this click sent nothing.
  await s.feedbackSend.click();
  await expect(s.feedback.getByText('This field is required')).toHaveCount(4);
  const values = {
    name: 'سارة',
    email: 'sara@example.com',
    phone: '0501234567',
    message: 'أقترح قسماً للرياضة',
  };
  // The keys of values serve twice, as names of the form's fields and as names in the body that
  // the server should receive.
  for (const [k, v] of Object.entries(values)) await s.feedbackField(k).fill(v);
  await snap(page, 'feedback-phone-light');

  // The fault is used up after one request, so the first filled-in send gets a 503 and the second
  // goes through.
  await server.control('fault', { pattern: 'feedback', kind: 'status', status: 503, times: 1 });
  await s.feedbackSend.click();
  // Waits until the failed request is in the log, and only then checks that the text is still in
  // its field.
  await expect.poll(async () => (await server.requests('feedback/index.php')).length).toBe(1);
  await expect(s.feedbackField('message')).toHaveValue(values.message);

  await s.feedbackSend.click();
  await expect.poll(() => toasts(page)).toContain('تم إرسال التعليقات');
  await expect(s.feedbackField('message')).toHaveValue('');
  const sent = await server.requests('feedback/index.php');
  // The log counts the failed attempt too, so the successful one is the second entry. Its body may
  // be text or already parsed, and both forms are accepted.
  expect(sent).toHaveLength(2);
  const body = sent[1].body;
  expect(typeof body === 'string' ? JSON.parse(body) : body).toEqual(values);
});

test('invitation shares the upper-cased code and copies the stored one; a guest is asked to sign in', async ({
  page,
  openApp,
}) => {
  await signedIn(page, MEMBER);
  await openApp('/');
  await openSettings(page);
  await settingsPage(page).row('invite').click();
  const s = settingsScreens(page);
  // The code is shown as stored, in lower case. Sharing turns it into SARA inside the message,
  // while copying gives "sara" unchanged.
  await expect(s.inviteCode).toHaveText('sara');
  await snap(page, 'invite-phone-light');
  await s.inviteShare.click();
  // A share without a text counts as an empty string, so it would still lengthen the list and fail
  // the exact comparison.
  await expect
    .poll(() => page.evaluate(() => window.__durnexTest!.shares().map((x) => ('text' in x ? x.text : ''))))
    .toEqual([expect.stringContaining('use my referral code *SARA* to sign up')]);
  await s.inviteCopy.click();
  await expect.poll(() => page.evaluate(() => window.__durnexTest!.copied())).toEqual(['sara']);
  await expect.poll(() => toasts(page)).toContain('تم النسخ');

  await s.back.click();
  await page.evaluate(() => window.__durnexTest!.openRoute('/inviteFriend', { notSignedIn: true }));
  // The last match is taken here and for the share button, so the check still works if more than
  // one invitation screen is in the page.
  await expect(s.inviteHeading.last()).toHaveText('سجّل الدخول لتدعو صديقك وتجمع النقاط');
  await s.inviteShare.last().click();
  await expect.poll(() => toasts(page)).toContain('سجّل الدخول لتدعو صديقك وتجمع النقاط');
  // The count hasn't moved from the member's single share: the guest's press led to the toast and
  // shared nothing.
  expect(await page.evaluate(() => window.__durnexTest!.shares().length)).toBe(1);
});

test('privacy and terms render their HTML, with pictures at 200 and no unsafe link opened', async ({
  page,
  openApp,
}) => {
  await openApp('/durnexHome');
  await openSettings(page);
  const popups: string[] = [];
  // The listener has to be in place before the clicks, as it doesn't report pages opened earlier.
  // It gathers for both screens, and the check near the end covers them together.
  page.context().on('page', (p) => popups.push(p.url()));
  await settingsPage(page).row('privacy').click();
  const privacy = settingsScreens(page).privacy;
  await expect(privacy.getByText('لا نشارك بياناتك مع أي طرف ثالث', { exact: false })).toBeVisible();
  const picture = privacy.getByTestId(TestIds.article.bodyImage);
  await expect(picture).toHaveCount(1);
  // 200 of the page's layout, which a phone narrower than the layout's 450 shows scaled down.
  const shown = 200 * Math.min(1, page.viewportSize()!.width / 450);
  // On a phone 390 wide, shown is 200 * 390 / 450, about 173.3; from 450 upwards it is 200. With a
  // precision of 0, the sides may differ from that by less than half a pixel.
  const box = (await picture.boundingBox())!;
  expect(box.width).toBeCloseTo(shown, 0);
  expect(box.height).toBeCloseTo(shown, 0);
  // The list is exact in number and order, so a piece of plain text that became a link would fail
  // here.
  await expect(privacy.getByRole('link')).toHaveText(['privacy@durnex.ae', 'النص الكامل']);
  await settledBox(privacy);
  await snap(page, 'privacy-phone-light');
  const address = page.url();
  // As in an article's body: a relative address, and schemes hidden behind control characters
  // or a NUL, are plain text.
  for (const text of ['رابط مريب', 'رابط تطبيق', 'رابط بيانات', 'سجل الخادم', 'رابط مموه', 'رابط مقطوع']) {
    await privacy.getByText(text).click();
  }
  // Checked after the six clicks: the global is still unset and the address is the one noted
  // before them.
  expect(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned)).toBeUndefined();
  expect(page.url()).toBe(address);
  await settingsScreens(page).back.click();

  await settingsPage(page).row('terms').click();
  const terms = settingsScreens(page).privacy;
  await expect(terms.getByText('شروط الاستخدام').first()).toBeVisible();
  await expect(terms.getByText('حقوق النشر محفوظة للمجموعة')).toBeVisible();
  await expect(terms.getByRole('link')).toHaveText(['800-1234']);
  await terms.getByText('عنوان محلي').click();
  expect(popups).toEqual([]);
  await expect(terms).toBeVisible();
});

test('a phone link on the terms opens outside the app; the app keeps its address and its navigation', async ({
  page,
  openApp,
}) => {
  // What the page hands to the browser to open elsewhere (a phone address opens no page here).
  await page.addInitScript(() => {
    // The array is put on the window and also held by the wrapper, so calls pushed later can be
    // read from the test. An init script runs before the page's own scripts, so the app finds
    // window.open already wrapped.
    const calls: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = calls;
    // Bound to the window before being replaced, because the browser's function needs the window
    // as its receiver.
    const open = window.open.bind(window);
    window.open = (...args: Parameters<typeof window.open>) => {
      // Only the address and the target are kept, so a third argument with window features doesn't
      // affect the comparison.
      calls.push(args.slice(0, 2));
      return open(...args);
    };
  });
  await openApp('/durnexHome');
  await openSettings(page);
  await settingsPage(page).row('terms').click();
  const terms = settingsScreens(page).privacy;
  await expect(terms.getByRole('link', { name: '800-1234' })).toBeVisible();
  const address = page.url();
  await terms.getByRole('link', { name: '800-1234' }).click();
  // The number shown is short, but the address carries the country code. The exact list also shows
  // that one click opens once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened))
    .toEqual([['tel:+9718001234', '_blank']]);
  expect(page.url()).toBe(address);
  await settingsScreens(page).back.click();
  await expect(terms).toBeHidden();
  // Opening another row after going back shows that the app's navigation still works once the link
  // has been followed.
  await settingsPage(page).row('about').click();
  await expect(settingsScreens(page).info.getByText('إعلام موثوق قريب من الناس.')).toBeVisible();
});

test('an information page offline shows the offline view, and its retry the page', async ({
  page,
  openApp,
  server,
}) => {
  await openApp('/durnexHome');
  await openSettings(page);
  // Goes offline after the settings are drawn, so that the information page is what fails and not
  // the start of the app.
  await server.control('offline');
  await settingsPage(page).row('about').click();
  const s = settingsScreens(page);
  await expect(s.staticOffline).toBeVisible();
  // The connection has to be back before the retry is pressed, or the retry would meet the same
  // failure.
  await server.control('offline', { offline: false });
  await s.staticOffline.getByRole('button', { name: 'حاول مجدداً' }).click();
  await expect(s.info.getByText('إعلام موثوق قريب من الناس.')).toBeVisible();
});

for (const [layout, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 800, height: 1280 }],
] as const) {
  test(`recommended news on the ${layout}, with its bookmark opening from the favourites`, async ({
    page,
    openApp,
  }) => {
    // The size is set before the app loads, so the first layout is already the one under test.
    await page.setViewportSize(viewport);
    await signedIn(page, MEMBER);
    await openApp('/');
    await page.getByRole('button', { name: 'account' }).click();
    const news = userNewsPage(page);
    await expect(news.cards).toHaveCount(layout === 'phone' ? 8 : 7);
    await snap(page, `user-news-${layout}-light`);
    const first = news.cards.first();
    // The id is read from the card at run time, so the test doesn't depend on which article is
    // recommended first. The same id then finds the card among the favourites.
    const id = await news.cardId(first);
    await news.heart(id).click();
    // The pattern accepts a name of at least one character, so the heart must have a label but its
    // wording is free.
    await expect(news.heart(id)).toHaveAccessibleName(/./);
    await news.back.click();
    await page.getByRole('button', { name: 'favourites' }).click();
    const favourites = postList(page, TestIds.postLists.favourites);
    await expect(favourites.card(id)).toBeVisible();
    await favourites.card(id).click();
    await expect(articlePage(page).root).toBeVisible();
  });
}

/** Opens the activity history from the main screen's app bar. */
async function openHistory(page: Page) {
  // Needs the main screen in view, as the button is in its app bar. The returned page object looks
  // things up lazily, so the caller does the waiting.
  await page.getByRole('button', { name: 'history' }).click();
  return activityPage(page);
}

test('activity history pages through the reads and refreshes from page 1', async ({
  page,
  openApp,
  server,
}) => {
  await signedIn(page, MEMBER);
  await openApp('/');
  const activity = await openHistory(page);
  const rows = activity.rows;
  await expect(rows).toHaveCount(10);
  await snap(page, 'activity-phone-light');
  await activity.scrollToEnd();
  // The whole sequence is compared, so a page asked for twice or out of order fails as well as a
  // missing one.
  await expect
    .poll(async () => (await server.requests('my-activity/')).map((r) => r.query.page))
    .toEqual(['1', '2']);
  // The size of the second page is left open; the count just has to move away from the first ten.
  await expect(rows).not.toHaveCount(10);
  await expect(rows.first()).toBeVisible();
  // A pull-down at the top asks for page 1 again and shows that page alone.
  await activity.list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await mouseDragDown(page, activity.root.getByTestId(TestIds.lists.pullRefresh), 60);
  await expect
    .poll(async () => (await server.requests('my-activity/')).map((r) => r.query.page))
    .toEqual(['1', '2', '1']);
  // Back to ten rows, so the answer replaced the list and wasn't added to it.
  await expect(rows).toHaveCount(10);
});

for (const [name, fault] of [
  ['a status 500', { kind: 'status', status: 500 }],
  ['an HTML page', { kind: 'html' }],
  ['null', { kind: 'null' }],
  ['an empty body', { kind: 'empty' }],
] as const) {
  test(`a first page of the activity history answering ${name} shows the toast and the failed view; its retry brings the reads`, async ({
    page,
    openApp,
    server,
  }) => {
    await signedIn(page, MEMBER);
    await openApp('/');
    // Set before the history is opened, so it hits the first request. It lasts for one request,
    // which lets the retry get a real answer.
    await server.control('fault', { pattern: 'my-activity/?user_id', times: 1, ...fault });
    const activity = await openHistory(page);
    await expect(activity.failed).toBeVisible();
    await expect(activity.failed).toContainText('هناك خطأ ما');
    // A failure must not look like a member who has read nothing.
    await expect(activity.empty).toHaveCount(0);
    // Filtering and counting, where toContain would accept repeats, shows that the message
    // appeared exactly once.
    await expect.poll(async () => (await toasts(page)).filter((t) => t === 'هناك خطأ ما')).toHaveLength(1);
    if (name === 'a status 500') await snap(page, 'activity-failed-phone-light');
    await activity.retry.click();
    await expect(activity.rows).toHaveCount(10);
  });
}

test('recommended news has no pull-up footer, under its failed view or under its cards', async ({
  page,
  openApp,
  server,
}) => {
  await signedIn(page, MEMBER);
  await openApp('/');
  // Failing just the first request lets one test look for the footer under both views.
  await server.control('fault', { pattern: 'user-personalization', kind: 'status', status: 500, times: 1 });
  await page.getByRole('button', { name: 'account' }).click();
  const news = userNewsPage(page);
  await expect(news.failed).toBeVisible();
  await expect(news.footer).toHaveCount(0);
  await news.retry.click();
  await expect(news.cards).toHaveCount(8);
  // A footer would sit below the last card, so the list is scrolled to its end before its absence
  // is checked.
  await news.scrollToEnd();
  await expect(news.cards.last()).toBeVisible();
  await expect(news.footer).toHaveCount(0);
});

for (const [layout, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 800, height: 1280 }],
] as const) {
  // Two layouts in two modes make four tests, each with eleven pictures: the settings page, nine
  // screens and the prize dialog.
  for (const mode of ['light', 'dark'] as const) {
    test(`the screens of the settings rows, ${layout}, ${mode}`, async ({ page, openApp }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      await signedIn(page, { ...MEMBER, THEMESTATUS: mode === 'dark', darkModeKey: mode === 'dark' });
      await openApp('/');
      await openSettings(page);
      await snap(page, `look-settings-${layout}-${mode}`);
      const s = settingsScreens(page);
      // Each entry has the picture's name, the step that opens the screen and the element that
      // shows it is ready. The steps are functions so that they run inside the loop, after the app
      // has been loaded again. The locators can be made now because they search the page only when
      // used.
      const shots: [string, () => Promise<unknown>, Locator][] = [
        ['topics', () => settingsPage(page).row('topics').click(), s.topicSwitch('economy')],
        ['feedback', () => settingsPage(page).row('feedback').click(), s.feedbackSend],
        ['invite', () => settingsPage(page).row('invite').click(), s.inviteCode],
        [
          'privacy',
          () => settingsPage(page).row('privacy').click(),
          s.privacy.getByTestId(TestIds.article.body),
        ],
        ['about', () => settingsPage(page).row('about').click(), s.info.getByTestId(TestIds.article.body)],
        [
          'activity',
          () => page.getByRole('button', { name: 'history' }).click(),
          activityPage(page).rows.first(),
        ],
        [
          'news',
          () => page.getByRole('button', { name: 'account' }).click(),
          userNewsPage(page).cards.first(),
        ],
        [
          'competition',
          () => page.evaluate(() => window.__durnexTest!.openRoute('/competition')),
          s.competition,
        ],
        [
          'details',
          () => page.evaluate(() => window.__durnexTest!.openRoute('/competitionDetails', {})),
          s.prize,
        ],
      ];
      for (const [name, open, ready] of shots) {
        // Each screen from a fresh start: the browser's history guard of the main screen is
        // not what these pictures are about.
        await openApp(name === 'activity' || name === 'news' ? '/' : '/durnexHome');
        await openSettings(page);
        // The step must follow openSettings, because most of the entries click a settings row; the
        // others use the app bar or a route and work from here too.
        await open();
        await expect(ready).toBeVisible();
        await snap(page, `look-${name}-${layout}-${mode}`);
        // The prize dialog has no entry of its own, since it opens from the details screen that is
        // already showing.
        if (name === 'details') {
          await s.prize.click();
          await expect(s.prizeDialog).toBeVisible();
          await snap(page, `look-prize-${layout}-${mode}`);
        }
      }
    });
  }
}
