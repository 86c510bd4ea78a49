/**
 * The cloud authentication service: e-mail and password accounts, the provider sign-ins,
 * password-reset mails and sign-out. Screens call this interface, never the vendor SDK.
 * The default service is Firebase Authentication, whose SDK loads the first time something
 * asks it for work, so that it stays off the start path; tests install their own (for example
 * `MemoryCloudAuth`).
 */
import { serviceSlot } from '../service';
import type { CloudAuth } from './authTypes';
import { FirebaseCloudAuth } from './FirebaseCloudAuth';

export * from './authTypes';

const slot = serviceSlot<CloudAuth>(() => new FirebaseCloudAuth());

/** The service in use. */
export const cloudAuth = slot.get;
/** Puts another implementation in place: a test's own, or another vendor service. */
export const installCloudAuth = slot.install;
