import type { SignInProvider } from './authTypes';
import type { ProviderTokens } from './providerCredential';

/**
 * The phone's own provider SDKs (Google Sign-In, Facebook Login, Sign in with Apple) hand their
 * tokens to the authentication service. They are native modules that a phone build installs
 * here; without them the provider buttons report that the provider is unavailable.
 */
export interface NativeProviderSignIn {
  /** The provider's tokens, or null when the user closed its dialog. */
  signIn(provider: SignInProvider): Promise<ProviderTokens | null>;
}

let installed: NativeProviderSignIn | null = null;

export function nativeProviderSignIn(): NativeProviderSignIn | null {
  return installed;
}

export function installNativeProviderSignIn(p: NativeProviderSignIn | null): void {
  installed = p;
}
