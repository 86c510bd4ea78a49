import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { registerScreenPrefetch } from '@/util/router/screenPrefetch';
import { PageShim } from '@/widgets/PageShim';

/**
 * A route screen that loads on demand: the web build puts it in its own chunk, fetched at the
 * first open (or earlier, when the feed prefetches the screens); the page placeholder shows
 * meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    // A failed download is not kept, so the next open tries again.
    pending ??= load().then(
      (c) => ({ default: c }),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  registerScreenPrefetch(loadOnce);
  const Lazy = lazy(loadOnce);
  function OnDemand(props: P) {
    return (
      <Suspense fallback={<PageShim />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
