/*
 * Renders parts of an article page, and the read-aloud settings, through the app's test wrapper
 * and checks what they show, where a press leads and what a slider move reports. Navigation is
 * replaced by spies that return true, so a press is judged by the arguments it passes and opens no
 * screen. What a test changes outside itself, spies and process-wide globals, is undone after it,
 * so the order of the tests does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Post } from '@/podo/Post';
import { TagLinks } from '@/podo/TagLinks';
import { ReadAloudManagerView } from '@/screens/read_aloud_manager/ReadAloudManagerView';
import { loadArabic, renderWithApp } from '@/test/render';
import { Globals, resetGlobalsForTests } from '@/util/globals';
import * as navigation from '@/util/navigation';

import { FontSizeSlider } from '../FontSizeSlider';
import { GalleryView } from './GalleryView';
import { NextAndRelatedStory } from './NextAndRelatedStory';
import { ShowTagsListWidget } from './ShowTagsListWidget';
import { brandThemes } from '@/util/brandThemes';
import { TestIds } from '@/util/testIds';

/**
 * The id also makes the title and the thumbnail, so stories stay distinct. `next` is null unless
 * given: `story(2, 3)` is story 2 with story 3 after it, which lets a test follow that id into the
 * route arguments.
 */
const story = (id: number, next: number | null = null) => ({
  id,
  title: `Story ${id}`,
  thumbnail: `https://x/${id}.png`,
  date: '2026-12-20T10:00:00',
  author: 'A',
  type: 'post',
  prev: null,
  next,
});

beforeAll(() => loadArabic());
// Without this the spied navigation functions would stay replaced, and the speech rate and pitch
// written by the read-aloud test would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  resetGlobalsForTests();
});

describe('next and related stories', () => {
  // A missing key and an empty array are different inputs to `Post.fromJson`; both must end with
  // neither section on screen.
  it.each([
    ['no list', {}],
    ['an empty list', { posts: [], related: [] }],
  ])('show nothing for %s', (_case, lists) => {
    const post = Post.fromJson({ id: 1, ...lists });
    renderWithApp(
      <>
        <NextAndRelatedStory isNext post={post} />
        <NextAndRelatedStory isNext={false} post={post} />
      </>,
    );
    expect(screen.queryByTestId(TestIds.article.nextStory)).toBeNull();
    expect(screen.queryByTestId(TestIds.article.relatedStories)).toBeNull();
  });

  it('the next story opens in place of the article, asking for its own id; only related rows carry the badge', () => {
    const replace = jest.spyOn(navigation, 'replaceNamed').mockReturnValue(true);
    // `'junk'` is not a story object. It stands between good entries to show that a bad one is
    // left out without losing those after it.
    const post = Post.fromJson({
      id: 1,
      posts: [story(2, 3)],
      related: [story(5), story(6), 'junk', story(7)],
    });
    renderWithApp(
      <>
        <NextAndRelatedStory isNext post={post} />
        <NextAndRelatedStory isNext={false} post={post} />
      </>,
    );
    // One next story and three usable related ones make 4 rows; the next story has no badge, which
    // leaves 3.
    expect(screen.getAllByTestId(/^story-row-/)).toHaveLength(4);
    expect(screen.getAllByTestId(TestIds.article.storyBadge)).toHaveLength(3);
    fireEvent.press(screen.getByTestId(TestIds.article.storyRow(2)));
    // The ids are numbers in the JSON but strings in the route arguments. `nextId` is 3, taken
    // from the opened story itself and not from the article on screen.
    expect(replace).toHaveBeenCalledWith(
      '/postDetails',
      expect.objectContaining({ id: '2', nextId: '3', isNextStory: true, isPodcast: false }),
    );
    fireEvent.press(screen.getByTestId(TestIds.article.storyRow(6)));
    // The same spy already holds the call from the first press, so only the last call tells what
    // this press did.
    expect(replace).toHaveBeenLastCalledWith(
      '/postDetails',
      expect.objectContaining({ id: '6', isNextStory: false }),
    );
  });
});

