import type { Auth, UserCredential } from 'firebase/auth';

import type { SignInProvider } from './authTypes';
import { nativeProviderSignIn } from './nativeProviders';
import { providerCredential } from './providerCredential';

type Sdk = typeof import('firebase/auth');

/** Phones: the provider's native SDK signs in and its tokens become the service's credential. */
export async function providerSignIn(sdk: Sdk, auth: Auth, provider: SignInProvider): Promise<UserCredential | null> {
  const tokens = await nativeProviderSignIn().signIn(provider);
  if (!tokens) return null;
  return sdk.signInWithCredential(auth, providerCredential(sdk, provider, tokens));
}
