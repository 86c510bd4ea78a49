import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from '@/util/config';

import type { YoutubeFrameProps } from './YoutubeFrame';

/**
 * On phones the embed page is the web view's own page, so it talks to itself: a small script
 * hands the page's widget messages to the app, and commands are posted into the page. Nothing
 * else crosses, and the web view stays on the embed page's origin.
 */
const BRIDGE = `(function () {
  window.addEventListener('message', function (e) {
    if (typeof e.data === 'string' && e.data.indexOf('"channel":"widget"') >= 0 && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(e.data);
    }
  });
})(); true;`;

export function YoutubeFrame({ controller, uri }: YoutubeFrameProps) {
  const view = useRef<WebView>(null);
  const origin = originOf(uri);

  useEffect(() => {
    const post = (message: string) =>
      view.current?.injectJavaScript(`window.postMessage(${JSON.stringify(message)}, '*'); true;`);
    controller.attach(post);
    return () => controller.attach(null);
  }, [controller]);

  const stayOnPage = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false ? /^(?:https:|about:)/i.test(request.url) : originOf(request.url) === origin;

  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      originWhitelist={[origin + '/*']}
      onShouldStartLoadWithRequest={stayOnPage}
      injectedJavaScriptBeforeContentLoaded={BRIDGE}
      onLoadEnd={() =>
        view.current?.injectJavaScript(
          `window.postMessage(${JSON.stringify(controller.listeningMessage())}, '*'); true;`,
        )
      }
      onMessage={(e: WebViewMessageEvent) => controller.handleMessage(e.nativeEvent.data)}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      scrollEnabled={false}
    />
  );
}