describe('tag chips', () => {
  it("give every tag a chip, the first included, and open the tag's list", () => {
    const push = jest.spyOn(navigation, 'pushNamed').mockReturnValue(true);
    const tags = [new TagLinks(301, 'الإمارات', '/t/uae'), new TagLinks(302, 'اقتصاد', '/t/economy')];
    renderWithApp(<ShowTagsListWidget tags={tags} />);
    expect(screen.getByTestId(TestIds.article.tagChip(301))).toHaveTextContent('الإمارات');
    // The second chip is pressed so that a handler tied to the first tag would fail. Here the id
    // reaches the route as a number.
    fireEvent.press(screen.getByTestId(TestIds.article.tagChip(302)));
    expect(push).toHaveBeenCalledWith(
      '/postCategory',
      expect.objectContaining({ title: 'اقتصاد', id: 302, isTag: true }),
    );
  });

  it('show nothing without tags', () => {
    renderWithApp(<ShowTagsListWidget tags={[]} />);
    expect(screen.queryByTestId(TestIds.article.tags)).toBeNull();
  });
});

describe('the font-size slider', () => {
  it('starts at 18 and reports each move', () => {
    const changed = jest.fn();
    renderWithApp(<FontSizeSlider theme={brandThemes().durnex} onChanged={changed} />);
    const slider = screen.getByTestId(TestIds.article.fontSliderTrack);
    expect(slider.props['aria-valuenow']).toBe(18);
    // The accessibility action moves the slider by one step without a drag, which would need a
    // measured track: 18 becomes 19.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(changed).toHaveBeenLastCalledWith(19);
    // The parent passes no value back, so 19 here shows that the slider keeps its own position.
    expect(screen.getByTestId(TestIds.article.fontSliderTrack).props['aria-valuenow']).toBe(19);
  });
});

describe('the gallery header', () => {
  it('shows the post picture when the gallery has none', () => {
    renderWithApp(
      <GalleryView
        post={Post.fromJson({ id: 1, format: 'gallery', gallery: [], thumbnail: 'https://x/1.png' })}
      />,
    );
    expect(screen.getByTestId(TestIds.article.standardImage)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.article.gallery)).toBeNull();
  });

  it('shows one dot per picture', () => {
    const gallery = ['https://x/a.png', 'https://x/b.png', 'https://x/c.png'];
    renderWithApp(<GalleryView post={Post.fromJson({ id: 1, format: 'gallery', gallery })} />);
    // The dots are counted as direct children of their container, so a wrapper or an extra child
    // there would break this count.
    expect(screen.getByTestId(TestIds.carousel.dots(TestIds.article.galleryCarousel)).children).toHaveLength(
      3,
    );
  });
});

describe('the read-aloud settings', () => {
  it('show the values in force with one decimal, and a move writes the process-wide value', () => {
    // Set before the render, so the label must pick it up from the global. The volume is left
    // alone and shows its default.
    Globals.readAloudSpeechRate = 0.7;
    renderWithApp(<ReadAloudManagerView />, { navigation: true });
    expect(screen.getByTestId(TestIds.readAloudSettings.label('volume'))).toHaveTextContent(
      'حجم الصوت : 1.0',
    );
    expect(screen.getByTestId(TestIds.readAloudSettings.label('speechRate'))).toHaveTextContent(
      'سرعة القراءة : 0.7',
    );
    fireEvent(screen.getByTestId(TestIds.readAloudSettings.slider('pitch')), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // Compared loosely because the step is computed in floating point. The label rounds what the
    // global keeps in full: 0.925 is shown as 0.9.
    expect(Globals.readAloudPitch).toBeCloseTo(0.925);
    expect(screen.getByTestId(TestIds.readAloudSettings.label('pitch'))).toHaveTextContent(
      'نبرة الصوت : 0.9',
    );
  });
});
