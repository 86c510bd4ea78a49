/*
 * Tests the article page through what a reader sees and presses. page() renders it with mock
 * handlers and two records: `post`, the page's own, and `current`, the record that governs the
 * header ad and the related heading. Tests give the two different values to prove which one a part
 * reads. The lower part of the page is drawn a frame late, so those checks wait with find queries,
 * while the top can be read at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Post } from '@/podo/Post';
import { Globals, resetGlobalsForTests } from '@/util/globals';

import { ArticlePage, type ArticlePageProps } from './ArticlePage';
import { loadArabic } from '@/test/render';
import { BOLD_FONT_FAMILY } from '@/util/fonts';
import { TestIds } from '@/util/testIds';

/** Bold text of the app's font is drawn with the font's bold cut. */
const BOLD = { fontFamily: BOLD_FONT_FAMILY };

/**
 * The defaults switch the optional parts on: a visible author, a source, a header ad and one
 * related story. A test removes what it wants gone through post().
 */
const JSON_POST = {
  id: 90000,
  date: '2026-12-20T18:30:00',
  title: 'هيئة الطرق تطلق &#8220;عاجل&#8221;',
  content:
    '<p>الفقرة الأولى</p><img src="https://a.ae/0.png" position="0"/><img src="https://a.ae/1.png" position="1"/>',
  author: 'سارة المنصوري',
  avatar: 'https://a.ae/avatar.png',
  category: 'الإمارات',
  author_status: 'show',
  author_link: 'https://a.ae/author/1',
  source: '<p>المصدر: <strong>وكالة أنباء الإمارات</strong></p>',
  header_ads: true,
  related: [{ id: 1 }],
  tag_links: [],
  // The post's list: the body's pictures and then the gallery's, which the body does not show.
  images: ['https://a.ae/0.png', 'https://a.ae/1.png', 'https://a.ae/g0.png', 'https://a.ae/g1.png'],
};

/**
 * Changes replace whole top-level fields, so a new `images` or `related` list is not merged with
 * the default one.
 */
function post(changes: Record<string, unknown> = {}): Post {
  return Post.fromJson({ ...JSON_POST, ...changes });
}

/**
 * Given props are spread last and win over the defaults. The returned mocks are the default
 * handlers, so a test that passes its own handler must check that one instead.
 */
