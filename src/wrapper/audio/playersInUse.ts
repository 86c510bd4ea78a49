import type { ValueSource } from '@/util/stream/ValueStream';

/**
 * The app-wide players made so far. The main screen stops them when a bottom tab is tapped; it
 * asks here so that the start path does not load the audio players: a player never made plays
 * nothing. Only one of them plays at a time: the one that starts pauses the other.
 */
interface AppPlayer {
  readonly playerStateStream: ValueSource<{ playing: boolean }>;
  readonly playing: boolean;
  pause(): void;
  stop(): void;
}

type Kind = 'podcast' | 'carMode';

const made: Partial<Record<Kind, AppPlayer>> = {};

/** Told by each app-wide player as it is made. */
export function notePlayer(kind: Kind, player: AppPlayer): void {
  made[kind] = player;
  const other: Kind = kind === 'podcast' ? 'carMode' : 'podcast';
  let wasPlaying = player.playing;
  player.playerStateStream.listen(({ playing }) => {
    const started = playing && !wasPlaying;
    wasPlaying = playing;
    const rival = made[other];
    if (started && rival?.playing) rival.pause();
  });
}

/** Stops the podcast player and, unless `keepCarMode`, the car-mode player, where they exist. */
export function stopPlayers({ keepCarMode }: { keepCarMode: boolean }): void {
  made.podcast?.stop();
  if (!keepCarMode) made.carMode?.stop();
}
