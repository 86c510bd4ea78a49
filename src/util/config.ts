import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Compiled-in settings. Each comes from app.config.ts `extra` (or the EXPO_PUBLIC_* variable
 * that fills it). A site base left empty points at the local content server: on the web it
 * resolves against the page's own origin, so one build runs on any port of that server.
 */
type Extra = Record<string, unknown>;

function extra(): Extra {
  return (Constants.expoConfig?.extra as Extra | undefined) ?? {};
}

function setting(key: string, envValue: string | undefined): string {
  if (envValue) return envValue;
  const v = extra()[key];
  return typeof v === 'string' ? v : '';
}

/** Where the local content server lives when the app is not on the web (emulators, tests). */
const LOCAL_ORIGIN = 'http://127.0.0.1:8080';

export function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_ORIGIN;
}

function base(value: string, localPath: string): string {
  const v = value || pageOrigin() + localPath;
  return v.endsWith('/') ? v : v + '/';
}

// EXPO_PUBLIC_* variables must be read as literal member expressions so the bundler inlines them.
export const AppConfig = {
  /** News site. */
  get pimzoURL() {
    return base(setting('pimzoURL', process.env.EXPO_PUBLIC_PIMZO_URL), '/news/');
  },
  /** TV site. */
  get velqaURL() {
    return base(setting('velqaURL', process.env.EXPO_PUBLIC_VELQA_URL), '/tv/');
  },
  /** Radio site. */
  get velqaFmURL() {
    return base(setting('velqaFmURL', process.env.EXPO_PUBLIC_VELQA_FM_URL), '/radio/');
  },
  /** Lifestyle site. */
  get qovraURL() {
    return base(setting('qovraURL', process.env.EXPO_PUBLIC_QOVRA_URL), '/life/');
  },
  /** Recommendation feed base; always ends with "vyx-recommendation/". */
  get recommendationURL() {
    return base(
      setting('recommendationURL', process.env.EXPO_PUBLIC_RECOMMENDATION_URL),
      '/feed/vyx-recommendation/',
    );
  },
  get recommendationVisitor() {
    return setting('recommendationVisitor', process.env.EXPO_PUBLIC_RECOMMENDATION_VISITOR) || 'durnex-app';
  },
  get recommendationFeedId() {
    return setting('recommendationFeedId', process.env.EXPO_PUBLIC_RECOMMENDATION_FEED_ID) || 'home-feed';
  },
  /**
   * Address the splash asks to test reachability (any answer counts): by default the small
   * probe endpoint of the news site's host, which answers with no body.
   */
  get reachabilityProbe() {
    return (
      setting('reachabilityProbe', process.env.EXPO_PUBLIC_REACHABILITY_PROBE) ||
      originOf(this.pimzoURL) + '/reachability'
    );
  },
  /** Embed address of the live stream. */
  get liveStreamURL() {
    return setting('liveStreamURL', process.env.EXPO_PUBLIC_LIVE_STREAM_URL) || this.velqaURL + 'live/embed?autoplay=1';
  },
  /**
   * Base of the YouTube embed page; a video's page is this base followed by its id. Left empty
   * it is the local content server's stand-in page (production builds give
   * "https://www.youtube.com/embed/").
   */
  get youtubeEmbedURL() {
    return base(setting('youtubeEmbedURL', process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL), '/news/youtube/embed/');
  },
  get androidStoreURL() {
    return (
      setting('androidStoreURL', process.env.EXPO_PUBLIC_ANDROID_STORE_URL) ||
      'https://play.google.com/store/apps/details?id=ae.durnex.velqa'
    );
  },
  get iosStoreURL() {
    return setting('iosStoreURL', process.env.EXPO_PUBLIC_IOS_STORE_URL) || 'https://apps.apple.com/app/id0000000000';
  },
  /**
   * The Firebase project. Without an API key the build uses the demo project of the
   * authentication emulator, and the user documents live on the local content server.
   */
  get firebase(): FirebaseSettings {
    const projectId = setting('firebaseProjectId', process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) || 'demo-durnex';
    return {
      apiKey: setting('firebaseApiKey', process.env.EXPO_PUBLIC_FIREBASE_API_KEY) || 'demo-key',
      authDomain:
        setting('firebaseAuthDomain', process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN) || `${projectId}.firebaseapp.com`,
      projectId,
      appId: setting('firebaseAppId', process.env.EXPO_PUBLIC_FIREBASE_APP_ID) || undefined,
    };
  },
  /** True when the build names a real Firebase project (its API key). */
  get hasFirebaseProject(): boolean {
    return setting('firebaseApiKey', process.env.EXPO_PUBLIC_FIREBASE_API_KEY) !== '';
  },
  /**
   * Origin of the authentication emulator, or "" for the real service. By default a build
   * without a Firebase project uses the emulator that the local content server passes through
   * on its own origin.
   */
  get authEmulatorURL(): string {
    const v = setting('authEmulatorURL', process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR);
    if (v) return originOf(v) || v;
    return this.hasFirebaseProject ? '' : pageOrigin();
  },
  /** Where the local content server keeps the user documents ("Users/<uid>"). */
  get userDocumentsURL(): string {
    return (
      setting('userDocumentsURL', process.env.EXPO_PUBLIC_USER_DOCUMENTS_URL) || pageOrigin() + '/cloud/v1/Users/'
    );
  },
  /** Youngest age the date-of-birth pickers allow, in years. */
  get minimumAge(): number {
    const n = Number(setting('minimumAge', process.env.EXPO_PUBLIC_MINIMUM_AGE));
    return Number.isInteger(n) && n > 0 && n < 120 ? n : 18;
  },
  /** Ad unit identifiers by slot name, and the test-device identifiers handed to the ad service. */
  get adUnits(): Record<string, string> {
    const v = extra().adUnits;
    return v && typeof v === 'object' ? (v as Record<string, string>) : {};
  },
  get adTestDevices(): string[] {
    const v = extra().adTestDevices;
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  },
};

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId?: string;
}

export function originOf(url: string): string {
  const m = /^[a-z]+:\/\/[^/?#]+/i.exec(url);
  return m ? m[0] : '';
}

export function hostOf(url: string): string {
  const m = /^[a-z]+:\/\/([^/:?#]+)/i.exec(url);
  return m ? m[1] : '';
}
