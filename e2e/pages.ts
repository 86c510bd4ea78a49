/**
 * Page objects of the browser suite: one per screen of the app, over the `testID`s the app
 * exports (src/util/testIds.ts). A spec finds a view through these, never by a string of its
 * own, so a renamed id fails to compile instead of timing out.
 *
 *   await mainScreen(page).bottomTab('videos').click();
 *   await expect(homePage(page).cards).toHaveCount(10);
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { TestIds } from '../src/util/testIds';

type Id = number | string;

/** Every id that starts with the prefix an id function gives for '' and goes on with digits. */
export const numbered = (prefix: string) => new RegExp(`^${prefix}\\d+$`);
/** Every id that starts with the prefix an id function gives for '', whatever follows. */
export const startingWith = (prefix: string) => new RegExp(`^${prefix}`);
/** A post card of a list or a grid, by its post id (digits when not given). */
const anyCard = (id: Id = '\\d+') =>
  new RegExp(`^(${TestIds.card.gridItem('')}|${TestIds.card.item('')})${id}$`);

/** The views every screen may show: ads and the list parts shared by every paged list. */
class ScreenObject {
  constructor(readonly page: Page) {}

  protected byId(id: string | RegExp): Locator {
    return this.page.getByTestId(id);
  }

  /**
   * Where the screen's own ads and list parts are: the whole page, or (for a page of the main
   * screen, whose other pages stay built beside it) that page alone.
   */
  protected get scope(): Page | Locator {
    return this.page;
  }

  private part(id: string): Locator {
    return this.scope.getByTestId(id);
  }

  get adSlots() {
    return this.part(TestIds.ads.slot);
  }
  get adSlotsWaiting() {
    return this.part(TestIds.ads.slotWait);
  }
  get adPlaceholders() {
    return this.part(TestIds.ads.placeholder);
  }
  get loadMoreFooter() {
    return this.part(TestIds.lists.loadMoreFooter);
  }
  get listShimCards() {
    return this.part(TestIds.lists.listShimCard);
  }
  get pullRefresh() {
    return this.part(TestIds.lists.pullRefresh);
  }
  get pullRefreshIndicator() {
    return this.part(TestIds.lists.pullRefreshIndicator);
  }
  /** The pictures drawn from the network, and those the data saver left blank. */
  get networkImages() {
    return this.part(TestIds.images.network);
  }
  get dataSaverBlanks() {
    return this.part(TestIds.images.dataSaverBlank);
  }
}

/**
 * Scrolls a list down to its end the way a reader does: through the last screen, then to the
 * end. A list whose content shrank under the first move (a section below the rows settling) is
 * at its end already, and that move was the pull: a second one would ask for another page.
 */
export async function pullUpList(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    el.scrollTop = el.scrollHeight - el.clientHeight - 300;
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= 15) return;
    el.scrollTop = el.scrollHeight;
  });
}

export class SplashPage extends ScreenObject {
  get root() {
    return this.byId(TestIds.splash.page);
  }
}

export class WelcomePage extends ScreenObject {
  static readonly TITLE = 'سجل معنا لتحصل على العديد من المزايا الحصرية';
  get root() {
    return this.byId(TestIds.welcome.page);
  }
  get title() {
    return this.page.getByText(WelcomePage.TITLE);
  }
}

/** The main screen with its app bar, drawer and bottom bar. */
export class MainScreenPage extends ScreenObject {
  get root() {
    return this.byId(TestIds.main.screen);
  }
  get appBar() {
    return this.byId(TestIds.main.appBar);
  }
  get menuButton() {
    return this.page.getByLabel('menu');
  }
  get drawer() {
    return this.byId(TestIds.main.drawer);
  }
  get bottomBar() {
    return this.byId(TestIds.main.bottomBar);
  }
  /** The frame the app's pages are laid out in, centred in the window. */
  get responsiveFrame() {
    return this.byId(TestIds.root.responsiveFrame);
  }
  /** The first letter of a signed-in user without a picture, in the app bar. */
  get avatarLetter() {
    return this.byId(TestIds.main.avatarLetter);
  }
  bottomTab(tab: string) {
    return this.byId(TestIds.main.bottomTab(tab));
  }
  /** The page of a bottom tab ("home", "videos", ...). */
  tabPage(tab: string) {
    return this.byId(TestIds.main.page(tab));
  }
  /** The drawer's placeholder while its menu loads, and its offline view when the menu failed. */
  get drawerMenuLoading() {
    return this.byId(TestIds.main.drawerMenuLoading);
  }
  get drawerMenuFailed() {
    return this.byId(TestIds.main.drawerMenuFailed);
  }
  /** The drawer's plain entries (a category, the podcasts, the café page). */
  get drawerEntries() {
    return this.drawer.getByTestId(TestIds.main.drawerEntry);
  }
  /** The drawer's own entries, the plain ones and those that open their children. */
  get drawerRows() {
    return this.drawer.getByTestId(
      new RegExp(`^(${TestIds.main.drawerEntry}|${TestIds.main.drawerMainEntry})$`),
    );
  }
  async openDrawer() {
    await this.menuButton.click();
    return this.drawer;
  }
}

