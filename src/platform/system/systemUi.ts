import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { log } from '@/core/log';

import { loadOnDemand } from '../app/commonChunk';

import { serviceSlot } from '../service';

/** The system bars and the screen orientation. */
export interface SystemUi {
  setSystemBarsVisible(visible: boolean): void;
  lockPortrait(): Promise<void>;
}

class PlatformSystemUi implements SystemUi {
  setSystemBarsVisible(visible: boolean): void {
    if (Platform.OS === 'web') return;
    try {
      setStatusBarHidden(!visible, 'none');
    } catch (e) {
      log.info('System bars could not be changed', e);
    }
  }

  /**
   * Portrait-up only. Browsers refuse orientation locks outside full screen: that is fine, and
   * the browser build does not load the orientation module at all.
   */
  async lockPortrait(): Promise<void> {
    if (Platform.OS === 'web') return;
    const ScreenOrientation = await loadOnDemand(() => import('expo-screen-orientation'));
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}

const slot = serviceSlot<SystemUi>(() => new PlatformSystemUi());

/** The system UI service in use. */
export const systemUi = slot.get;
/** Puts another implementation in place (tests; a phone build's own). */
export const installSystemUi = slot.install;

/** The splash hides the system bars; the main screen shows them again. */
export function setSystemBarsVisible(visible: boolean): void {
  systemUi().setSystemBarsVisible(visible);
}

export function lockPortrait(): Promise<void> {
  return systemUi().lockPortrait();
}
