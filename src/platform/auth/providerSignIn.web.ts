import type { Auth, AuthProvider, UserCredential } from 'firebase/auth';

import { firebaseSettings } from '../firebase/firebaseApp';
import type { SignInProvider } from './authTypes';
import { PROVIDER_IDS, providerCredential } from './providerCredential';

type Sdk = typeof import('firebase/auth');

/** Closing the provider's window is no failure: the attempt ends quietly. */
const CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function popupProvider(sdk: Sdk, provider: SignInProvider): AuthProvider {
  switch (provider) {
    case 'google':
      return new sdk.GoogleAuthProvider();
    case 'facebook': {
      const p = new sdk.FacebookAuthProvider();
      p.addScope('public_profile');
      p.addScope('email');
      return p;
    }
    case 'apple': {
      const p = new sdk.OAuthProvider(PROVIDER_IDS.apple);
      p.addScope('email');
      p.addScope('name');
      return p;
    }
  }
}

/** The web: the service's popup flow (with the emulator, its stand-in account chooser). */
export async function providerSignIn(sdk: Sdk, auth: Auth, provider: SignInProvider): Promise<UserCredential | null> {
  const emulator = firebaseSettings().authEmulatorURL;
  if (emulator) return emulatorChooser(sdk, auth, provider, emulator);
  try {
    return await sdk.signInWithPopup(auth, popupProvider(sdk, provider));
  } catch (e) {
    if (CANCELLED.has((e as { code?: string }).code ?? '')) return null;
    throw e;
  }
}

interface ChooserEvent {
  urlResponse?: string;
}

/**
 * The emulator's account chooser, opened as the popup flow opens it. The SDK's own popup
 * plumbing loads a helper script from Google, which an offline machine cannot reach; the
 * chooser instead hands its choice to a frame of ours on the same origin, and its fake ID
 * token becomes the credential.
 */
async function emulatorChooser(
  sdk: Sdk,
  auth: Auth,
  provider: SignInProvider,
  emulator: string,
): Promise<UserCredential | null> {
  const apiKey = auth.app.options.apiKey ?? '';
  const appName = auth.app.name;
  const q = (v: string) => encodeURIComponent(v);
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.setAttribute('aria-hidden', 'true');
  frame.src = `${window.location.origin}/auth-relay.html?apiKey=${q(apiKey)}&appName=${q(appName)}`;
  const loaded = new Promise<void>((ok) => frame.addEventListener('load', () => ok(), { once: true }));
  document.body.appendChild(frame);
  let popup: Window | null = null;
  try {
    await loaded;
    const eventId = String(Date.now());
    popup = window.open(
      `${emulator}/emulator/auth/handler?apiKey=${q(apiKey)}&appName=${q(appName)}` +
        `&authType=signInViaPopup&providerId=${q(PROVIDER_IDS[provider])}&eventId=${q(eventId)}`,
      'durnex-provider-sign-in',
      'popup,width=500,height=640',
    );
    if (!popup) throw Object.assign(new Error('The sign-in window was blocked'), { code: 'auth/popup-blocked' });
    const opened = popup;
    const event = await new Promise<ChooserEvent | null>((resolve) => {
      const win = frame.contentWindow;
      const watch = setInterval(() => {
        if (opened.closed) finish(null);
      }, 300);
      const onMessage = (e: MessageEvent) => {
        const data = e.data as { eventType?: string; data?: { authEvent?: ChooserEvent } } | null;
        if (data?.eventType === 'sendAuthEvent') finish(data.data?.authEvent ?? null);
      };
      function finish(v: ChooserEvent | null) {
        clearInterval(watch);
        win?.removeEventListener('message', onMessage);
        resolve(v);
      }
      win?.addEventListener('message', onMessage);
    });
    const idToken = event?.urlResponse ? new URL(event.urlResponse).searchParams.get('id_token') : null;
    if (!idToken) return null;
    return await sdk.signInWithCredential(auth, providerCredential(sdk, provider, { idToken }));
  } finally {
    popup?.close();
    frame.remove();
  }
}