/** The café page of the drawer's last entry: the news site's page in a web view. */
export class CafePage extends ScreenObject {
  get root() {
    return this.byId(TestIds.main.cafePage);
  }
  /** The page loaded in the web view. */
  get site() {
    return this.root.frameLocator('iframe');
  }
  get failed() {
    return this.byId(TestIds.main.cafeFailed);
  }
  get retry() {
    return this.failed.getByRole('button', { name: 'حاول مجدداً' });
  }
  get back() {
    return this.root.getByLabel('forward');
  }
  /** The app bar's forward arrow icon. */
  get forwardArrow() {
    return this.byId(TestIds.main.cafeForwardArrow);
  }
}

/**
 * The home page: its list, sections, cards and the rating bar. Found inside the home tab's
 * page: the other bottom pages stay alive beside it, with cards and lists of their own.
 */
export class HomePage extends ScreenObject {
  protected override byId(id: string | RegExp): Locator {
    return this.page.getByTestId(TestIds.main.page('home')).getByTestId(id);
  }

  protected override get scope() {
    return this.page.getByTestId(TestIds.main.page('home'));
  }
  /** The home tab's page, with everything on it. */
  get root() {
    return this.scope;
  }
  get list() {
    return this.byId(TestIds.home.list);
  }
  get jumpToTop() {
    return this.byId(TestIds.home.jumpToTop);
  }
  get articlesSection() {
    return this.byId(TestIds.home.articlesSection);
  }
  /** The post cards built right now, top to bottom: the list is virtualised, so those near the viewport. */
  get cards() {
    return this.list.getByTestId(numbered(TestIds.card.item('')));
  }
  /**
   * The cards of the home tab with a title of their own (a card of a section may have none),
   * top to bottom, whatever list or section holds them.
   */
  get titledCards() {
    return this.root
      .locator(`[data-testid^="${TestIds.card.item('')}"]`)
      .filter({ has: this.page.locator(`[data-testid^="${TestIds.card.title('')}"]`) });
  }
  /** Every card title on the page. */
  get cardTitles() {
    return this.byId(numbered(TestIds.card.title('')));
  }
  card(id: Id) {
    return this.byId(TestIds.card.item(id));
  }
  cardTitle(id: Id) {
    return this.byId(TestIds.card.title(id));
  }
  /** The category label of a card. */
  cardCategory(id: Id) {
    return this.card(id).getByTestId(TestIds.card.category(id));
  }
  heart(id: Id) {
    return this.byId(TestIds.card.heart(id));
  }
  share(id: Id) {
    return this.byId(TestIds.card.share(id));
  }
  get topicsSection() {
    return this.byId(TestIds.home.topicsSection);
  }
  /** The ad slots inside the topics section (the one that closes it). */
  get topicsAdSlots() {
    return this.topicsSection.getByTestId(TestIds.ads.slot);
  }
  /** The topic rows of the page. */
  get topics() {
    return this.byId(numbered(TestIds.home.topic('')));
  }
  topic(id: Id) {
    return this.byId(TestIds.home.topic(id));
  }
  get ratingBar() {
    return this.byId(TestIds.home.ratingBar);
  }
  ratingCircle(n: number) {
    return this.byId(TestIds.home.ratingCircle(n));
  }
  get ratingCircles() {
    return this.ratingBar.getByTestId(numbered(TestIds.home.ratingCircle('')));
  }
  get ratingClose() {
    return this.byId(TestIds.home.ratingClose);
  }
  get ratingFeedback() {
    return this.byId(TestIds.home.ratingFeedback);
  }
  get ratingChange() {
    return this.byId(TestIds.home.ratingChange);
  }
  get ratingSubmit() {
    return this.byId(TestIds.home.ratingSubmit);
  }
}

