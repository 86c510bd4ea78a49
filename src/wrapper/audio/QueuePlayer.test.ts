/*
 * Runs `QueuePlayer` on a `FakeAudioEngine`, so loading and playback move only when a test says
 * so: `settle` completes a pending load and `advance` plays for a number of milliseconds. Tests
 * call the player, step the engine, then compare the player's state and streams with what the
 * engine was given. Load promises stay pending until the engine settles, so most tests start a
 * load without awaiting it. The last group covers entries that have no audio.
 */
import { FakeAudioEngine } from '@/platform/audio/FakeAudioEngine';

import {
  LoadInterruptedError,
  QueuePlayer,
  type AudioEntry,
  type LoopMode,
  type PlayerState,
} from './QueuePlayer';

/**
 * Id, title and file name all carry the list index, so `a1.wav` in an assertion means the entry at
 * index 1.
 */
const entries = (n: number): AudioEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), title: `t${i}`, artwork: '', uri: `a${i}.wav` }));

function setup(n = 3, seed = 7) {
  const engine = new FakeAudioEngine();
  let made = 0;
  // The factory counts its calls, which lets a test prove that no engine was made.
  const player = new QueuePlayer(() => {
    made++;
    return engine;
  }, seed);
  const states: PlayerState[] = [];
  // Listening starts before any source is set, so the first recorded state is the idle one.
  player.playerStateStream.listen((s) => states.push(s));
  const list = entries(n);
  return { engine, player, states, list, made: () => made };
}

/** Plays the current entry to its end (loads settle first). */
function finish(engine: FakeAudioEngine) {
  engine.settle();
  // Ten seconds is far more than the 2,000 ms of a default entry. An entry that follows still
  // waits for the next `settle`, so one call does not run through the whole list.
  engine.advance(10_000);
}

