/**
 * The dialog stack. Any code, inside the view tree or not, opens a dialog with `showDialog`;
 * `DialogHost`, placed once above the navigator, draws the open ones over the screen.
 */
import type { ReactNode } from 'react';

import { ChangeNotifier } from './ChangeNotifier';

export interface DialogOptions {
  /** A tap beside the dialog closes it. */
  barrierDismissible: boolean;
  /** What lies over the screen behind the dialog: a dark scrim (the default) or a light blur. */
  barrier?: 'scrim' | 'blur';
  /** Draws the dialog; `close` takes it away. */
  render: (close: () => void) => ReactNode;
  /** Told once when the dialog goes, whatever closed it. */
  onClosed?: () => void;
  /** The dialog covers the whole screen and draws its own backdrop (a picture viewer). */
  fullScreen?: boolean;
}

export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface OpenDialog {
  id: number;
  options: DialogOptions;
}

class DialogCenter extends ChangeNotifier {
  private nextId = 1;
  private stack: OpenDialog[] = [];

  get open(): readonly OpenDialog[] {
    return this.stack;
  }

  show(options: DialogOptions): DialogHandle {
    const id = this.nextId++;
    this.stack = [...this.stack, { id, options }];
    this.notifyListeners();
    return {
      close: () => this.close(id),
      get isOpen() {
        return Dialogs.isOpen(id);
      },
    };
  }

  isOpen(id: number): boolean {
    return this.stack.some((d) => d.id === id);
  }

  close(id: number): void {
    const d = this.stack.find((x) => x.id === id);
    if (!d) return;
    this.stack = this.stack.filter((x) => x.id !== id);
    this.notifyListeners();
    d.options.onClosed?.();
  }

  /** Closes the dialog on top; false when none is open. */
  closeTop(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    this.close(top.id);
    return true;
  }
}

export const Dialogs = new DialogCenter();

export function showDialog(options: DialogOptions): DialogHandle {
  return Dialogs.show(options);
}
