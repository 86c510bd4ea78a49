/*
 * Mounts the podcast page over a fake audio engine and checks that playback survives a playlist
 * growing from one episode to two, and that turning `active` off pauses without losing the index.
 */
import { act, waitFor } from '@testing-library/react-native';

import { installAudioEngineFactory } from '@/platform/audio/AudioEngine';
import { FakeAudioEngine } from '@/platform/audio/FakeAudioEngine';
import { Post } from '@/podo/Post';
import { renderWithApp } from '@/test/render';
import { AudioSingleton } from '@/wrapper/audio/AudioSingleton';

import { PodcastBackground } from './PodcastBackground';

const engine = new FakeAudioEngine();
installAudioEngineFactory(() => engine);
/**
 * The app-wide player that the component itself drives, so the assertions see what the page did to
 * it.
 */
const player = AudioSingleton.instance.player;

const episode = (id: number) => Post.fromJson({ id, title: `E${id}`, audio_url: `https://x/${id}.wav` });

afterEach(() => player.stop());

it('goes on playing when the next episode joins the pager, and pauses when the page leaves view', async () => {
  const first = [episode(1)];
  const view = renderWithApp(<PodcastBackground posts={first} startIndex={0} active />);
  await waitFor(() => expect(engine.uri).toBe('https://x/1.wav'));
  act(() => engine.settle());
  act(() => player.play());
  await waitFor(() => expect(engine.playing).toBe(true));

  // The second address changes the joined `uris`, so the load effect runs again; `active` stays
  // true, so the pausing cleanup does not.
  view.rerender(<PodcastBackground posts={[...first, episode(2)]} startIndex={0} active />);
  await waitFor(() => expect(player.audioSource?.length).toBe(2));
  act(() => engine.settle());
  expect(player.playing).toBe(true);
  expect(player.currentIndex).toBe(0);

  view.rerender(<PodcastBackground posts={[...first, episode(2)]} startIndex={0} active={false} />);
  expect(player.playing).toBe(false);
  expect(player.currentIndex).toBe(0);
});
