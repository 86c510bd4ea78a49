/**
 * One track at a time: the platform's audio output under the app's playlist player
 * (`QueuePlayer`). The engine loads one address, plays, pauses, seeks and reports what the
 * platform does through its events; everything about lists, order and loops lives above it.
 *
 * Phones and the web use the expo-audio engine (on the web it plays through an audio element);
 * unit tests install the fake engine, whose clock moves only when the test says so.
 */
import { serviceSlot } from '../service';
import { ExpoAudioEngine } from './ExpoAudioEngine';

/** What the system's media controls (lock screen, notification, browser) show for a track. */
export interface MediaInfo {
  id: string;
  title: string;
  /** Artwork address; empty for none. */
  artwork: string;
}

/** How far the platform got with the loaded track. */
export type EngineLoadState = 'idle' | 'loading' | 'buffering' | 'ready';

export interface EngineStatus {
  state: EngineLoadState;
  positionMs: number;
  /** Null until the platform knows it. */
  durationMs: number | null;
  /** How far the platform has the track; the position when it cannot tell. */
  bufferedMs: number;
}

export type EngineEvent =
  | { kind: 'status'; status: EngineStatus }
  /** The track played to its end; the engine is paused at the end. */
  | { kind: 'ended' }
  | { kind: 'error'; message: string }
  /** The system's media controls played or paused the track. */
  | { kind: 'remote'; playing: boolean };

export interface AudioEngine {
  /** Replaces the track (paused at its start) and shows it in the system's media controls. */
  load(uri: string, media: MediaInfo): void;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): void;
  setRate(rate: number): void;
  /** Lets go of the track and the media controls; a later `load` starts again. */
  unload(): void;
  /** Subscribes to the engine's events; returns the unsubscribe action. */
  subscribe(listener: (event: EngineEvent) => void): () => void;
}

export type AudioEngineFactory = () => AudioEngine;

const slot = serviceSlot<AudioEngineFactory>(() => () => new ExpoAudioEngine());

/** A new engine of the installed kind; each app-wide player makes one, on first use. */
export function createAudioEngine(): AudioEngine {
  return slot.get()();
}

/** Tests install the fake engine (and a phone build could its own) before the first load. */
export const installAudioEngineFactory = slot.install;