describe('QueuePlayer', () => {
  it('loads the chosen entry paused, resolves when it is ready, and plays from there', async () => {
    const { engine, player, list } = setup();
    // Awaiting here would hang, since the load completes only at `engine.settle()` below. The
    // promise resolves to the entry's duration in milliseconds.
    const loaded = player.setAudioSource(list, { initialIndex: 1 });
    expect(player.playerState).toEqual({ playing: false, processingState: 'loading' });
    expect(player.sequenceState?.currentIndex).toBe(1);
    expect(engine.media).toEqual({ id: '1', title: 't1', artwork: '' });
    engine.settle();
    await expect(loaded).resolves.toBe(2000);
    expect(player.processingState).toBe('ready');
    expect(engine.playing).toBe(false);

    player.play();
    engine.advance(500);
    expect(engine.playing).toBe(true);
    expect(player.position).toBe(500);
  });

  it('gives a new listener the latest value of each stream at once', async () => {
    const { engine, player, list } = setup();
    void player.setAudioSource(list);
    engine.settle();
    player.play();
    engine.advance(700);
    // The listeners join after all the events, so whatever lands in `got` is replayed at the
    // moment of listening, in the order of the four calls.
    const got: unknown[] = [];
    player.playerStateStream.listen((v) => got.push(v));
    player.positionStream.listen((v) => got.push(v));
    player.durationStream.listen((v) => got.push(v));
    player.sequenceStateStream.listen((v) => got.push(v?.currentIndex));
    expect(got).toEqual([{ playing: true, processingState: 'ready' }, 700, 2000, 0]);
  });

  // With `off`, the third end completes the list at index 2 and a fourth changes nothing. With
  // `all`, index 2 wraps to 0, and the last state is `loading` because no settle follows the final
  // end. With `one`, the entry is ready again without another settle.
  it.each<[LoopMode, (number | null)[], string]>([
    // loop mode, the current index from the start and after each of four ends, the state then
    ['off', [0, 1, 2, 2, 2], 'completed'],
    ['all', [0, 1, 2, 0, 1], 'loading'],
    ['one', [0, 0, 0, 0, 0], 'ready'],
  ])('with loop %s the entries play on by themselves: %j', (mode, indexes, after) => {
    const { engine, player, list } = setup();
    // Set before the source, so this also shows that the loop mode survives `setAudioSource`.
    player.setLoopMode(mode);
    void player.setAudioSource(list);
    player.play();
    const seen = [player.currentIndex];
    for (let i = 0; i < 4; i++) {
      finish(engine);
      seen.push(player.currentIndex);
    }
    expect(seen).toEqual(indexes);
    expect(player.processingState).toBe(after);
    // The end of the last entry keeps playing true: the user never paused.
    expect(player.playing).toBe(true);
  });

  it('reports completed with playing still true at the end, and a seek plays again', async () => {
    const { engine, player, list } = setup(1);
    void player.setAudioSource(list);
    player.play();
    finish(engine);
    expect(player.playerState).toEqual({ playing: true, processingState: 'completed' });
    expect(player.position).toBe(2000);
    // The entry is still loaded after its end, so the seek resolves and playback resumes without a
    // settle.
    await player.seek(0);
    expect(player.playerState).toEqual({ playing: true, processingState: 'ready' });
    expect(engine.playing).toBe(true);
    expect(player.position).toBe(0);
  });

  it('stop keeps the source and the index; play loads the same entry again from where it was', async () => {
    const { engine, player, list } = setup();
    void player.setAudioSource(list, { initialIndex: 2 });
    engine.settle();
    player.play();
    engine.advance(400);
    player.stop();
    expect(player.playerState).toEqual({ playing: false, processingState: 'idle' });
    // Stop empties the engine, so the 400 ms reached so far must be remembered by the player and
    // applied after the reload.
    expect(engine.uri).toBeNull();
    expect(player.audioSource).toBe(list);
    expect(player.currentIndex).toBe(2);

    player.play();
    expect(engine.uri).toBe('a2.wav');
    engine.settle();
    expect(player.position).toBe(400);
    expect(player.playerState).toEqual({ playing: true, processingState: 'ready' });
  });

  it('a stop or pause of a player that never loaded anything does nothing and makes no engine', () => {
    const { player, made, states } = setup();
    player.stop();
    player.pause();
    expect(made()).toBe(0);
    // The one state is the replay on listening; neither call emitted anything.
    expect(states).toEqual([{ playing: false, processingState: 'idle' }]);
  });

  // Only the ends of the list depend on the loop mode: index 0 gains a previous entry with `all`
  // because the order wraps around to index 2.
  it.each([
    // start index, loop, has previous, has next
    [0, 'off', false, true],
    [2, 'off', true, false],
    [0, 'all', true, true],
    [1, 'off', true, true],
  ] as const)('at index %i with loop %s: previous %s, next %s', (start, loop, prev, next) => {
    const { player, list } = setup();
    player.setLoopMode(loop);
    void player.setAudioSource(list, { initialIndex: start });
    expect([player.hasPrevious, player.hasNext]).toEqual([prev, next]);
  });

  it('a one-entry list has neither previous nor next, and both loop modes repeat it', () => {
    const { engine, player, list } = setup(1);
    void player.setAudioSource(list);
    expect([player.hasPrevious, player.hasNext]).toEqual([false, false]);
    for (const mode of ['one', 'all'] as const) {
      player.setLoopMode(mode);
      player.play();
      finish(engine);
      expect(player.processingState).not.toBe('completed');
      expect(player.currentIndex).toBe(0);
      // Pausing lets the second mode start from its own `play` call, like the first.
      player.pause();
    }
  });

  it('next and previous move through the play order and keep playing', async () => {
    const { engine, player, list } = setup();
    void player.setAudioSource(list);
    player.play();
    // Array elements are evaluated left to right, so the seek has begun its load before `settle`
    // completes it. Awaiting the seek alone would leave that load pending.
    await Promise.all([player.seekToNext(), Promise.resolve(engine.settle())]);
    expect(player.currentIndex).toBe(1);
    expect(engine.uri).toBe('a1.wav');
    expect(engine.playing).toBe(true);
    void player.seekToPrevious();
    // The index moves at once, before the new entry has loaded.
    expect(player.currentIndex).toBe(0);
  });

  it('shuffle keeps its order until shuffled again, starts at the current entry and plays in that order', () => {
    const { engine, player, list } = setup(6, 42);
    void player.setAudioSource(list, { initialIndex: 3 });
    player.shuffle();
    player.setShuffleModeEnabled(true);
    // A copy, so the later comparisons do not depend on whether the player reuses its array.
    const order = [...player.effectiveIndices];
    expect(order[0]).toBe(3);
    // `sort` without a comparator compares as text, which is correct here because the six indexes
    // have one digit each.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    player.setShuffleModeEnabled(false);
    expect(player.effectiveIndices).toEqual([0, 1, 2, 3, 4, 5]);
    player.setShuffleModeEnabled(true);
    expect(player.effectiveIndices).toEqual(order);

    player.play();
    finish(engine);
    // The next entry is read from the shuffled order, not assumed to be index 4 as it would be in
    // list order.
    expect(player.currentIndex).toBe(order[1]);
    expect(player.sequenceState?.effectiveIndices).toEqual(order);
  });

  it('a later source interrupts a pending load, and the new one plays if the player was playing', async () => {
    const { engine, player, list } = setup();
    const first = player.setAudioSource(list);
    player.play();
    const other = entries(1).map((e) => ({ ...e, uri: 'other.wav' }));
    // No settle has happened yet, so the first load is still pending and must reject instead of
    // staying open. The earlier `play` carries over to the new source.
    const second = player.setAudioSource(other);
    await expect(first).rejects.toBeInstanceOf(LoadInterruptedError);
    engine.settle();
    await expect(second).resolves.toBe(2000);
    // Compared by identity: the sequence is the caller's own array, which is how users of a shared
    // player recognise their source.
    expect(player.sequenceState?.sequence).toBe(other);
    expect(engine.playing).toBe(true);
  });

  it('an entry that fails reports the error, goes idle and stops playing; the load promise rejects', async () => {
    const { engine, player, list } = setup();
    // The track's failure has to be registered before the source is set, since the load begins
    // there.
    engine.tracks.set('a0.wav', { durationMs: 1000, error: 'Playback error (code 4)' });
    const errors: unknown[] = [];
    player.errorStream.listen((e) => errors.push(e));
    const loaded = player.setAudioSource(list);
    player.play();
    engine.settle();
    await expect(loaded).rejects.toThrow('Playback error (code 4)');
    // Unlike a normal end, which leaves `playing` true, a failure sets it to false.
    expect(player.playerState).toEqual({ playing: false, processingState: 'idle' });
    expect(errors).toEqual([{ index: 0, message: 'Playback error (code 4)' }]);
  });

  it('an empty source leaves no current entry and the player idle', async () => {
    const { player } = setup();
    // With nothing to load, the promise resolves to null without a settle.
    await expect(player.setAudioSource([])).resolves.toBeNull();
    expect(player.sequenceState).toBeNull();
    expect(player.processingState).toBe('idle');
  });

  it('a seek during a load lands once the entry is ready; a position before loading starts there', async () => {
    const { engine, player, list } = setup();
    engine.tracks.set('a1.wav', { durationMs: 3000 });
    void player.setAudioSource(list, { initialIndex: 1, initialPositionMs: 1200 });
    engine.settle();
    expect(player.position).toBe(1200);
    // The arguments are position, then index, so this starts loading entry 0. The next seek
    // arrives before that load settles and replaces its target, giving 900 and not 0.
    void player.seek(0, 0);
    void player.seek(900);
    engine.settle();
    expect(player.currentIndex).toBe(0);
    expect(player.position).toBe(900);
  });

  it('volume and speed are kept, clamped and given to every entry the engine loads', () => {
    const { engine, player, list } = setup();
    player.setVolume(1.7);
    player.setSpeed(0.5);
    void player.setAudioSource(list);
    // The volume of 1.7 is cut to 1, and both values were set before the source, so the player has
    // to hold them until the engine loads.
    expect([engine.volume, engine.rate]).toEqual([1, 0.5]);
    player.setVolume(0.3);
    expect(engine.volume).toBe(0.3);
    engine.settle();
    player.play();
    engine.advance(1000);
    // 1,000 ms of clock time at speed 0.5 moves the position by 500 ms.
    expect(player.position).toBe(500);
  });

  it('play and pause from the lock screen reach the player state', () => {
    const { engine, player, list } = setup();
    void player.setAudioSource(list);
    engine.settle();
    player.play();
    // `remote` changes playback from the engine's side, so the player has to follow a change it
    // did not ask for.
    engine.remote(false);
    expect(player.playing).toBe(false);
    engine.remote(true);
    expect(player.playing).toBe(true);
  });

  it('buffering shows as its processing state and ready again after', () => {
    const { engine, player, list, states } = setup();
    void player.setAudioSource(list);
    engine.settle();
    engine.buffer();
    expect(player.processingState).toBe('buffering');
    engine.endBuffering();
    expect(states.map((s) => s.processingState)).toEqual(['idle', 'loading', 'ready', 'buffering', 'ready']);
  });
});

