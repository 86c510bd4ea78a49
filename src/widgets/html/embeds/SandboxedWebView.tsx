import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameMayKeepOrigin } from '@/util/safeLinks';
import type { LoadFailure } from '@/viewmodel/BaseViewModel';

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
  /**
   * Told when the page did not load: 'offline' when it could not be reached, 'failed' when its
   * site answered with an error. Given this, the web asks for the page once before it shows
   * the frame (a frame never tells its page's status); an error of another site, which the
   * browser keeps from the app, shows in the frame as that site drew it.
   */
  onLoadFailed?: (failure: LoadFailure) => void;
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
  onLoadFailed,
}: SandboxedWebViewProps) {
  const allowed = mayLoad(uri, allowedOrigin);
  const reached = usePageReached(allowed ? uri : null, onLoadFailed);
  if (!allowed) return null;
  if (!reached) return <View style={{ width, height, backgroundColor }} />;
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

/**
 * With a failure handler: asks for the page first and answers true once it came (or came from
 * another site, whose answer the browser does not show); a failure goes to the handler and the
 * frame never shows. Without one: true at once.
 */
function usePageReached(uri: string | null, onLoadFailed?: (failure: LoadFailure) => void): boolean {
  const [reached, setReached] = useState<string | null>(null);
  const handler = useRef(onLoadFailed);
  handler.current = onLoadFailed;
  const probing = onLoadFailed !== undefined;
  useEffect(() => {
    if (!uri || !probing) return;
    let live = true;
    void probePage(uri).then((failure) => {
      if (!live) return;
      if (failure) handler.current?.(failure);
      else setReached(uri);
    });
    return () => {
      live = false;
    };
  }, [uri, probing]);
  return !probing || (uri !== null && reached === uri);
}

async function probePage(uri: string): Promise<LoadFailure | null> {
  try {
    const res = await fetch(uri.trim(), { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return res.type !== 'opaque' && !res.ok ? 'failed' : null;
  } catch {
    return 'offline';
  }
}
