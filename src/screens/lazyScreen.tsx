import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { registerScreenPrefetch } from '@/util/router/screenPrefetch';
import { PageShim } from '@/widgets/PageShim';
import { loadOnDemand } from '@/platform/app/commonChunk';

/**
 * A route screen that loads on demand: the web build puts it in its own chunk, fetched at the
 * first open (or earlier, when the feed prefetches the screens); the page placeholder shows
 * meanwhile. A screen already loaded draws at once, in the same pass as its route. `soon`
 * fetches it as the start ends instead of when the page is next idle.
 *
 * No Suspense: React retries a suspended boundary at a priority that never expires, so any
 * steady stream of updates elsewhere (a playing video, a turning carousel) can hold a loaded
 * screen behind its placeholder for good. A plain state update shows it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  prefetch: { soon?: boolean } = {},
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    // A failed download is not kept, so the next open tries again.
    pending ??= loadOnDemand(load).then(
      (screen) => (loaded = screen),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  registerScreenPrefetch(loadOnce, prefetch);

  function OnDemand(props: P) {
    const [screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (screen) return;
      let live = true;
      loadOnce().then(
        (s) => live && setScreen(() => s),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [screen]);
    // The page's error boundary shows a download that failed.
    if (failure) throw failure.error;
    const Screen = screen;
    return Screen ? <Screen {...props} /> : <PageShim />;
  }
  return OnDemand;
}