/** The home page's sections, by the ids of `TestIds.sections`. */
export class HomeSectionsPage extends HomePage {
  /** A section of the home order (or the topics, the rating bar, the Articles) by its id. */
  section(id: string) {
    return this.byId(id);
  }
  /**
   * The home list read top to bottom: the ids among `ids` in their order, "ad" for each ad slot,
   * up to the Articles section (its own rows and ads follow; no section comes after them).
   */
  order(ids: readonly string[]): Promise<string[]> {
    const marks = { ad: TestIds.ads.slot, end: TestIds.home.articlesSection };
    return this.list.evaluate(
      (el, [wanted, mark]) => {
        const out: string[] = [];
        for (const node of el.querySelectorAll('[data-testid]')) {
          const id = node.getAttribute('data-testid')!;
          if (wanted.includes(id)) out.push(id);
          else if (id === mark.ad) out.push('ad');
          if (id === mark.end) break;
        }
        return out;
      },
      [ids, marks] as const,
    );
  }
  /** The parts of a post section (trending, editor's choice, source, podcast), by its id. */
  hero(section: string) {
    return this.byId(TestIds.sections.hero(section));
  }
  heroTitle(section: string) {
    return this.byId(TestIds.sections.title(TestIds.sections.hero(section)));
  }
  heroDate(section: string) {
    return this.byId(TestIds.sections.date(TestIds.sections.hero(section)));
  }
  rows(section: string) {
    return this.section(section).getByTestId(numbered(TestIds.sections.row(section, '')));
  }
  row(section: string, id: Id) {
    return this.byId(TestIds.sections.row(section, id));
  }
  strip(section: string) {
    return this.byId(TestIds.sections.strip(section));
  }
  stripCells(section: string) {
    return this.section(section).getByTestId(
      numbered(TestIds.sections.cell(TestIds.sections.strip(section), '')),
    );
  }
  /** The offline view of a post section, by its id. */
  offline(section: string) {
    return this.byId(TestIds.sections.offline(section));
  }
  /** A row's menu button, and the entries of the menu it opens above the page. */
  rowMenu(section: string, id: Id) {
    return this.section(section).getByTestId(TestIds.sections.postMenu(id));
  }
  menuShare(id: Id) {
    return this.page.getByTestId(TestIds.sections.postMenuShare(id));
  }
  menuSave(id: Id) {
    return this.page.getByTestId(TestIds.sections.postMenuSave(id));
  }
  get featuredBlock() {
    return this.byId(TestIds.sections.featuredBlock);
  }
  get featuredTitle() {
    return this.byId(TestIds.sections.featuredTitle);
  }
  get shortVideo() {
    return this.byId(TestIds.sections.shortVideo);
  }
  get shortVideoOffline() {
    return this.byId(TestIds.sections.shortVideoOffline);
  }
  get shortVideoPlayer() {
    return this.byId(TestIds.sections.shortVideoPlayer);
  }
  get shortVideoPlay() {
    return this.byId(TestIds.player.play(TestIds.sections.shortVideoPlayer));
  }
  get shortVideoTitle() {
    return this.byId(TestIds.sections.shortVideoTitle);
  }
  /** The position of the short video's player. */
  get playerPosition() {
    return this.byId(TestIds.player.position);
  }
  get weather() {
    return this.byId(TestIds.sections.weather);
  }
  get weatherToday() {
    return this.byId(TestIds.sections.weatherToday);
  }
  get weatherDayName() {
    return this.byId(TestIds.sections.weatherDayName);
  }
  get weatherStatus() {
    return this.byId(TestIds.sections.weatherStatus);
  }
  get weatherTemperature() {
    return this.byId(TestIds.sections.weatherTemperature);
  }
  get weatherWind() {
    return this.byId(TestIds.sections.weatherWind);
  }
  get weatherPreviousDay() {
    return this.byId(TestIds.sections.weatherPreviousDay);
  }
  get weatherNextDay() {
    return this.byId(TestIds.sections.weatherNextDay);
  }
  get categoryRows() {
    return this.byId(TestIds.sections.categoryRows).getByTestId(numbered(TestIds.sections.categoryRow('')));
  }
  get categoryRowsBlock() {
    return this.byId(TestIds.sections.categoryRows);
  }
  get categoryDropDownValue() {
    return this.byId(TestIds.sections.categoryDropDownValue);
  }
  get categoryDropDown() {
    return this.byId(TestIds.sections.categoryDropDown);
  }
  /** An entry of the category drop-down, which opens above the page. */
  categoryOption(id: Id) {
    return this.page.getByTestId(TestIds.sections.categoryOption(id));
  }
  get categoryOptions() {
    return this.page.getByTestId(numbered(TestIds.sections.categoryOption('')));
  }
  /** The chips of the main categories' section. */
  get categoryChips() {
    return this.byId(TestIds.sections.categoryChips).getByTestId(numbered(TestIds.sections.categoryChip('')));
  }
  categoryChip(id: Id) {
    return this.byId(TestIds.sections.categoryChip(id));
  }
}

/** Car mode, the main screen's page: the date bar, the lead block and the rows. */
export class CarModePage extends ScreenObject {
  protected override get scope() {
    return this.page.getByTestId(TestIds.main.page('carMode'));
  }
  get root() {
    return this.byId(TestIds.carMode.page);
  }
  get tabPage() {
    return this.scope as Locator;
  }
  get date() {
    return this.byId(TestIds.carMode.date);
  }
  get lead() {
    return this.byId(TestIds.carMode.lead);
  }
  latestRow(j: number) {
    return this.byId(TestIds.carMode.latestRow(j));
  }
  podcastRow(k: number) {
    return this.byId(TestIds.carMode.podcastRow(k));
  }
  /** The rows (and the lead block) marked as the one playing. */
  get markedRows() {
    const { lead, latestRow, podcastRow } = TestIds.carMode;
    return this.page.locator(
      `[aria-selected="true"]:is([data-testid="${lead}"], [data-testid^="${latestRow('')}"], [data-testid^="${podcastRow('')}"])`,
    );
  }
  static title(row: Locator) {
    return row.getByTestId(TestIds.carMode.rowTitle);
  }
  static pause(row: Locator) {
    return row.getByTestId(TestIds.carMode.rowPause);
  }
  static play(row: Locator) {
    return row.getByTestId(TestIds.carMode.rowPlay);
  }
  static wave(row: Locator) {
    return row.getByTestId(TestIds.carMode.wave);
  }
}

