/*
 * Ends the app through React Native's `BackHandler`, with no cleanup beforehand.
 */
import { BackHandler } from 'react-native';

export function platformExit(): void {
  BackHandler.exitApp();
}
