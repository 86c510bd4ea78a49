import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Tests only. The platform map, web view and video player have no native module under jest; these
 * stand-ins draw a plain view that keeps every prop, so a test can read what the app asked them to
 * show. jest.setup.js puts them in place of react-native-webview, react-native-maps and expo-video
 * for every test.
 */
function stub(name: string) {
  const Stub = (props: ViewProps) => <View {...props} accessibilityHint={name} />;
  Stub.displayName = name;
  return Stub;
}

export const webViewModule = { __esModule: true, WebView: stub('WebView'), default: stub('WebView') };
export const mapsModule = { __esModule: true, default: stub('MapView'), Circle: stub('Circle') };

/** The player the stand-in video view is given: the address it was made for, and whether it plays. */
export class StubVideoPlayer {
  playing = false;
  loop = false;
  muted = false;

  constructor(readonly source: unknown) {}

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  replay() {
    this.playing = true;
  }

  addListener() {
    return { remove() {} };
  }
}

export const videoModule = {
  __esModule: true,
  useVideoPlayer(source: unknown, setup?: (player: StubVideoPlayer) => void): StubVideoPlayer {
    const [player] = useState(() => {
      const p = new StubVideoPlayer(source);
      setup?.(p);
      return p;
    });
    return player;
  },
  VideoView: stub('VideoView'),
};