/** The podcast series grid: the main screen's page, or the page the drawer opens. */
export class PodcastsPage extends ScreenObject {
  /** The grid of the main screen's podcast page. */
  get tabGrid() {
    return this.page.getByTestId(TestIds.main.page('podcasts')).getByTestId(TestIds.podcasts.grid);
  }
  /** Every grid built: the main screen's, and the drawer's page when it is open (the last). */
  get grids() {
    return this.byId(TestIds.podcasts.grid);
  }
  series(grid: Locator) {
    return grid.getByTestId(TestIds.podcasts.series);
  }
  get scrollToTop() {
    return this.byId(TestIds.lists.scrollToTop);
  }
  get forward() {
    return this.page.getByLabel('forward').last();
  }
}

/** A series' episodes with the drop-down on top. */
export class EpisodesPage extends ScreenObject {
  get list() {
    return this.byId(TestIds.podcasts.episodeList);
  }
  get dropdown() {
    return this.byId(TestIds.podcasts.episodeDropdown);
  }
  get menu() {
    return this.byId(TestIds.podcasts.episodeMenu);
  }
  entry(i: number) {
    return this.byId(TestIds.podcasts.episodeEntry(i));
  }
}

/** The article screen: its pages, bars, body and the picture viewer. */
export class ArticlePage extends ScreenObject {
  get root() {
    return this.byId(TestIds.article.screen);
  }
  articlePage(i: number) {
    return this.byId(TestIds.article.page(i));
  }
  /** Every page of the pager built right now. */
  get articlePages() {
    return this.byId(numbered(TestIds.article.page('')));
  }
  get offline() {
    return this.byId(TestIds.article.offline);
  }
  get failed() {
    return this.byId(TestIds.article.failed);
  }
  get shareBar() {
    return this.byId(TestIds.article.shareBar);
  }
  get videoHeader() {
    return this.byId(TestIds.article.videoHeader);
  }
  get body() {
    return this.byId(TestIds.article.body);
  }
  /** The HTML body of page `i`, and the pictures in it. */
  bodyOf(i: number) {
    return this.articlePage(i).getByTestId(TestIds.article.body);
  }
  bodyImagesOf(i: number) {
    return this.articlePage(i).getByTestId(TestIds.article.bodyImage);
  }
  /** The standard picture header of page `i`. */
  standardImage(i: number) {
    return this.articlePage(i).getByTestId(TestIds.article.standardImage);
  }
  /** The gallery's dots on page `i`. */
  galleryDots(i: number) {
    return this.gallery(i).getByTestId(TestIds.carousel.dots(TestIds.article.galleryCarousel));
  }
  /** The tags block of page `i`. */
  tags(i: number) {
    return this.articlePage(i).getByTestId(TestIds.article.tags);
  }
  /** The author row's stand-in for a missing picture. */
  get authorNoAvatar() {
    return this.byId(TestIds.article.authorNoAvatar);
  }
  /** The app bar's back arrow. */
  get back() {
    return this.byId(TestIds.article.back);
  }
  /** The video header's error state and its retry. */
  get videoError() {
    return this.byId(TestIds.article.videoError);
  }
  get videoRetry() {
    return this.byId(TestIds.article.videoRetry);
  }
  get bodyImages() {
    return this.byId(TestIds.article.bodyImage);
  }
  get bodyMaps() {
    return this.byId(TestIds.article.bodyMap);
  }
  get imageDialog() {
    return this.byId(TestIds.article.imageDialog);
  }
  imageDialogPage(i: number) {
    return this.byId(TestIds.article.imageDialogPage(i));
  }
  get imageDialogClose() {
    return this.byId(TestIds.article.imageDialogClose);
  }
  get imageDialogNext() {
    return this.byId(TestIds.article.imageDialogNext);
  }
  get imageDialogPrevious() {
    return this.byId(TestIds.article.imageDialogPrevious);
  }
  get imageDialogZoomIn() {
    return this.byId(TestIds.article.imageDialogZoomIn);
  }
  /** The zoom of the picture in view ("zoom 1.0"). */
  get imageDialogZoom() {
    return this.byId(TestIds.article.imageDialogZoom);
  }
  /** The app bar's actions. */
  get share() {
    return this.byId(TestIds.article.share);
  }
  get readAloud() {
    return this.byId(TestIds.article.readAloud);
  }
  get readAloudBlink() {
    return this.byId(TestIds.article.readAloudBlink);
  }
  get fontSize() {
    return this.byId(TestIds.article.fontSize);
  }
  get fontSlider() {
    return this.byId(TestIds.article.fontSliderTrack);
  }
  get bookmark() {
    return this.byId(TestIds.article.bookmark);
  }
  get logo() {
    return this.byId(TestIds.article.logo);
  }
  /** The gallery header of a page and its carousel. */
  gallery(i: number) {
    return this.articlePage(i).getByTestId(TestIds.article.galleryCarousel);
  }
  storyRow(i: number, postId: number | string) {
    return this.articlePage(i).getByTestId(TestIds.article.storyRow(postId));
  }
  /** A row of the next story block, and of the related stories block, of page `i`. */
  nextStoryRow(i: number, postId: number | string) {
    return this.nextStory(i).getByTestId(TestIds.article.storyRow(postId));
  }
  relatedStoryRow(i: number, postId: number | string) {
    return this.relatedStories(i).getByTestId(TestIds.article.storyRow(postId));
  }
  /** The badges of the related stories of page `i`. */
  relatedBadges(i: number) {
    return this.relatedStories(i).getByTestId(TestIds.article.storyBadge);
  }
  nextStory(i: number) {
    return this.articlePage(i).getByTestId(TestIds.article.nextStory);
  }
  relatedStories(i: number) {
    return this.articlePage(i).getByTestId(TestIds.article.relatedStories);
  }
  tagChip(i: number, tagId: number | string) {
    return this.articlePage(i).getByTestId(TestIds.article.tagChip(tagId));
  }
  /** The podcast player of a page. */
  podcast(i: number, part: keyof typeof TestIds.podcastPlayer) {
    return this.articlePage(i).getByTestId(TestIds.podcastPlayer[part]);
  }
  podcastDialog(part: 'sliderDialog' | 'sliderDialogValue' | 'sliderDialogSlider') {
    return this.byId(TestIds.podcastPlayer[part]);
  }
}

