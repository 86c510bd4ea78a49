import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import type { Auth, Persistence } from 'firebase/auth';

type Sdk = typeof import('firebase/auth');
type ReactNativeSdk = { getReactNativePersistence(storage: typeof AsyncStorage): Persistence };

/** On phones the signed-in session persists through AsyncStorage (the SDK's React Native build). */
export function createAuth(sdk: Sdk, app: FirebaseApp): Auth {
  const { getReactNativePersistence } = sdk as unknown as ReactNativeSdk;
  return sdk.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
