/**
 * The cloud platform's authentication service, as far as the app core uses it: sign-out.
 * The local service, used on the web and in tests, counts its sign-outs. A phone build
 * installs its vendor service with `installCloudAuth`.
 */
import { serviceSlot } from '../service';
export interface CloudAuth {
  signOut(): Promise<void>;
}

export class LocalCloudAuth implements CloudAuth {
  signOuts = 0;

  async signOut(): Promise<void> {
    this.signOuts++;
  }
}

export const localCloudAuth = new LocalCloudAuth();

const slot = serviceSlot<CloudAuth>(() => localCloudAuth);

/** The service in use. */
export const cloudAuth = slot.get;
/** Puts another implementation in place: a phone build's vendor service, or a test's own. */
export const installCloudAuth = slot.install;