/** The read-aloud settings page. */
export class ReadAloudSettingsPage extends ScreenObject {
  get root() {
    return this.byId(TestIds.readAloudSettings.page);
  }
  label(name: string) {
    return this.byId(TestIds.readAloudSettings.label(name));
  }
  slider(name: string) {
    return this.byId(TestIds.readAloudSettings.slider(name));
  }
}

export class TutorialPage extends ScreenObject {
  get loading() {
    return this.byId(TestIds.tutorial.loading);
  }
  get dots() {
    return this.byId(TestIds.tutorial.dot);
  }
  get skip() {
    return this.byId(TestIds.tutorial.skip);
  }
  get next() {
    return this.byId(TestIds.tutorial.next);
  }
  picture(i: number) {
    return this.byId(TestIds.tutorial.picture(i));
  }
}

/** The topic strip on top of the home page and the live page. */
export class TopicStripPage extends ScreenObject {
  get bar() {
    return this.byId(TestIds.topicStrip.bar).first();
  }
  get arrow() {
    return this.bar.getByTestId(TestIds.topicStrip.arrow);
  }
  get chips() {
    return this.bar.getByTestId(numbered(TestIds.topicStrip.chip('')));
  }
  chip(i: number) {
    return this.bar.getByTestId(TestIds.topicStrip.chip(i));
  }
}

/** The topic pages: a tab per topic, each with its posts. */
export class TopicPagesPage extends ScreenObject {
  get root() {
    return this.byId(TestIds.topicPages.screen);
  }
  tab(i: number) {
    return this.byId(TestIds.tabs.tab(i));
  }
  topicPage(id: Id) {
    return this.byId(TestIds.topicPages.page(id));
  }
  cardsOf(id: Id) {
    return this.topicPage(id).getByTestId(numbered(TestIds.card.item('')));
  }
  gridCardsOf(id: Id) {
    return this.topicPage(id).getByTestId(numbered(TestIds.card.gridItem('')));
  }
  adSlotsOf(id: Id) {
    return this.topicPage(id).getByTestId(TestIds.ads.slot);
  }
  /** A topic page's failed view and its retry. */
  failedOf(id: Id) {
    return this.topicPage(id).getByTestId(TestIds.lists.failed);
  }
  retryOf(id: Id) {
    return this.topicPage(id).getByTestId(TestIds.lists.retry);
  }
}

/** A tabbed page of the app's tab controller (most viewed, the topic pages): its tabs. */
export class TabbedPage extends ScreenObject {
  tab(i: number) {
    return this.byId(TestIds.tabs.tab(i));
  }
}

/** The important-news tab and the tabbed categories it opens. */
export class ImportantPage extends ScreenObject {
  get strip() {
    return this.byId(TestIds.important.strip);
  }
  get arrow() {
    return this.byId(TestIds.important.arrow);
  }
  get chips() {
    return this.byId(numbered(TestIds.important.chip('')));
  }
  chip(i: number) {
    return this.byId(TestIds.important.chip(i));
  }
  get list() {
    return this.byId(TestIds.important.list);
  }
  get tabs() {
    return this.byId(TestIds.important.tabs);
  }
  tab(i: number) {
    return this.byId(TestIds.important.tab(i));
  }
  get nextTab() {
    return this.byId(TestIds.important.nextTab);
  }
  get title() {
    return this.byId(TestIds.important.title);
  }
  categoryPage(id: Id) {
    return this.byId(TestIds.important.categoryPage(id));
  }
  /** The sticky posts: list cards (phones) and grid cards (tablets). */
  get listCards() {
    return this.list.getByTestId(numbered(TestIds.card.item('')));
  }
  get gridCards() {
    return this.list.getByTestId(numbered(TestIds.card.gridItem('')));
  }
  listCard(id: Id) {
    return this.list.getByTestId(TestIds.card.item(id));
  }
  gridCard(id: Id) {
    return this.list.getByTestId(TestIds.card.gridItem(id));
  }
  /** The sticky posts' cards of either kind. */
  get cards() {
    return this.list.getByTestId(anyCard());
  }
  /** The cards of a category's tab: of either kind, and the list cards of phones. */
  categoryCards(id: Id) {
    return this.categoryPage(id).getByTestId(anyCard());
  }
  categoryListCards(id: Id) {
    return this.categoryPage(id).getByTestId(numbered(TestIds.card.item('')));
  }
}

