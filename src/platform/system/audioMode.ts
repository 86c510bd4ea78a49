export { setAudioModeAsync as setAudioMode } from 'expo-audio';