describe('entries without audio', () => {
  const withSilent = (): AudioEntry[] => [
    { id: '0', title: 't0', artwork: '', uri: 'a0.wav' },
    { id: '1', title: 't1', artwork: '', uri: '' },
    { id: '2', title: 't2', artwork: '', uri: 'a2.wav' },
  ];

  it('keep their place: the index stays the list index, and playing passes over them', async () => {
    const { engine, player } = setup();
    const list = withSilent();
    void player.setAudioSource(list, { initialIndex: 1 });
    expect(player.sequenceState?.currentIndex).toBe(1);
    // Choosing an entry without audio makes it current but loads nothing; passing over it waits
    // for `play`.
    expect(engine.loads).toEqual([]);
    player.play();
    // The move to the next entry happens in a promise callback, so the test yields once before it
    // looks.
    await Promise.resolve();
    expect(player.sequenceState?.currentIndex).toBe(2);
    expect(engine.loads).toEqual(['a2.wav']);
  });

  it('are passed over when the entry before them ends', async () => {
    const { engine, player } = setup();
    void player.setAudioSource(withSilent());
    player.play();
    finish(engine);
    await Promise.resolve();
    expect(player.currentIndex).toBe(2);
    // The engine's load list proves that the middle entry was skipped and not tried and failed.
    expect(engine.loads).toEqual(['a0.wav', 'a2.wav']);
  });

  it('a list with nothing audible completes instead of looping for ever', async () => {
    const { player } = setup();
    player.setLoopMode('all');
    void player.setAudioSource([
      { id: '0', title: '', artwork: '', uri: '' },
      { id: '1', title: '', artwork: '', uri: '' },
    ]);
    player.play();
    // Passing over entries takes promise turns, and five are enough for this two-entry list. Loop
    // mode `all` is the hard case, because wrapping around would never reach an entry that plays.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(player.processingState).toBe('completed');
  });
});