/** Either home manager: the rows with their marks and handles, and the save button. */
export class ManagerPage extends ScreenObject {
  get sectionScreen() {
    return this.byId(TestIds.managers.sectionScreen);
  }
  get topicScreen() {
    return this.byId(TestIds.managers.topicScreen);
  }
  get save() {
    return this.byId(TestIds.managers.save);
  }
  get rows() {
    return this.byId(numbered(TestIds.managers.row('')));
  }
  row(i: number) {
    return this.byId(TestIds.managers.row(i));
  }
  rowLabel(i: number) {
    return this.byId(TestIds.managers.rowLabel(i));
  }
  handle(i: number) {
    return this.byId(TestIds.managers.handle(i));
  }
  /** Drags row `from` by its handle with the mouse until it sits over row `to`. */
  async dragRow(from: number, to: number) {
    // The screen slides in: a box read during the slide puts the press beside the handle.
    await settledBox(this.handle(from));
    const start = (await this.handle(from).boundingBox())!;
    const target = (await this.row(to).boundingBox())!;
    const x = start.x + start.width / 2;
    const y = start.y + start.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, target.y + target.height / 2, { steps: 12 });
    await this.page.mouse.up();
  }
}

/** The live post page. */
export class LivePage extends ScreenObject {
  get root() {
    return this.byId(TestIds.livePost.screen);
  }
  get mainPost() {
    return this.byId(TestIds.livePost.mainPost);
  }
  /** The main post's picture, drawn once the data saver lets it load. */
  get mainPostPicture() {
    return this.mainPost.getByTestId(TestIds.images.network);
  }
  get badge() {
    return this.byId(TestIds.livePost.badge);
  }
  get list() {
    return this.byId(TestIds.livePost.list);
  }
  get subPosts() {
    return this.byId(numbered(TestIds.livePost.subPost('')));
  }
  subPost(id: Id) {
    return this.byId(TestIds.livePost.subPost(id));
  }
  author(id: Id) {
    return this.byId(TestIds.livePost.author(id));
  }
  share(id: Id) {
    return this.byId(TestIds.livePost.share(id));
  }
}

/** One of the post lists (category, search results, most-viewed tab...), found under its root id. */
export class PostListPage extends ScreenObject {
  constructor(
    page: Page,
    readonly rootId: string,
  ) {
    super(page);
  }
  /** The last one pushed: pages below it in the stack stay in the document. */
  get root() {
    return this.byId(this.rootId).last();
  }
  get list() {
    return this.root.getByTestId(TestIds.lists.postList);
  }
  /** List cards and tablet grid cards alike. */
  get cards() {
    return this.root.getByTestId(anyCard());
  }
  card(id: Id) {
    return this.root.getByTestId(anyCard(id));
  }
  /** The post id of a card, read from its test id. */
  async cardId(card: Locator): Promise<string> {
    const testId = (await card.getAttribute('data-testid'))!;
    return testId.replace(startingWith(`(${TestIds.card.gridItem('')}|${TestIds.card.item('')})`), '');
  }
  /** The author label of a grid card. */
  gridAuthor(id: Id) {
    return this.root.getByTestId(TestIds.card.gridAuthor(id));
  }
  heart(id: Id) {
    return this.root.getByTestId(TestIds.card.heart(id));
  }
  categoryLabel(id: Id) {
    return this.root.getByTestId(TestIds.card.category(id));
  }
  get ads() {
    return this.root.getByTestId(TestIds.ads.slot);
  }
  get empty() {
    return this.root.getByTestId(TestIds.lists.empty);
  }
  get failed() {
    return this.root.getByTestId(TestIds.lists.failed);
  }
  get retry() {
    return this.root.getByTestId(TestIds.lists.retry);
  }
  /** The pull-up load-more footer of this list. */
  get footer() {
    return this.root.getByTestId(TestIds.lists.loadMoreFooter);
  }
  get emptyCells() {
    return this.root.getByTestId(TestIds.lists.emptyCell);
  }
  get appBar() {
    return this.root.getByTestId(TestIds.lists.pageAppBar);
  }
  get logo() {
    return this.root.getByLabel('logo');
  }
  get back() {
    return this.root.getByLabel('forward');
  }
  /** Scrolls the list to its very end, the way a reader reaches the load-more footer. */
  async scrollToEnd() {
    await pullUpList(this.list);
  }
}

/** The reading history: its rows, one per post read. */
export class ActivityPage extends PostListPage {
  constructor(page: Page) {
    super(page, TestIds.activity.screen);
  }
  get rows() {
    return this.root.getByTestId(startingWith(TestIds.activity.row('')));
  }
}

/** The search page of the drawer's field. */
export class SearchPage extends PostListPage {
  constructor(page: Page) {
    super(page, TestIds.postLists.searchPage);
  }
  get drawerField() {
    return this.page.getByTestId(TestIds.postLists.searchField).locator('input');
  }
  get drawerButton() {
    return this.page.getByTestId(TestIds.postLists.searchButton);
  }
  get input() {
    return this.root.getByTestId(TestIds.postLists.searchInput);
  }
  get clear() {
    return this.root.getByTestId(TestIds.postLists.searchClear);
  }
  get hint() {
    return this.root.getByTestId(TestIds.postLists.searchHint);
  }
  get backToTop() {
    return this.root.getByTestId(TestIds.postLists.backToTop);
  }
}

