import { View } from 'react-native';

import { frameMayKeepOrigin } from '@/util/safeLinks';

import { mayLoad } from './webViewAddress';
import { TestIds } from '@/util/testIds';

export interface SandboxedWebViewProps {
  uri: string;
  width: number;
  height: number;
  title: string;
  /** Let the page start its media without a tap. */
  autoplay?: boolean;
  backgroundColor?: string;
  /**
   * One more origin whose pages may load besides https ones: a configured host of the app's own
   * (the live stream's setting can name the local content server). On phones the page then stays
   * on that host.
   */
  allowedOrigin?: string;
}

// The page is cross-origin isolated: another origin's frame loads only as credentialless.
const ISOLATION = { credentialless: '' } as Record<string, string>;

/**
 * An embedded page of another site, on the web: a sandboxed frame that may run its own scripts
 * but cannot navigate the app, open windows or reach it. Only https addresses off the local
 * network load, and a frame of the app's own origin loses its origin, so it cannot reach the app.
 */
export function SandboxedWebView({
  uri,
  width,
  height,
  title,
  autoplay = false,
  backgroundColor,
  allowedOrigin,
}: SandboxedWebViewProps) {
  if (!mayLoad(uri, allowedOrigin)) return null;
  const sandbox = [
    'allow-scripts',
    'allow-presentation',
    ...(frameMayKeepOrigin(uri) ? ['allow-same-origin'] : []),
  ];
  const allow = [
    'encrypted-media',
    'fullscreen',
    'picture-in-picture',
    ...(autoplay ? ['autoplay'] : []),
  ].join('; ');
  return (
    <View testID={TestIds.article.bodyWebView} style={{ width, height, backgroundColor }}>
      <iframe
        src={uri.trim()}
        title={title}
        width={width}
        height={height}
        style={{ border: 0, display: 'block' }}
        sandbox={sandbox.join(' ')}
        allow={allow}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        loading="lazy"
        {...ISOLATION}
      />
    </View>
  );
}
