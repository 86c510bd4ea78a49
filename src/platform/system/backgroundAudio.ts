import { serviceSlot } from '../service';
import { setAudioMode } from './audioMode';

/**
 * Background audio for the two app-wide players: playback goes on with the screen off or the
 * app in the background, and the media notification (channel "Audio playback") lets the user
 * skip 10 s either way. The notification itself belongs to each player.
 */
export const BACKGROUND_AUDIO = {
  androidNotificationChannelName: 'Audio playback',
  androidNotificationIcon: 'mipmap/ic_launcher',
  fastForwardSeconds: 10,
  rewindSeconds: 10,
  androidResumeOnClick: true,
  androidShowBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  preloadArtwork: false,
} as const;

/** Brings up background playback once at start-up; sets the audio session for speech. */
export interface BackgroundAudio {
  init(): Promise<void>;
  /**
   * The audio session for spoken audio (car mode, read-aloud, podcasts): playback even in
   * silent mode and in the background, taking the audio focus for itself and pausing rather
   * than ducking when another app asks. Each player's user sets it before it loads its source.
   */
  configureSpokenAudio(): Promise<void>;
}

const slot = serviceSlot<BackgroundAudio>(() => ({
  init: () =>
    setAudioMode({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    }),
  configureSpokenAudio: () =>
    setAudioMode({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      interruptionModeAndroid: 'doNotMix',
    }),
}));

/** The background-audio service in use. */
export const backgroundAudio = slot.get;
/** Puts another implementation in place (tests; a phone build's own). */
export const installBackgroundAudio = slot.install;

export function initBackgroundAudio(): Promise<void> {
  return backgroundAudio().init();
}

export function configureSpokenAudioSession(): Promise<void> {
  return backgroundAudio().configureSpokenAudio();
}
