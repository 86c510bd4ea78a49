/*
 * Checks that two queue players, each on its own fake engine, hand playback over through the
 * listeners `notePlayer` attaches. The cases share both players, so the order of starts and the
 * stop after each case matter.
 */
import { FakeAudioEngine } from '@/platform/audio/FakeAudioEngine';

import { notePlayer, stopPlayers } from './playersInUse';
import { QueuePlayer } from './QueuePlayer';

function player() {
  const engine = new FakeAudioEngine();
  const p = new QueuePlayer(() => engine);
  void p.setAudioSource([{ id: '0', title: 't', artwork: '', uri: 'a.wav' }]);
  engine.settle();
  return { p, engine };
}

const podcast = player();
const carMode = player();
notePlayer('podcast', podcast.p);
notePlayer('carMode', carMode.p);

// `stop` leaves a player idle but keeps its index and position, so the next `play` reloads the
// entry from there.
afterEach(() => stopPlayers({ keepCarMode: false }));

describe('the app-wide players', () => {
  it.each([
    ['podcast', podcast, carMode],
    ['car mode', carMode, podcast],
  ])('the %s player starting pauses the other one, which keeps its place', (_name, starter, other) => {
    other.p.play();
    other.engine.settle();
    other.engine.advance(300);
    starter.p.play();
    starter.engine.settle();
    expect(starter.engine.playing).toBe(true);
    expect(other.p.playing).toBe(false);
    expect(other.engine.playing).toBe(false);
    // `pause` neither unloads nor seeks, so the 300 ms stay.
    expect(other.p.position).toBe(300);
  });

  it('pausing the one that plays does not start the other again', () => {
    podcast.p.play();
    carMode.p.play();
    // The listener acts only when `playing` turns from false to true.
    carMode.p.pause();
    expect([podcast.p.playing, carMode.p.playing]).toEqual([false, false]);
    expect(podcast.engine.playing).toBe(false);
  });
});
