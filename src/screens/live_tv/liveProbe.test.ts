/*
 * Checks how a look-up's outcome moves the live screen's offline flag, and what the video provider
 * returns and keeps when its source fails. Each probe test installs its own look-up before calling
 * `probeLive`, so no real network is asked.
 */
import { installReachability } from '@/platform/reachability/Reachability';
import { LiveTVProvider } from '@/providers/LiveTVProvider';
import { VideoProvider } from '@/providers/VideoProvider';
import { ContentVideo } from '@/podo/ContentVideo';
import { OfflineError } from '@/core/errors';
import { VideoPlaylistModel } from '@/viewmodel/VideoPlaylistModel';

import { probeLive } from './liveProbe';

describe('the live screen probe', () => {
  // The columns are the case, the flag before, the flag after and the look-up. The empty answers
  // start from true, so a flag cleared by mistake would show; "another failure" runs from both
  // values to prove that neither is changed.
  it.each([
    ['an address', false, false, async () => ['news.example']],
    ['an address', true, false, async () => ['news.example']],
    ['no address', true, true, async () => []],
    ['an empty address', true, true, async () => ['']],
    ['no connection', false, true, async () => Promise.reject(new OfflineError('down'))],
    ['another failure', false, false, async () => Promise.reject(new Error('SocketExceptio'))],
    ['another failure', true, true, async () => Promise.reject(new Error('bad'))],
  ])('with %s, a flag of %s becomes %s', async (_, before, after, lookup) => {
    installReachability({ lookup });
    const live = new LiveTVProvider();
    live.setOffline(before);
    await probeLive(live);
    expect(live.isOffline).toBe(after);
  });

  it('changes nothing once the screen has gone', async () => {
    // This error would set the flag if the screen were still shown, so the false below comes from
    // the second argument alone.
    installReachability({ lookup: async () => Promise.reject(new OfflineError('down')) });
    const live = new LiveTVProvider();
    await probeLive(live, () => false);
    expect(live.isOffline).toBe(false);
  });
});

describe('VideoProvider', () => {
  const video = (id: number) => ContentVideo.fromJson({ id, title: `v${id}` });

  it('keeps the last list that came, and says "no list" after a failure', async () => {
    let answer: () => Promise<ContentVideo[]> = async () => [video(1), video(2)];
    // The arrow reads `answer` at each call, so assigning a new function below changes what the
    // next `getVideos()` receives. Passing `answer` directly would fix the first one for good.
    const provider = new VideoProvider(new VideoPlaylistModel(() => answer()));
    expect(await provider.getVideos()).toHaveLength(2);
    answer = async () => Promise.reject(new OfflineError('down'));
    expect(await provider.getVideos()).toBeNull();
    expect(provider.videos.map((v) => v.id)).toEqual([1, 2]);
    expect(provider.playlist.isOffline).toBe(true);
    answer = async () => [video(3)];
    expect((await provider.getVideos())!.map((v) => v.id)).toEqual([3]);
  });
});
