/**
 * @jest-environment node
 */
import { installAudioEngineFactory } from '@/platform/audio/AudioEngine';
import { FakeAudioEngine } from '@/platform/audio/FakeAudioEngine';
import { CarModeMain } from '@/podo/CarModeMain';
import { setUpContentServer } from '@/util/api/testServer';
import { HtmlUnescape } from '@/util/html_unescape/HtmlUnescape';
import { CarModeAudioSingleton } from '@/wrapper/audio/AudioSingleton';
import type { PlayerState, SequenceState } from '@/wrapper/audio/QueuePlayer';

import { CAR_MODE } from '../../../server/content/catalog';

import { carModeMarker, CarModeViewModel, MARKER_BUSY, MARKER_NONE, type PlayerStateWithSequenceState } from './CarModeViewModel';
import { waitUntil } from '@/test/waitUntil';

const engine = new FakeAudioEngine();
// The view models here share this one engine and player; the fake lets a test decide when loading
// ends and time passes.
installAudioEngineFactory(() => engine);
const player = CarModeAudioSingleton.instance.player;

const h = setUpContentServer();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The player is shared by the tests, so playback left over from one is ended here.
  player.stop();
});

/**
 * Loads the feed from the content server and returns once the shared player holds the model's
 * playlist.
 */
async function loaded(): Promise<CarModeViewModel> {
  const m = new CarModeViewModel();
  m.getCarModeMainData();
  await waitUntil(() => !m.isLoading && m.playlist !== null);
  // Building the playlist and handing it to the player are separate steps, so a test that went on
  // after the first wait alone could meet the old source.
  await waitUntil(() => player.audioSource === m.playlist);
  return m;
}

const item = (n: number, extra: object = {}) => ({ id: n, title: `t${n}`, audio: `/a/${n}.wav`, ...extra });

