import { OfflineError } from '@/core/errors';
import { serviceSlot } from '../service';

/**
 * The splash's reachability look-up. No JavaScript runtime of the app can resolve a host name
 * by itself, so the look-up asks the probe address over HTTP: any answer means the host is
 * reachable (its name is the one "address"), a transport failure fails the look-up.
 */
export interface Reachability {
  lookup(probeUrl: string): Promise<string[]>;
}

const TIMEOUT_MS = 5000;

class HttpReachability implements Reachability {
  async lookup(probeUrl: string): Promise<string[]> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      await fetch(probeUrl, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      const host = /^[a-z]+:\/\/([^/?#]+)/i.exec(probeUrl)?.[1] ?? '';
      return host ? [host] : [];
    } catch (e) {
      throw new OfflineError('host look-up failed', e);
    } finally {
      clearTimeout(timer);
    }
  }
}

const slot = serviceSlot<Reachability>(() => new HttpReachability());

/** The service in use. */
export const reachability = slot.get;
/** Puts another implementation in place: a phone build's vendor service, or a test's own. */
export const installReachability = slot.install;
