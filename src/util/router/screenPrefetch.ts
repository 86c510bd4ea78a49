import { afterStart } from '@/util/afterStart';

/**
 * Adds the download of one on-demand screen, started once the start is over (the feed shows its
 * first card) so that a later tap does not wait for one. Kept in the router's layer so the
 * screen table can register without the feed knowing any screen.
 */
export function registerScreenPrefetch(load: () => Promise<unknown>, options: { soon?: boolean } = {}): void {
  // A failed prefetch is tried again when the screen is opened; nothing to report here.
  afterStart(() => void load().catch(() => undefined), options);
}
