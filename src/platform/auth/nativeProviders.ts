import { serviceSlot } from '../service';
import { AuthError, type SignInProvider } from './authTypes';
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

/** Until a phone build installs its providers, every provider answers that it is unavailable. */
export const unavailableProviders: NativeProviderSignIn = {
  signIn: async (provider) => {
    throw new AuthError('provider-unavailable', `No ${provider} sign-in is installed in this build`);
  },
};

const slot = serviceSlot<NativeProviderSignIn>(() => unavailableProviders);

export const nativeProviderSignIn = slot.get;
export const installNativeProviderSignIn = slot.install;
