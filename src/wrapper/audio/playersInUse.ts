/**
 * The app-wide players made so far. The main screen stops them when a bottom tab is tapped; it
 * asks here so that the start path does not load the audio players: a player never made plays
 * nothing.
 */
interface Stoppable {
  stop(): void;
}

const made: { podcast?: Stoppable; carMode?: Stoppable } = {};

/** Told by each app-wide player as it is made. */
export function notePlayer(kind: 'podcast' | 'carMode', player: Stoppable): void {
  made[kind] = player;
}

/** Stops the podcast player and, unless `keepCarMode`, the car-mode player, where they exist. */
export function stopPlayers({ keepCarMode }: { keepCarMode: boolean }): void {
  made.podcast?.stop();
  if (!keepCarMode) made.carMode?.stop();
}