export const postList = (page: Page, rootId: string) => new PostListPage(page, rootId);
export const searchPage = (page: Page) => new SearchPage(page);

/** The account screens: sign-in, registration, password reset, profile completion, profile. */
export class AccountPages extends ScreenObject {
  get login() {
    return this.byId(TestIds.account.login);
  }
  get loginEmail() {
    return this.byId(TestIds.account.loginEmail);
  }
  get loginPassword() {
    return this.byId(TestIds.account.loginPassword);
  }
  get signInButton() {
    return this.page.getByRole('button', { name: 'تسجيل الدخول', exact: true });
  }
  get rememberMe() {
    return this.page.getByRole('checkbox', { name: 'تذكرني' });
  }
  get registration() {
    return this.byId(TestIds.account.registration);
  }
  get registerEmail() {
    return this.byId(TestIds.account.registerEmail);
  }
  get registerPassword() {
    return this.byId(TestIds.account.registerPassword);
  }
  get forgotPassword() {
    return this.byId(TestIds.account.forgotPassword);
  }
  get resetEmail() {
    return this.byId(TestIds.account.resetEmail);
  }
  get moreInfo() {
    return this.byId(TestIds.account.moreInfo);
  }
  get profile() {
    return this.byId(TestIds.account.profile);
  }
  /** Chooses an item of a picker (country, gender) by the picker's hint. */
  async choose(picker: string, item: string) {
    await this.page.getByRole('combobox', { name: picker }).click();
    await this.page.getByRole('menuitem', { name: item, exact: true }).click();
  }
}

/** The video player: its two players, the title block and the playlist. */
export class VideoPlayerPage extends ScreenObject {
  get root() {
    return this.byId(TestIds.video.screen);
  }
  get title() {
    return this.byId(TestIds.video.title);
  }
  get caption() {
    return this.byId(TestIds.video.caption);
  }
  get share() {
    return this.byId(TestIds.video.share);
  }
  get youtubeBox() {
    return this.byId(TestIds.video.youtubeBox);
  }
  /** The stand-in embed page of the YouTube player. */
  get youtubeFrame() {
    return this.page.frameLocator(`[data-testid="${TestIds.video.youtubeBox}"] iframe`);
  }
  get fileBox() {
    return this.byId(TestIds.video.fileBox);
  }
  /** The <video> element of the file player. */
  get fileVideo() {
    return this.byId(TestIds.video.fileBox).locator('video');
  }
  get fullScreen() {
    return this.byId(TestIds.video.fullScreen);
  }
  /** The empty page of "/videoPlayer" and "/tvSchedule" opened by name alone. */
  get emptyPage() {
    return this.byId(TestIds.video.emptyPage);
  }
  row(i: number) {
    return this.byId(TestIds.video.row(i));
  }
  get rows() {
    return this.byId(numbered(TestIds.video.row('')));
  }
}

/** The live channel: the stream's frame and the six videos under it. */
export class LiveTvPage extends ScreenObject {
  get root() {
    return this.byId(TestIds.live.screen);
  }
  get stream() {
    return this.byId(TestIds.live.stream).locator('iframe');
  }
  get videos() {
    return this.byId(TestIds.live.videos);
  }
  get videoRows() {
    return this.byId(numbered(TestIds.live.video('')));
  }
  video(i: number) {
    return this.byId(TestIds.live.video(i));
  }
  get videosError() {
    return this.byId(TestIds.live.videosError);
  }
  get retry() {
    return this.page.getByRole('button', { name: 'حاول مجدداً' });
  }
}

/** The videos tab of the main screen. */
export class VideosTabPage extends ScreenObject {
  get grid() {
    return this.byId(TestIds.videos.grid);
  }
  cell(i: number) {
    return this.byId(TestIds.videos.cell(i));
  }
  get cells() {
    return this.byId(numbered(TestIds.videos.cell('')));
  }
}

/** The home cartoon section and the cartoon listing. */
export class CartoonsPage extends ScreenObject {
  get section() {
    return this.byId(TestIds.cartoons.section);
  }
  get header() {
    return this.byId(TestIds.cartoons.header);
  }
  get carousel() {
    return this.byId(TestIds.cartoons.carousel);
  }
  get currentDot() {
    return this.byId(`${TestIds.cartoons.carousel}-dots-current`);
  }
  get listing() {
    return this.byId(TestIds.cartoons.listing);
  }
  /** The listing's scrolling list. */
  get list() {
    return this.byId(TestIds.cartoons.list);
  }
  row(i: number) {
    return this.byId(TestIds.cartoons.row(i));
  }
  get rows() {
    return this.byId(numbered(TestIds.cartoons.row('')));
  }
}

/** The programmes grid and the section videos grid, both opened by name only. */
export class ProgramsPage extends ScreenObject {
  get root() {
    return this.byId(TestIds.programs.screen);
  }
  cell(i: number) {
    return this.byId(TestIds.programs.cell(i));
  }
  get cells() {
    return this.byId(numbered(TestIds.programs.cell('')));
  }
}

