import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf, pageOrigin } from '@/util/config';

import type { YoutubePlayerController } from './YoutubePlayerController';

export interface YoutubeFrameProps {
  controller: YoutubePlayerController;
  /** The page's address (the controller's embed page). */
  uri: string;
}

// The page is cross-origin isolated: another origin's frame loads only as credentialless.
const ISOLATION = { credentialless: '' } as Record<string, string>;
const HANDSHAKE_MS = 250;

/**
 * The embed page in a frame, on the web. It talks to the controller by messages only: the
 * frame's own messages are told apart by their source and origin, and commands go to that
 * origin alone.
 */
export function YoutubeFrame({ controller, uri }: YoutubeFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const target = originOf(uri) || pageOrigin();

  useEffect(() => {
    let handshake: ReturnType<typeof setInterval> | null = null;
    const post = (message: string) => frame.current?.contentWindow?.postMessage(message, target);
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow || e.origin !== target) return;
      if (handshake) {
        clearInterval(handshake);
        handshake = null;
      }
      controller.handleMessage(e.data);
    };
    const onLoad = () => {
      // The page listens only once its own script runs: ask until it answers.
      if (handshake) clearInterval(handshake);
      post(controller.listeningMessage());
      handshake = setInterval(() => post(controller.listeningMessage()), HANDSHAKE_MS);
    };
    window.addEventListener('message', onMessage);
    const el = frame.current;
    el?.addEventListener('load', onLoad);
    controller.attach(post);
    return () => {
      window.removeEventListener('message', onMessage);
      el?.removeEventListener('load', onLoad);
      if (handshake) clearInterval(handshake);
      controller.attach(null);
    };
  }, [controller, target, uri]);

  return (
    <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}>
      <iframe
        ref={frame}
        src={uri}
        title="YouTube"
        style={{ border: 0, display: 'block', width: '100%', height: '100%' }}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        {...ISOLATION}
      />
    </View>
  );
}
