/**
 * The whole Firebase SDK the app uses, as one module that is only ever imported dynamically,
 * so that the web build puts it in one chunk of its own, fetched at the first account screen,
 * and nothing of it (not even a shared part) loads at start.
 */
export * as appSdk from 'firebase/app';
export * as authSdk from 'firebase/auth';
export * as firestoreSdk from 'firebase/firestore';
