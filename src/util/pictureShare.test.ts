/*
 * Runs post and recommended-item shares through `AppUtils` and checks the recorded share, the
 * analytics event and the files left behind. Pictures are fetched over HTTP from a content server
 * that is started once for the suite, while files go to a fresh `MemoryFiles` before each test.
 * The share and analytics records outlive a single test, so they are cleared in the same place.
 */
import { localAnalytics } from '@/platform/analytics/Analytics';
import { installAppFiles, MemoryFiles } from '@/platform/files/AppFiles';
import { installShareSheet, Shares } from '@/platform/share/Share';
import { UserNews } from '@/podo/UserNews';

import { startContentServer, type ContentServer } from '../../server/index';
import { AppUtils } from './AppUtils';

let srv: ContentServer;
let files: MemoryFiles;

beforeAll(async () => {
  srv = await startContentServer({ port: 0, quiet: true });
});
afterAll(() => srv.close());

beforeEach(() => {
  files = new MemoryFiles();
  installAppFiles(files);
  installShareSheet({ share: async () => {} });
  Shares.clearRecorded();
  localAnalytics.clearRecorded();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because `srv.url` exists only after `beforeAll` has run.
 */
const post = (over: Partial<Record<string, string | number | null>> = {}) => ({
  id: 42,
  title: 'عنوان الخبر',
  thumbnail: `${srv.url}/media/thumb/42.png`,
  shortUrl: 'https://dx.ae/s42',
  url: 'https://dx.ae/news/42',
  ...over,
});

it.each([
  ['its short link', {}, 'عنوان الخبر\n\nhttps://dx.ae/s42'],
  ['its full address when the short link is empty', { shortUrl: '' }, 'عنوان الخبر\n\nhttps://dx.ae/news/42'],
  [
    'its full address when there is no short link',
    { shortUrl: null },
    'عنوان الخبر\n\nhttps://dx.ae/news/42',
  ],
  [
    'its title in plain text',
    { title: 'أخبار &amp; تفاصيل &#8211; صور' },
    'أخبار & تفاصيل – صور\n\nhttps://dx.ae/s42',
  ],
])('a post is shared with its picture and %s', async (_n, over, text) => {
  await AppUtils.instance.downloadFile(post(over));
  expect(Shares.recorded).toEqual([
    {
      kind: 'file',
      path: '/support/42thumb.jpg',
      fileName: '42thumb.jpg',
      title: 'Share post',
      mimeType: 'image/jpeg',
      text,
    },
  ]);
  expect(localAnalytics.recorded).toEqual([{ name: 'share_post' }]);
  // A single key also proves that the temporary `.part` file was renamed and not left beside the
  // picture.
  expect([...files.files.keys()]).toEqual(['/support/42thumb.jpg']);
});

it('a second share reuses the stored picture even when the address changed', async () => {
  await AppUtils.instance.downloadFile(post());
  const first = files.files.get('/support/42thumb.jpg');
  await AppUtils.instance.downloadFile(post({ thumbnail: `${srv.url}/media/thumb/999.png` }));
  // `toBe` compares identity: a second download would have stored a new byte array, even for an
  // equal picture.
  expect(files.files.get('/support/42thumb.jpg')).toBe(first);
  expect(Shares.recorded).toHaveLength(2);
});

it.each<[string, Partial<Record<string, string | number | null>>]>([
  ['an answer that is no picture', { thumbnail: '/news/wp-api/v2/nothing-here' }],
  ['an address that cannot be reached', { thumbnail: 'http://127.0.0.1:1/x.png' }],
  ['no address', { thumbnail: null }],
  ['an id without digits', { id: '../../etc' }],
])('%s shares nothing and keeps no file', async (_n, over) => {
  const t = over.thumbnail;
  // The rows are built while the file loads, before the server has an address, so a path starting
  // with "/" gets its host here. Full addresses and null pass through unchanged.
  const thumbnail = typeof t === 'string' && t.startsWith('/') ? srv.url + t : t;
  await AppUtils.instance.downloadFile(post({ ...over, thumbnail }));
  expect(Shares.recorded).toEqual([]);
  expect(files.files.size).toBe(0);
});

it('the file name keeps only the digits of the id', async () => {
  // Dropping everything but digits turns `7/../8` into `78`, so slashes and dots in an id cannot
  // steer the path out of the support directory.
  await AppUtils.instance.downloadFile(post({ id: '7/../8' }));
  expect([...files.files.keys()]).toEqual(['/support/78thumb.jpg']);
});

it.each([
  ['its article address', 'https://dx.ae/a/1', 'https://dx.ae/a/1'],
  ['its category address when the article address is empty', '', 'https://dx.ae/c/5'],
])('a recommended item is shared with %s', async (_n, postUrl, link) => {
  // The arguments are positional: the fifth is the picture, the eighth the article address and the
  // ninth the category address used when the eighth is empty.
  const item = new UserNews(
    '1',
    'مقال',
    '',
    '',
    `${srv.url}/media/thumb/1.png`,
    '',
    '',
    postUrl,
    'https://dx.ae/c/5',
  );
  await AppUtils.instance.downloadUserFile(item);
  expect(Shares.recorded.map((s) => s.text)).toEqual([`مقال\n\n${link}`]);
});

it.each([
  ['writing', 'writeBytes' as const],
  ['renaming', 'move' as const],
])('a download that fails while %s leaves no partial file and shares nothing', async (_n, step) => {
  // Only the first call is rejected, so the later share in this test meets a working store. In the
  // renaming case the partial file has already been written, which makes the empty key list proof
  // of the cleanup.
  jest.spyOn(files, step).mockRejectedValueOnce(new Error('disk full'));
  await AppUtils.instance.downloadFile(post());
  expect(Shares.recorded).toEqual([]);
  expect([...files.files.keys()]).toEqual([]);
  // The next share downloads again instead of reusing a half picture.
  await AppUtils.instance.downloadFile(post());
  expect([...files.files.keys()]).toEqual(['/support/42thumb.jpg']);
  expect(Shares.recorded).toHaveLength(1);
});
