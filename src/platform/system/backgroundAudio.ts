import { setAudioModeAsync } from 'expo-audio';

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

export async function initBackgroundAudio(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
}
