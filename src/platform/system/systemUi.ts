import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';
import { log } from '@/util/log';

/** The splash hides the system bars; the main screen shows them again. */
export function setSystemBarsVisible(visible: boolean): void {
  if (Platform.OS === 'web') return;
  try {
    setStatusBarHidden(!visible, 'none');
  } catch (e) {
    log.info('System bars could not be changed', e);
  }
}

/** Portrait-up only. Browsers refuse orientation locks outside full screen: that is fine. */
export async function lockPortrait(): Promise<void> {
  if (Platform.OS === 'web') return;
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