function page(props: Partial<ArticlePageProps> = {}) {
  const handlers = { onImagePress: jest.fn(), onAuthorPress: jest.fn(), onShare: jest.fn() };
  render(
    <ArticlePage
      post={post()}
      current={post()}
      titleSize={23}
      bodySize={20}
      dark={false}
      primaryColor="#22BAFA"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// Some expected texts, such as the share bar's label, are the app's own Arabic strings, so that
// language has to be loaded before the first render.
beforeAll(async () => {
  await loadArabic();
});

// One test changes Globals.adsAllowed, which all tests here share; the reset keeps that from
// reaching the next one.
afterEach(() => resetGlobalsForTests());

describe('ArticlePage', () => {
  it('shows the title with its references decoded, at the title size', () => {
    // 30 differs from page()'s default of 23, so the check fails if the size prop is ignored.
    page({ titleSize: 30 });
    expect(screen.getByRole('header')).toHaveTextContent('هيئة الطرق تطلق “عاجل”');
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 30, ...BOLD });
  });

  it.each([
    ['null', null],
    ['an object', { rendered: 'عنوان' }],
  ])('shows no title when the title is %s', (_what, title) => {
    // `current` still has a proper title here, so falling back to it would fail the test too. The
    // second check catches a null turned into the text "null".
    page({ post: post({ title }) });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('shows the author row with category and date, leading to the author', () => {
    const { onAuthorPress } = page();
    expect(screen.getByText('سارة المنصوري')).toBeOnTheScreen();
    expect(screen.getByText('الإمارات ')).toBeOnTheScreen();
    expect(screen.getByText('20/12/2026  .  18:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestIds.article.authorRow));
    expect(onAuthorPress).toHaveBeenCalledTimes(1);
  });

  it('shows the category row when the author is hidden; its category leads to the author', () => {
    const { onAuthorPress } = page({ post: post({ author_status: 'hide' }) });
    expect(screen.queryByText('سارة المنصوري')).toBeNull();
    expect(screen.getByText(' 20/12/2026  .  18:30 ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('الإمارات '));
    expect(onAuthorPress).toHaveBeenCalledTimes(1);
  });

  it('shows the source as plain text', () => {
    page();
    // The source comes in as a paragraph with a strong part; the match needs it joined into one
    // text without the tags.
    expect(screen.getByText('المصدر: وكالة أنباء الإمارات')).toBeOnTheScreen();
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('shows no source line when the source is %s', (_case, source) => {
    page({ post: post({ source, content: '' }), current: post({ related: null, header_ads: false }) });
    expect(screen.queryByText(/المصدر/)).toBeNull();
  });

  it("reports body image taps with its own post's picture list", async () => {
    // `current` gets a different list, so reading pictures from the wrong record would show.
    const { onImagePress } = page({ current: post({ images: ['https://a.ae/other.png'] }) });
    // Index 1 is the second body picture, hence position 1. The body shows two pictures, yet the
    // reported list has all four, the gallery's included.
    fireEvent.press((await screen.findAllByRole('imagebutton'))[1]);
    expect(onImagePress).toHaveBeenCalledWith({
      position: 1,
      src: 'https://a.ae/1.png',
      images: JSON_POST.images,
    });
  });

  it('shares from the share bar', async () => {
    const { onShare } = page();
    expect(await screen.findByText('شارك')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestIds.article.shareBar));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('follows the current post record for the header ad and the related heading', async () => {
    // The page's own record has neither ad nor related stories, while `current` keeps the defaults
    // with both, so they can only come from `current`.
    page({ post: post({ header_ads: false, related: null }) });
    expect(screen.getByTestId(TestIds.article.headerAdPlace)).toBeOnTheScreen();
    expect(await screen.findByText('مقالات ذات صلة')).toBeOnTheScreen();
  });

  // Each case turns off one condition and leaves the other on: first the record's wish with ads
  // allowed, then the permission with the record still asking.
  it.each([
    ['the current record asks for none', { header_ads: false, related: [] }, true],
    ['ads are not allowed', {}, false],
  ])('has no header ad when %s', (_case, changes, allowed) => {
    // Set before rendering, because the permission is read while the ad place is drawn.
    Globals.adsAllowed = allowed;
    page({ current: post(changes) });
    expect(screen.queryByTestId(TestIds.article.headerAdPlace)).toBeNull();
  });

  it('puts the slots in their places', async () => {
    page({ mediaHeader: <Text>رأس</Text>, tagChips: <Text>وسوم</Text>, nextStory: <Text>التالي</Text> });
    for (const t of ['رأس', 'وسوم', 'التالي']) expect(await screen.findByText(t)).toBeOnTheScreen();
  });

  it("draws the top of the page with the body's first screen first, the rest a frame later", async () => {
    // Five characters 300 times, less the trimmed last space, make a paragraph of 1499 characters,
    // enough to fill the first drawing so that the short one after it has to wait.
    const long = 'كلمة '.repeat(300).trim();
    page({ post: post({ content: `<p>${long}</p><p>الفقرة الأخيرة</p>` }), nextStory: <Text>التالي</Text> });
    expect(screen.getByRole('header')).toBeOnTheScreen();
    expect(screen.getByText(long)).toBeOnTheScreen();
    // Checked without waiting, straight after the first render; an await before this line would
    // let the later frame in and the absence could no longer be seen.
    expect(screen.queryByText('الفقرة الأخيرة')).toBeNull();
    expect(screen.queryByText('التالي')).toBeNull();
    expect(await screen.findByText('الفقرة الأخيرة')).toBeOnTheScreen();
    // Needs no wait of its own: the next story must be there as soon as the last paragraph is.
    expect(screen.getByText('التالي')).toBeOnTheScreen();
  });
});
