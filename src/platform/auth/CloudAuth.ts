/**
 * The cloud platform's authentication service, as far as the app core uses it: sign-out.
 * The local service, used on the web and in tests, counts its sign-outs. A phone build
 * installs its vendor service with `installCloudAuth`.
 */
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

let current: CloudAuth = localCloudAuth;

export function cloudAuth(): CloudAuth {
  return current;
}

export function installCloudAuth(service: CloudAuth): void {
  current = service;
}
