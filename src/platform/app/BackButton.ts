import { serviceSlot } from '../service';
import { platformOnBackPressed } from './platformBackButton';

/**
 * The system back button (on the web, the browser's). A handler that returns true keeps the
 * app where it is. Returns the unsubscribe.
 */
export interface BackButton {
  onBackPressed(handler: () => boolean): () => void;
}

const slot = serviceSlot<BackButton>(() => ({ onBackPressed: platformOnBackPressed }));

/** The back button in use. */
export const backButton = slot.get;
/** Puts another implementation in place (tests; a phone build's own). */
export const installBackButton = slot.install;

export function onBackPressed(handler: () => boolean): () => void {
  return backButton().onBackPressed(handler);
}
