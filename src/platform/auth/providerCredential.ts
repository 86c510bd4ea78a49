import type { AuthCredential } from 'firebase/auth';

import type { SignInProvider } from './authTypes';

type Sdk = typeof import('firebase/auth');

/** What a provider's own sign-in hands over; the tokens go to the authentication service only. */
export interface ProviderTokens {
  idToken?: string;
  accessToken?: string;
  rawNonce?: string;
}

export const PROVIDER_IDS: Record<SignInProvider, string> = {
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
};

/** The service's credential for a provider's tokens. */
export function providerCredential(sdk: Sdk, provider: SignInProvider, t: ProviderTokens): AuthCredential {
  switch (provider) {
    case 'google':
      return sdk.GoogleAuthProvider.credential(t.idToken ?? null, t.accessToken ?? null);
    case 'facebook':
      return t.accessToken
        ? sdk.FacebookAuthProvider.credential(t.accessToken)
        : new sdk.OAuthProvider(PROVIDER_IDS.facebook).credential({ idToken: t.idToken });
    case 'apple':
      return new sdk.OAuthProvider(PROVIDER_IDS.apple).credential({
        idToken: t.idToken,
        accessToken: t.accessToken,
        rawNonce: t.rawNonce,
      });
  }
}
