/*
 * Drives the player's view model without a screen, over a real VideoPlaylistModel fed from
 * in-memory pages. A string of kind letters describes a playlist, one letter per video, and the
 * helpers turn it into a loaded model and a started view model. The cases then report ends, tap
 * rows or ask for pages, and compare the target, the index and the texts. Toasts and shares are
 * recorded globally, so they are cleared before each test.
 */
import { ContentVideo } from '@/podo/ContentVideo';
import { installShareSheet, Shares } from '@/platform/share/Share';
import { Toasts } from '@/platform/toast/Toasts';
import { VideoPlaylistModel } from '@/viewmodel/VideoPlaylistModel';

import { INVALID_URL, YoutubeVideoPlayerViewModel } from './YoutubeVideoPlayerViewModel';

/**
 * Pads the number with "a" on the left to eleven characters, the length of a YouTube id: 10
 * becomes "aaaaaaaaa10". idOf repeats the formula, and the two must stay in step for the expected
 * ids to match.
 */
const YT = (n: number) => `https://www.youtube.com/watch?v=${String(n).padStart(11, 'a').slice(-11)}`;
const idOf = (n: number) => String(n).padStart(11, 'a').slice(-11);

/**
 * y = YouTube, f = file, b = a YouTube address without an id, x = a file address of another scheme,
 * l = a file on a local address that is no content host, n = neither.
 */
function video(id: number, kind: string): ContentVideo {
  // The title carries an HTML entity on purpose, so that an expected "Video & 0" also proves the
  // decoding.
  return ContentVideo.fromJson({
    id,
    title: `Video &amp; ${id}`,
    caption: `caption ${id}`,
    thumbnail: '',
    youtube_video_src:
      kind === 'y' ? YT(id) : kind === 'b' ? 'https://www.youtube.com/watch?v="><script>' : '',
    cms_video_src:
      kind === 'f'
        ? `http://127.0.0.1:8080/news/media/video/${id}.mp4`
        : kind === 'x'
          ? `javascript:alert(${id})`
          : '',
    link: `https://news.example/video/${id}`,
  });
}

/**
 * Page 1 comes from the kind letters, later pages from the map, and a page missing there throws
 * like a failed request. The number is noted before the throw, so failed requests show up in asked
 * too.
 */
function playlistOf(kinds: string, pages: Record<number, ContentVideo[]> = {}) {
  const first = [...kinds].map((k, i) => video(i, k));
  const asked: number[] = [];
  const model = new VideoPlaylistModel(async (page) => {
    asked.push(page);
    if (page === 1) return first;
    // Looked up at the time of the request, so a test can add a page after it has failed.
    const p = pages[page];
    if (!p) throw new Error('no page ' + page);
    return p;
  });
  return { model, asked, first };
}

/**
 * The refresh has to finish before start, since the selected video is taken from a first page that
 * is already loaded, as it is when a list opens the player.
 */
async function opened(kinds: string, index: number, pages?: Record<number, ContentVideo[]>) {
  const { model, asked, first } = playlistOf(kinds, pages);
  await model.refresh();
  const vm = new YoutubeVideoPlayerViewModel();
  vm.start(model, first[index], index);
  return { vm, model, asked };
}

const toasts = () => Toasts.recorded.map((t) => t.message);
beforeEach(() => {
  Toasts.clearRecorded();
  Shares.clearRecorded();
  installShareSheet({ share: async () => {} });
});

describe('start', () => {
  it.each([
    ['y', { kind: 'youtube', videoId: idOf(0) }, true],
    ['f', { kind: 'file', uri: 'http://127.0.0.1:8080/news/media/video/0.mp4' }, false],
  ])('plays a %s video and shows its decoded title, caption and link', async (kind, target, youtube) => {
    const { vm } = await opened(kind + 'y', 0);
    expect(vm.target).toMatchObject(target);
    expect(vm.isYoutubeMode).toBe(youtube);
    expect([vm.videoTitle, vm.caption, vm.shareLink]).toEqual([
      'Video & 0',
      'caption 0',
      'https://news.example/video/0',
    ]);
  });

  // The unplayable video leaves the target null, but both rows remain so the reader can choose
  // another.
  it.each(['b', 'x', 'n'])('sets nothing up for a selected video of kind %s', async (kind) => {
    const { vm } = await opened(kind + 'y', 0);
    expect(vm.target).toBeNull();
    expect(vm.videos).toHaveLength(2);
  });
});

