import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isSafeFrameUrl } from '@/util/safeLinks';

import type { SandboxedWebViewProps } from './SandboxedWebView';
import { mayLoad } from './webViewAddress';
import { TestIds } from '@/util/testIds';

// The page itself stays on https off the local network; its own inner frames may also be blank
// documents.
const onlyHttps = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false ? /^(?:https:|about:)/i.test(request.url) : isSafeFrameUrl(request.url);

// With an allowed origin the page stays on that host alone.
const onlyOrigin = (origin: string) => (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false
    ? /^(?:https:|about:)/i.test(request.url)
    : mayLoad(request.url, origin) && request.url.startsWith(origin);

/**
 * An embedded page of another site, on phones: a web view with no bridge to the app (no message
 * handler, nothing injected), no file access and no extra windows, that stays on https pages.
 * Only https addresses off the local network load.
 */
export function SandboxedWebView({
  uri,
  width,
  height,
  title,
  autoplay = false,
  backgroundColor,
  allowedOrigin,
  onLoadFailed,
}: SandboxedWebViewProps) {
  if (!mayLoad(uri, allowedOrigin)) return null;
  return (
    <View testID={TestIds.article.bodyWebView} style={{ width, height, backgroundColor }}>
      <WebView
        source={{ uri: uri.trim() }}
        accessibilityLabel={title}
        style={{ width, height, backgroundColor }}
        originWhitelist={allowedOrigin ? [allowedOrigin + '*'] : ['https://*']}
        onShouldStartLoadWithRequest={allowedOrigin ? onlyOrigin(allowedOrigin) : onlyHttps}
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
        onError={onLoadFailed && (() => onLoadFailed('offline'))}
        onHttpError={onLoadFailed && ((e) => e.nativeEvent.statusCode >= 400 && onLoadFailed('failed'))}
      />
    </View>
  );
}