describe('CarModeViewModel', () => {
  it('loads the feed as one playlist in the order first, latest, podcast, trending, paused', async () => {
    const m = await loaded();
    const all = [...CAR_MODE.first, ...CAR_MODE.latest, ...CAR_MODE.podcast, ...CAR_MODE.trending];
    // Ids are places in the playlist, counted from "0", and not the feed's own ids.
    expect(m.playlist?.map((e) => e.id)).toEqual(all.map((_, i) => String(i)));
    // The system's media controls get plain text.
    expect(m.playlist?.map((e) => e.title)).toEqual(all.map((i) => new HtmlUnescape().convert(i.title)));
    // Proves the catalogue has a title with an ampersand; without one the check above could pass
    // on titles that need no decoding.
    expect(m.playlist?.some((e) => e.title.includes('&'))).toBe(true);
    expect(m.playlist?.[0].uri).toBe(`${h.srv.url}${CAR_MODE.first[0].audio}`);
    expect(m.postList).toHaveLength(all.length);
    expect(player.playing).toBe(false);
    expect(m.error).toBe(false);
  });

  it.each([
    // feed, the playlist's titles
    [{ first: [item(1), item(2)], latest: [item(3), item(4), item(5)], podcast: [item(6)], trending: [item(7), item(8)] },
      ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8']],
    [{ latest: [item(3)], trending: [item(7)] }, ['t3', 't7']],
  ])('lays a feed out in list order: %j', (json, titles) => {
    // Sets the feed by hand, which leaves out the request and tests the layout alone. In the
    // second case entries 3 and 7 get ids "0" and "1": a missing list takes up no places.
    const m = new CarModeViewModel();
    m.carModeMainData = CarModeMain.fromJson(json);
    m.getAllPostList();
    expect(m.playlist?.map((e) => e.title)).toEqual(titles);
    expect(m.playlist?.map((e) => e.id)).toEqual(titles.map((_, i) => String(i)));
  });

  it('an empty feed takes the shared player and loads nothing onto it', () => {
    const before = player.audioSource;
    const m = new CarModeViewModel();
    m.carModeMainData = CarModeMain.fromJson({});
    m.getAllPostList();
    expect(m.player).toBe(player);
    expect(m.playlist).toBeNull();
    expect(player.audioSource).toBe(before);
  });

  it('offline shows the offline flag; a retry that succeeds builds the playlist once', async () => {
    await h.control('offline', { offline: true });
    const m = new CarModeViewModel();
    m.getCarModeMainData();
    await waitUntil(() => !m.isLoading);
    expect([m.error, m.playlist]).toEqual([true, null]);
    await h.control('offline', { offline: false });
    // Counted after the offline attempt, so the difference is the retry's own load.
    const loads = engine.loads.length;
    m.getCarModeMainData();
    // The null check matters: a player with no source and a model with no playlist would otherwise
    // count as equal.
    await waitUntil(() => player.audioSource === m.playlist && m.playlist !== null);
    expect(m.error).toBe(false);
    expect(engine.loads.length).toBe(loads + 1);
  });

  it('a bad answer ends loading with the failed flag, so the page can offer a retry', async () => {
    await h.control('fault', { pattern: 'car-mode', kind: 'status', status: 503 });
    const m = new CarModeViewModel();
    m.getCarModeMainData();
    await waitUntil(() => !m.isLoading);
    // The server did answer, so this is `failed` and not `error`, which stands for being offline.
    expect([m.error, m.failed, m.carModeMain]).toEqual([false, true, null]);
  });

  it('plays a row from its start, and moves on to the next entry by itself', async () => {
    const m = await loaded();
    engine.settle();
    await m.playAudioAtPosition(4);
    engine.settle();
    expect(player.currentIndex).toBe(4);
    expect(player.playing).toBe(true);
    // Runs past the end of entry 4; the player then moves to 5 without a call on the model.
    engine.advance(10_000);
    engine.settle();
    expect(player.currentIndex).toBe(5);
    expect(player.playing).toBe(true);
    m.stopAudio(5);
    expect(player.playerState).toEqual({ playing: false, processingState: 'idle' });
  });

  it('puts its own playlist back when read-aloud loaded another source meanwhile', async () => {
    const m = await loaded();
    engine.settle();
    const readAloud = [{ id: 'i', title: '', artwork: '', uri: 'tts.wav' }];
    void player.setAudioSource(readAloud);
    engine.settle();
    player.play();
    // Entry 0 of the other source is playing, yet no car mode row is marked, because the sequence
    // is not this playlist.
    expect(carModeMarker(pairOf(), m.playlist)).toBe(MARKER_NONE);

    await m.playAudioAtPosition(3);
    expect(player.audioSource).toBe(m.playlist);
    expect(player.currentIndex).toBe(3);
    // The engine really received entry 3's file; the index alone would not show that.
    expect(engine.uri).toBe(m.playlist?.[3].uri);
    engine.settle();
    expect(carModeMarker(pairOf(), m.playlist)).toBe(3);
  });

  it("loading the feed leaves another user's recording playing; a tap then plays the row", async () => {
    const readAloud = [{ id: 'i', title: '', artwork: '', uri: 'tts.wav' }];
    void player.setAudioSource(readAloud);
    engine.settle();
    player.play();
    const m = new CarModeViewModel();
    m.getCarModeMainData();
    await waitUntil(() => !m.isLoading && m.playlist !== null);
    // The playlist's set-up has run (it clears its pending load when done).
    await waitUntil(() => (m as unknown as { pendingLoad: unknown }).pendingLoad === null);
    // Identity matters here: another array would mean that loading the feed had replaced the
    // recording.
    expect(player.audioSource).toBe(readAloud);
    expect(player.playing).toBe(true);

    await m.playAudioAtPosition(2);
    expect(player.audioSource).toBe(m.playlist);
    expect(player.currentIndex).toBe(2);
  });

  it('a tap while the playlist is still loading waits for it and then plays the row', async () => {
    const m = new CarModeViewModel();
    m.carModeMainData = CarModeMain.fromJson({ latest: [item(1), item(2)] });
    m.getAllPostList();
    // Called straight after the set-up, with no wait between, so the playlist's load is still
    // pending.
    const tap = m.playAudioAtPosition(1);
    await tap;
    expect(player.audioSource).toBe(m.playlist);
    expect([player.currentIndex, player.playing]).toEqual([1, true]);
  });

  it('the combined stream pairs the latest sequence and player state, and fails without a sequence', async () => {
    const m = await loaded();
    const seen: unknown[] = [];
    const sub = m.playerStateWithSequence?.listen(
      (p) => seen.push([p.sequenceState.currentIndex, p.playerState.processingState]),
      (e) => seen.push((e as Error).message),
    );
    engine.settle();
    // An empty source leaves no sequence to pair, which reaches the listener as an error.
    void player.setAudioSource([]);
    sub?.cancel();
    // The first two events are fixed; after them only the presence of the message counts, so extra
    // events in between do not matter.
    expect(seen.slice(0, 2)).toEqual([
      [0, 'loading'],
      [0, 'ready'],
    ]);
    expect(seen.slice(2)).toContain('No sequence loaded');
  });
});

/**
 * The cast drops the null case, so call this only once a source is loaded.
 */
function pairOf(): PlayerStateWithSequenceState {
  return { sequenceState: player.sequenceState as SequenceState, playerState: player.playerState };
}

describe('carModeMarker', () => {
  const own = [{ id: '0', title: '', artwork: '', uri: 'a' }];
  // Same id as `own` but another uri, so a marker that compared ids alone would take it for car
  // mode's playlist.
  const other = [{ id: '0', title: '', artwork: '', uri: 'b' }];
  // `currentIndex` need not fit the one-entry sequence: the playing case expects the 5 back as it
  // was given.
  const pair = (seq: typeof own, currentIndex: number, playerState: PlayerState): PlayerStateWithSequenceState => ({
    sequenceState: { sequence: seq, currentIndex, loopMode: 'off', shuffleModeEnabled: false, effectiveIndices: [0] },
    playerState,
  });
  // Loading and buffering give busy whether or not `playing` is set, and a completed entry gives
  // none although `playing` is still true.
  it.each([
    ['loading', own, true, 'loading', MARKER_BUSY],
    ['buffering while paused', own, false, 'buffering', MARKER_BUSY],
    ['playing', own, true, 'ready', 5],
    ['completed', own, true, 'completed', MARKER_NONE],
    ['paused', own, false, 'ready', MARKER_NONE],
    ['stopped', own, false, 'idle', MARKER_NONE],
    ["another user's source playing", other, true, 'ready', MARKER_NONE],
    ["another user's source loading", other, true, 'loading', MARKER_NONE],
  ] as const)('%s gives %#', (_name, seq, playing, processingState, marker) => {
    expect(carModeMarker(pair(seq, 5, { playing, processingState }), own)).toBe(marker);
  });
});
