import type { setAudioModeAsync } from 'expo-audio';

/** A browser has no audio session to set: the start path does without the audio library. */
export const setAudioMode: typeof setAudioModeAsync = async () => {};
