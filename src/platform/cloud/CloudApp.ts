/**
 * The cloud platform's default app, brought up once at start-up before its services
 * (authentication, messaging, analytics, the document store) are used. The local app, used on
 * the web and in tests, has nothing to connect to; a phone build installs its vendor app.
 */
import { serviceSlot } from '../service';
export interface CloudApp {
  initialize(): Promise<void>;
  readonly initialized: boolean;
}

class LocalCloudApp implements CloudApp {
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }
}

const slot = serviceSlot<CloudApp>(() => new LocalCloudApp());

/** The service in use. */
export const cloudApp = slot.get;
/** Puts another implementation in place: a phone build's vendor service, or a test's own. */
export const installCloudApp = slot.install;
