/**
 * The cloud platform's default app, brought up once at start-up before its services
 * (authentication, messaging, analytics, the document store) are used. The local app, used on
 * the web and in tests, has nothing to connect to; a phone build installs its vendor app.
 */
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

let current: CloudApp = new LocalCloudApp();

export function cloudApp(): CloudApp {
  return current;
}

export function installCloudApp(app: CloudApp): void {
  current = app;
}