describe('auto-advance', () => {
  it('moves from file to file, and stops before a YouTube item', async () => {
    const { vm } = await opened('ffy', 0);
    const first = vm.target!.seq;
    vm.fileEnded(first, 2);
    expect(vm.currentIndex).toBe(1);
    expect(vm.target).toMatchObject({ kind: 'file', uri: expect.stringContaining('/1.mp4') });
    expect(vm.videoTitle).toBe('Video & 1');
    expect(vm.shareLink).toBe('https://news.example/video/1');
    // Index 2 is a YouTube item, so the end of file 1 leaves the index and the target where they
    // are.
    vm.fileEnded(vm.target!.seq, 2);
    expect(vm.currentIndex).toBe(1);
    expect(vm.target!.kind).toBe('file');
  });

  it('counts an end only with a duration, once per set-up, and never from a set-up left behind', async () => {
    const { vm } = await opened('fff', 0);
    const seq = vm.target!.seq;
    vm.fileEnded(seq, 0);
    vm.fileEnded(seq, NaN);
    expect(vm.currentIndex).toBe(0);
    vm.fileEnded(seq, 2);
    // The same set-up reports its end twice; were both counted, the index would be 2.
    vm.fileEnded(seq, 2);
    expect(vm.currentIndex).toBe(1);
    vm.fileEnded(seq, 2); // a late report of the first video
    expect(vm.currentIndex).toBe(1);
  });

  it('moves from YouTube to YouTube and stops before a file, or at the last item', async () => {
    const { vm } = await opened('yyf', 0);
    vm.youtubeEnded();
    expect(vm.currentIndex).toBe(1);
    expect(vm.target).toMatchObject({ kind: 'youtube', videoId: idOf(1) });
    vm.youtubeEnded();
    expect(vm.currentIndex).toBe(1);
    // Starts on the last of two items, where there is no next video to move to.
    const last = await opened('yy', 1);
    last.vm.youtubeEnded();
    expect(last.vm.currentIndex).toBe(1);
  });

  it('follows the tapped row: after item 5 ends, item 6 plays', async () => {
    const { vm } = await opened('yfyyyfff', 2);
    const list = vm.videos;
    // Opened at index 2, so reaching 6 after the end shows that the tap moved the index to 5
    // first.
    expect(vm.select(list[5], 5)).toBe(true);
    vm.fileEnded(vm.target!.seq, 2);
    expect(vm.currentIndex).toBe(6);
    expect(vm.videoTitle).toBe('Video & 6');
  });
});

describe('row taps', () => {
  it.each(['b', 'x', 'l', 'n'])('a video of kind %s says "Invalid URL" and changes nothing', async (kind) => {
    const { vm } = await opened('y' + kind, 0);
    // Taken before the tap, so a rejected video is shown to leave the target, index, title and
    // link all untouched.
    const before = { target: vm.target, index: vm.currentIndex, title: vm.videoTitle, link: vm.shareLink };
    expect(vm.select(vm.videos[1], 1)).toBe(false);
    expect(toasts()).toEqual([INVALID_URL]);
    expect({ target: vm.target, index: vm.currentIndex, title: vm.videoTitle, link: vm.shareLink }).toEqual(
      before,
    );
  });

  it('switches between the two players and sets up the same video anew on a second tap', async () => {
    const { vm } = await opened('yfy', 0);
    vm.select(vm.videos[1], 1);
    expect(vm.isYoutubeMode).toBe(false);
    const seq = vm.target!.seq;
    vm.select(vm.videos[1], 1);
    // The address is the same, so the higher number is what marks this as a new set-up.
    expect(vm.target!.seq).toBeGreaterThan(seq);
    vm.select(vm.videos[2], 2);
    expect(vm.isYoutubeMode).toBe(true);
    expect(vm.target).toMatchObject({ kind: 'youtube', videoId: idOf(2) });
  });
});

describe('playlist', () => {
  it("continues from the opener's next page and adds no video twice", async () => {
    // Video 1 is already on the first page and video 10 comes twice, so four entries add two rows:
    // 0, 1, 9, 10.
    const page2 = [video(9, 'y'), video(1, 'f'), video(10, 'y'), video(10, 'y')];
    const { vm, model, asked } = await opened('yf', 0, { 2: page2 });
    expect(await vm.paginate()).toBe(true);
    expect(asked).toEqual([1, 2]);
    expect(model.items.map((v) => v.id)).toEqual([0, 1, 9, 10]);
    // Compares identity: the view model exposes the opener's own array, not a copy.
    expect(vm.videos).toBe(model.items);
  });

  it('asks a failed page again, and stops at page 10', async () => {
    const pages: Record<number, ContentVideo[]> = {};
    // Page 2 is left out so that it fails at first; page 11 exists, so stopping at 10 can't be due
    // to a missing page.
    for (let p = 3; p <= 11; p++) pages[p] = [video(p * 10, 'y')];
    const { vm, asked } = await opened('y', 0, pages);
    expect(await vm.paginate()).toBe(false); // page 2 fails
    expect(await vm.paginate()).toBe(false); // asked again, fails again
    pages[2] = [video(20, 'y')];
    // Nine of the twelve calls fetch pages 2 to 10; the last three ask for nothing.
    for (let i = 0; i < 12; i++) await vm.paginate();
    expect(asked.filter((p) => p > 1)).toEqual([2, 2, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('without a playlist shows no rows and asks for nothing', async () => {
    const vm = new YoutubeVideoPlayerViewModel();
    vm.start(null, video(0, 'y'), 0);
    expect(vm.videos).toEqual([]);
    expect(await vm.paginate()).toBe(false);
    // With no list there is no next item, so the end leaves the index at 0.
    vm.youtubeEnded();
    expect(vm.currentIndex).toBe(0);
  });
});

it('shares the video on screen after an advance', async () => {
  const { vm } = await opened('ff', 0);
  // The advance must replace the title and link as well as the target, or the share would still
  // name video 0.
  vm.fileEnded(vm.target!.seq, 2);
  await vm.share();
  expect(Shares.recorded).toEqual([
    expect.objectContaining({ title: 'Share Video', text: 'Video & 1\n\nhttps://news.example/video/1' }),
  ]);
});
