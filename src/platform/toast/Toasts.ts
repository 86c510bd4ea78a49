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

import { serviceSlot } from '../service';

type Listener = (t: ToastMessage) => void;

/** Shows a toast; the local one (drawn by ToastHost) also records it. */
export interface ToastService {
  show(message: string, seconds: number, styled: boolean): void;
}

class ToastCenter implements ToastService {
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

/** The local toasts: ToastHost draws them, tests read `Toasts.recorded`. */
export const Toasts = new ToastCenter();

const slot = serviceSlot<ToastService>(() => Toasts);

/** The toast service in use. */
export const toastService = slot.get;
/** Puts another implementation in place (a phone build's system toasts). */
export const installToastService = slot.install;

/** The plain toast: white on black at the bottom, 1 s unless told otherwise. */
export function showToast(message: string, seconds = 1): void {
  toastService().show(message, seconds, false);
}
