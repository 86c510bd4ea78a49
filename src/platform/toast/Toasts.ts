/**
 * Toasts: short messages at the bottom of the screen. The view that draws them (ToastHost)
 * subscribes here; everything shown is also recorded so tests can read it.
 */
export interface ToastMessage {
  id: number;
  message: string;
  seconds: number;
  /** The styled toast of AppUtils.showToastView rather than the plain one. */
  styled: boolean;
}

type Listener = (t: ToastMessage) => void;

class ToastCenter {
  private listeners = new Set<Listener>();
  private nextId = 1;
  readonly recorded: ToastMessage[] = [];

  show(message: string, seconds = 1, styled = false): ToastMessage {
    const t = { id: this.nextId++, message, seconds, styled };
    this.recorded.push(t);
    if (this.recorded.length > 200) this.recorded.shift();
    this.listeners.forEach((l) => l(t));
    return t;
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  clearRecorded() {
    this.recorded.length = 0;
  }
}

export const Toasts = new ToastCenter();

/** The plain toast: white on black at the bottom, 1 s unless told otherwise. */
export function showToast(message: string, seconds = 1): void {
  Toasts.show(message, seconds, false);
}
