/*
 * Checks the podcast player's helper functions with plain values, without rendering anything or
 * touching an audio engine.
 */
import { Post } from '@/podo/Post';

import { nextLoopMode, playControlOf, speedLabel } from './ControlButtons';
import { podcastEntriesOf } from './PodcastBackground';
import { formatRemaining, seekValue } from './SeekBar';

describe('the seek bar', () => {
  // Part seconds are cut off, so 999 ms still reads 00:00. 3,912,000 ms is 3912 s: one hour leaves
  // 312 s, which is 5 minutes and 12 seconds.
  it.each([
    [0, '00:00'],
    [-1500, '00:00'],
    [999, '00:00'],
    [312_000, '05:12'],
    [3_912_000, '1:05:12'],
    [36_000_000, '10:00:00'],
  ])('writes %p ms left as %p', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });

  // An unknown duration arrives as 0, and capping at it holds the thumb at the start: min(5000, 0)
  // is 0.
  it.each([
    ['the position', 5000, 30_000, null, 5000],
    ['the dragged value while dragging', 5000, 30_000, 12_000, 12_000],
    ['no more than the duration', 40_000, 30_000, null, 30_000],
    ['zero while the duration is unknown', 5000, 0, null, 0],
  ])('stands at %s', (_case, position, duration, drag, value) => {
    expect(seekValue(position, duration, drag)).toBe(value);
  });
});

describe('the control row', () => {
  // `completed` gives replay only while `playing` is still true; otherwise the button returns to
  // play, as it does for an undefined state.
  it.each([
    [undefined, 'play'],
    [{ playing: false, processingState: 'ready' }, 'play'],
    [{ playing: true, processingState: 'ready' }, 'pause'],
    [{ playing: true, processingState: 'buffering' }, 'busy'],
    [{ playing: false, processingState: 'loading' }, 'busy'],
    [{ playing: true, processingState: 'completed' }, 'replay'],
    [{ playing: false, processingState: 'completed' }, 'play'],
  ] as const)('state %j shows %p', (state, control) => {
    expect(playControlOf(state)).toBe(control);
  });

  it('walks the loop modes off, all, one and back', () => {
    expect([nextLoopMode('off'), nextLoopMode('all'), nextLoopMode('one')]).toEqual(['all', 'one', 'off']);
  });

  // 1.25 lies exactly halfway between two one-decimal values and rounds up.
  it.each([
    [1, '1.0x'],
    [0.5, '0.5x'],
    [1.25, '1.3x'],
  ])('writes speed %p as %p', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });
});

describe('the playlist of a pager', () => {
  it('has one entry per page, an episode without audio keeping its place', () => {
    // Entry ids are pager indexes, not post ids, so post 1 becomes '0'. The null address turns
    // into an empty `uri` instead of dropping the entry, which keeps post 3 at index 2.
    const posts = [
      Post.fromJson({
        id: 1,
        title: 'A &amp; B',
        thumbnail: 'https://x/1.png',
        audio_url: 'https://x/1.wav',
      }),
      Post.fromJson({ id: 2, title: 'C', audio_url: null }),
      Post.fromJson({ id: 3, title: 'D', audio_url: 'https://x/3.wav' }),
    ];
    expect(podcastEntriesOf(posts)).toEqual([
      { id: '0', title: 'A & B', artwork: 'https://x/1.png', uri: 'https://x/1.wav' },
      { id: '1', title: 'C', artwork: '', uri: '' },
      { id: '2', title: 'D', artwork: '', uri: 'https://x/3.wav' },
    ]);
  });
});
