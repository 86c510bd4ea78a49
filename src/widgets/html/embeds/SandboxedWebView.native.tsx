import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isSafeFrameUrl } from '@/util/safeLinks';

import type { SandboxedWebViewProps } from './SandboxedWebView';

// The page itself stays on https off the local network; its own inner frames may also be blank
// documents.
const onlyHttps = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false ? /^(?:https:|about:)/i.test(request.url) : isSafeFrameUrl(request.url);

/**
 * An embedded page of another site, on phones: a web view with no bridge to the app (no message
 * handler, nothing injected), no file access and no extra windows, that stays on https pages.
 * Only https addresses off the local network load.
 */
export function SandboxedWebView({ uri, width, height, title, autoplay = false, backgroundColor }: SandboxedWebViewProps) {
  if (!isSafeFrameUrl(uri)) return null;
  return (
    <View testID="sandboxed-web-view" style={{ width, height, backgroundColor }}>
      <WebView
        source={{ uri: uri.trim() }}
        accessibilityLabel={title}
        style={{ width, height, backgroundColor }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={onlyHttps}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={!autoplay}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        mixedContentMode="never"
      />
    </View>
  );
}