export class SectionVideosPage extends ScreenObject {
  get root() {
    return this.byId(TestIds.sectionVideos.screen);
  }
  get cells() {
    return this.byId(numbered(TestIds.sectionVideos.cell('')));
  }
}

/** The settings bottom page: its rows and switches, and the delete-account button. */
export class SettingsPage extends ScreenObject {
  get root() {
    return this.byId(TestIds.main.page('settings'));
  }
  protected override get scope() {
    return this.root;
  }
  row(name: string) {
    return this.root.getByTestId(TestIds.settings.row(name));
  }
  /** Every row, in page order. */
  get rows() {
    return this.root.getByTestId(startingWith(TestIds.settings.row('')));
  }
  switch(name: string) {
    return this.root.getByTestId(TestIds.settings.switch(name));
  }
  get deleteAccount() {
    return this.root.getByTestId(TestIds.settings.deleteAccount);
  }
}

/** The pages the settings rows open. */
export class SettingsScreens extends ScreenObject {
  get topics() {
    return this.byId(TestIds.topics.screen);
  }
  topicSwitch(slug: string) {
    return this.byId(TestIds.topics.switch(slug));
  }
  get topicSwitches() {
    return this.byId(startingWith(TestIds.topics.switch('')));
  }
  get feedback() {
    return this.byId(TestIds.feedback.screen);
  }
  feedbackField(name: string) {
    return this.byId(TestIds.feedback.field(name));
  }
  get feedbackSend() {
    return this.byId(TestIds.feedback.send);
  }
  get invite() {
    return this.byId(TestIds.invite.screen);
  }
  get inviteHeading() {
    return this.byId(TestIds.invite.heading);
  }
  get inviteShare() {
    return this.byId(TestIds.invite.share);
  }
  get inviteCopy() {
    return this.byId(TestIds.invite.copy);
  }
  get inviteCode() {
    return this.byId(TestIds.invite.code);
  }
  get privacy() {
    return this.byId(TestIds.staticPage.privacy).last();
  }
  get info() {
    return this.byId(TestIds.staticPage.info).last();
  }
  get staticOffline() {
    return this.byId(TestIds.staticPage.offline);
  }
  get competition() {
    return this.byId(TestIds.competition.screen);
  }
  get competitionDetails() {
    return this.byId(TestIds.competition.details);
  }
  get prize() {
    return this.byId(TestIds.competition.prize);
  }
  get prizeDialog() {
    return this.byId(TestIds.competition.prizeDialog);
  }
  /** The forward arrow of the page on top. */
  get back() {
    return this.page.getByLabel('forward').last();
  }
}

export const settingsPage = (page: Page) => new SettingsPage(page);
export const settingsScreens = (page: Page) => new SettingsScreens(page);
export const activityPage = (page: Page) => new ActivityPage(page);
export const userNewsPage = (page: Page) => new PostListPage(page, TestIds.userNews.screen);
export const splashPage = (page: Page) => new SplashPage(page);
export const accountPages = (page: Page) => new AccountPages(page);
export const welcomePage = (page: Page) => new WelcomePage(page);
export const mainScreen = (page: Page) => new MainScreenPage(page);
export const homePage = (page: Page) => new HomePage(page);
export const homeSections = (page: Page) => new HomeSectionsPage(page);
export const cafePage = (page: Page) => new CafePage(page);
export const carModePage = (page: Page) => new CarModePage(page);
export const podcastsPage = (page: Page) => new PodcastsPage(page);
export const episodesPage = (page: Page) => new EpisodesPage(page);
export const articlePage = (page: Page) => new ArticlePage(page);
export const readAloudSettingsPage = (page: Page) => new ReadAloudSettingsPage(page);
export const tutorialPage = (page: Page) => new TutorialPage(page);
export const topicStrip = (page: Page) => new TopicStripPage(page);
export const topicPages = (page: Page) => new TopicPagesPage(page);
export const tabbedPage = (page: Page) => new TabbedPage(page);
export const importantPage = (page: Page) => new ImportantPage(page);
export const managerPage = (page: Page) => new ManagerPage(page);
export const livePage = (page: Page) => new LivePage(page);
export const videoPlayerPage = (page: Page) => new VideoPlayerPage(page);
export const liveTvPage = (page: Page) => new LiveTvPage(page);
export const videosTabPage = (page: Page) => new VideosTabPage(page);
export const cartoonsPage = (page: Page) => new CartoonsPage(page);
export const programsPage = (page: Page) => new ProgramsPage(page);
export const sectionVideosPage = (page: Page) => new SectionVideosPage(page);

/** Waits until a view has come to rest: two reads of its box, a frame apart, agree. */
export async function settledBox(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
}

/**
 * A mouse drag 240 px straight down that starts `from` px below the top of `target`: the web
 * pull-to-refresh, when it starts at the top of a list.
 */
export async function mouseDragDown(page: Page, target: Locator, from: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

/**
 * Waits until the browser's back button is watched on the main screen: the app slips its
 * marker below the page's history entry just after the screen is drawn, and a back press
 * before that would leave the app.
 */
export async function backGuarded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const id = (history.state as { id?: unknown } | null)?.id;
        return typeof id === 'string' && sessionStorage.getItem('durnex:backGuarded') === id;
      }),
    )
    .toBe(true);
}
