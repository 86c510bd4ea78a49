/*
 * Drives the controller with no web view: `attached` gives it a sender that records commands, and
 * `msg` builds the text the embed page would post. The stateful cases feed messages through
 * `handleMessage`, then check the recorded commands, the events or `value`. The two table cases on
 * ids and page addresses call the pure checks and need no sender.
 */
import {
  isAllowedEmbedBase,
  PlayerState,
  YoutubePlayerController,
  youtubeEmbedPageUrl,
  type PlayerEvent,
} from './YoutubePlayerController';

/**
 * Without `info`, JSON.stringify drops the key, so `msg('onReady')` carries just the event, id and
 * channel.
 */
const msg = (event: string, info?: unknown) => JSON.stringify({ event, info, id: 1, channel: 'widget' });

/**
 * The id must be valid, since `create` returns null otherwise and the `!` hides that. The
 * controller comes back attached but not ready, so commands queue until a test sends `onReady`.
 */
function attached(id = 'aqz-KE-bpKQ') {
  const c = YoutubePlayerController.create(id)!;
  const sent: { func: string; args: unknown[] }[] = [];
  c.attach((m) => sent.push(JSON.parse(m)));
  const events: PlayerEvent[] = [];
  c.addPlayerListener((e) => events.push(e));
  return { c, sent, events };
}

describe('the YouTube player controller', () => {
  // The ids have 11, 10, 12 and 11 characters; the fourth has the right length and fails on its
  // quote alone.
  it.each([
    ['aqz-KE-bpKQ', true],
    ['aqz-KE-bpK', false],
    ['aqz-KE-bpKQQ', false],
    ['aqz"KE-bpKQ', false],
    [null, false],
  ])('takes %p as a video id: %p', (id, ok) => expect(YoutubePlayerController.create(id) !== null).toBe(ok));

  it.each([
    ['https://www.youtube.com/embed/', true],
    ['http://127.0.0.1:8080/news/youtube/embed/', true],
    ['http://www.youtube.com/embed/', false],
    ['http://evil.example/embed/', false],
    ['javascript:alert(1)//', false],
  ])('loads the embed page from %p: %p', (base, ok) => {
    expect(isAllowedEmbedBase(base)).toBe(ok);
    // The id is valid here, so a null address can come only from the base.
    expect(youtubeEmbedPageUrl('aqz-KE-bpKQ', 'https://app.example', undefined, base) !== null).toBe(ok);
  });

  it('asks the embed page for the API, our own controls and the flags', () => {
    const url = new URL(
      youtubeEmbedPageUrl('aqz-KE-bpKQ', 'https://app.example', undefined, 'https://www.youtube.com/embed/')!,
    );
    expect(url.pathname).toBe('/embed/aqz-KE-bpKQ');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      enablejsapi: '1',
      origin: 'https://app.example',
      controls: '0',
      autoplay: '1',
      cc_lang_pref: 'en',
      start: '0',
    });
  });

  it('keeps commands until the page is ready, then sends them in order (only the last play or pause)', () => {
    const { c, sent, events } = attached();
    c.play();
    c.seekTo(12);
    c.pause();
    expect(sent).toEqual([]);
    c.handleMessage(msg('onReady'));
    // The queue goes from play, to play and seek, to seek and pause: `pause` removes the waiting
    // `play` and joins at the end.
    expect(sent.map((s) => [s.func, s.args])).toEqual([
      ['seekTo', [12, true]],
      ['pauseVideo', []],
    ]);
    expect(events).toEqual([{ type: 'ready' }]);
    expect(c.value.isReady).toBe(true);
  });

  it('follows the state, position and video data the page delivers, and reports the end once', () => {
    const { c, events } = attached();
    c.handleMessage(msg('onReady'));
    c.handleMessage(
      msg('infoDelivery', {
        currentTime: 3.5,
        duration: 30,
        playerState: 1,
        videoData: { video_id: 'aqz-KE-bpKQ', title: 'مقطع' },
      }),
    );
    expect(c.value).toMatchObject({ position: 3.5, playerState: PlayerState.playing, hasPlayed: true });
    expect(c.value.metaData).toMatchObject({ title: 'مقطع', duration: 30 });
    c.handleMessage(msg('onStateChange', 0));
    // The state is already 0, so `changeState` returns before it emits a second `ended`.
    c.handleMessage(msg('infoDelivery', { playerState: 0 }));
    expect(events.filter((e) => e.type === 'ended')).toEqual([{ type: 'ended', metaData: c.value.metaData }]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['another channel', JSON.stringify({ event: 'onStateChange', info: 1, channel: 'other' })],
    ['an unknown state', msg('onStateChange', 7)],
    ['a time that is no number', msg('infoDelivery', { currentTime: 'soon' })],
    ['nothing', null],
  ])('ignores %s', (_name, data) => {
    const { c } = attached();
    const before = c.value;
    c.handleMessage(data);
    // `toBe` compares identity: each update builds a new value object, so the same reference shows
    // that no update ran.
    expect(c.value).toBe(before);
  });

  it('loads only a valid id into the player', () => {
    const { c, sent } = attached();
    c.handleMessage(msg('onReady'));
    expect(c.load('bad')).toBe(false);
    expect(c.load('dQw4w9WgXcQ')).toBe(true);
    expect(sent.map((s) => s.func)).toEqual(['loadVideoById']);
    // The rejected id left the field alone; the accepted one replaced it.
    expect(c.initialVideoId).toBe('dQw4w9WgXcQ');
  });

  it('sends nothing once disposed', () => {
    const { c, sent } = attached();
    c.handleMessage(msg('onReady'));
    c.dispose();
    c.play();
    expect(sent).toEqual([]);
  });
});
