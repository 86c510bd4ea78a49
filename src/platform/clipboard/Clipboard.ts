/**
 * The clipboard: plain text only. Every copy is recorded (tests read `Clipboards.recorded`)
 * and then handed to the platform's clipboard.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { log } from '@/core/log';

import { serviceSlot } from '../service';

export interface Clipboard {
  setText(text: string): Promise<void>;
}

const expoClipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

const slot = serviceSlot<Clipboard>(() => expoClipboard);

export const clipboard = slot.get;
export const installClipboard = slot.install;

class ClipboardCenter {
  readonly recorded: string[] = [];

  /** Copies the text; resolves with whether the platform took it. */
  async copy(text: string): Promise<boolean> {
    this.recorded.push(text);
    if (this.recorded.length > 50) this.recorded.shift();
    try {
      await clipboard().setText(text);
      return true;
    } catch (e) {
      log.info('The clipboard refused the text', e);
      return false;
    }
  }

  clearRecorded(): void {
    this.recorded.length = 0;
  }
}

export const Clipboards = new ClipboardCenter();
