/*
 * Drives the read-aloud against a fake audio engine and the real shared player, and checks the two
 * small helpers for recording addresses and font sizes. Each playback test starts a recording,
 * flushes pending promises, and then looks at the engine or the player.
 */
import { FakeAudioEngine } from '@/platform/audio/FakeAudioEngine';
import { installAudioEngineFactory } from '@/platform/audio/AudioEngine';
import { Post } from '@/podo/Post';
import { CarModeAudioSingleton } from '@/wrapper/audio/AudioSingleton';

import { ArticleReadAloud, ttsUrlOf } from './ArticleReadAloud';
import { fontSizesFor } from './FontSizeSlider';

/**
 * The factory is installed before the shared player is read below, so what the player loads can be
 * observed on this engine.
 */
const engine = new FakeAudioEngine();
installAudioEngineFactory(() => engine);
const player = CarModeAudioSingleton.instance.player;

const post = (id: number, tts: unknown) => Post.fromJson({ id, title: `T${id} &amp; co`, tts_url: tts });
/**
 * Starting only reaches the player after the audio session promise has settled. Ten microtask
 * turns let that chain run through; asserting straight after start would be too early.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// The player is shared by all the tests here, so one left playing would leak into the next.
afterEach(() => player.stop());

it.each([
  ['https://x/1.wav', 'https://x/1.wav'],
  ['', null],
  ['  ', null],
  [null, null],
  [42, null],
])('the recording of tts_url %p is %p', (tts, url) => {
  expect(ttsUrlOf(post(1, tts))).toBe(url);
});

// Values are rounded, then held within 10 to 30, and the body is two less: 23.6 gives 24 and 22,
// 99 gives 30 and 28.
it.each([
  [24, 24, 22],
  [10, 10, 8],
  [30, 30, 28],
  [23.6, 24, 22],
  [99, 30, 28],
])('the font slider at %p sets the title to %p and the body to %p', (value, title, body) => {
  expect(fontSizesFor(value)).toEqual({ title, body });
});

it('each start plays the recording of the page it is given, titled for the media controls', async () => {
  const changes = jest.fn();
  const readAloud = new ArticleReadAloud(changes);
  readAloud.start(post(1, 'https://x/1.wav'));
  await flush();
  expect(engine.uri).toBe('https://x/1.wav');
  expect(engine.media?.title).toBe('T1 & co');
  readAloud.stop();
  readAloud.start(post(2, 'https://x/2.wav'));
  await flush();
  expect(engine.uri).toBe('https://x/2.wav');
  expect(player.playing).toBe(true);
  readAloud.dispose();
});

it('the speaker stops blinking when the recording ends by itself', async () => {
  const readAloud = new ArticleReadAloud(() => undefined);
  readAloud.start(post(1, 'https://x/1.wav'));
  await flush();
  engine.settle();
  expect(readAloud.isPlaying).toBe(true);
  // Moves the fake's time past the end of the recording, so the player reports completion without
  // stop being called.
  engine.advance(60_000);
  expect(player.processingState).toBe('completed');
  expect(readAloud.isPlaying).toBe(false);
  readAloud.dispose();
});

it('stopping leaves alone what car mode put on the shared player meanwhile', async () => {
  const readAloud = new ArticleReadAloud(() => undefined);
  readAloud.start(post(1, 'https://x/1.wav'));
  await flush();
  const carMode = [{ id: '0', title: 'car', artwork: '', uri: 'https://x/car.wav' }];
  void player.setAudioSource(carMode);
  player.play();
  expect(readAloud.isPlaying).toBe(false);
  readAloud.stop();
  readAloud.dispose();
  // Ownership is decided by the identity of the source array, so the very same array must still be
  // loaded.
  expect(player.audioSource).toBe(carMode);
  expect(player.playing).toBe(true);
});
