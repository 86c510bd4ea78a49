/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The preset swaps in expo's native fetch, which has no network under jest. The content
// client's tests talk real HTTP to the local content server, so give them a real fetch.
// undici reads performance.markResourceTiming when it loads.
if (globalThis.performance && typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => {};
}
// The preset's stream polyfill never finishes reading bodies larger than its buffer; undici
// needs Node's own web streams.
Object.assign(globalThis, require('node:stream/web'));
const undici = require('undici');
for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData']) {
  Object.defineProperty(globalThis, name, { value: undici[name], writable: true, configurable: true });
}

// The native views without a module under jest, for every test (see src/test/nativeViews.tsx).
jest.mock('react-native-webview', () => jest.requireActual('./src/test/nativeViews').webViewModule);
jest.mock('react-native-maps', () => jest.requireActual('./src/test/nativeViews').mapsModule);
jest.mock('expo-video', () => jest.requireActual('./src/test/nativeViews').videoModule);

// expo-audio's native module does not exist under jest. Players play on the fake engine
// (src/platform/audio/FakeAudioEngine), which tests install; the platform one must never start.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => undefined,
  createAudioPlayer: () => {
    throw new Error('No platform audio under jest: install the fake audio engine');
  },
}));
