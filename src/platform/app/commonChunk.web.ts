/**
 * The web build puts the modules that several on-demand screens share into one chunk. The
 * exported page does not load it with the app (nothing before the first screen runs it): it
 * names it in a meta tag, and the first on-demand part fetches it first. Every dynamic
 * `import()` of the app goes through `loadOnDemand`: a part that lives in the shared chunk
 * itself has no chunk of its own to wait for, so only this makes it wait for the shared one.
 */
const META = 'meta[name="durnex:common-chunk"]';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let shared: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((ok, fail) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => ok();
    script.onerror = () => {
      script.remove();
      fail(new Error(`The shared chunk ${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

/** Loads the shared chunk once; a failed download is tried again by the next caller. */
function sharedChunk(src: string): Promise<void> {
  shared ??= loadScript(src).catch((e: unknown) => {
    shared = null;
    throw e;
  });
  return shared;
}

function sharedChunkAddress(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(META)?.getAttribute('content') || null;
}

/** Runs the dynamic `import()` of an on-demand part once the shared chunk is there. */
export function loadOnDemand<T>(load: () => Promise<T>): Promise<T> {
  const src = sharedChunkAddress();
  return src ? sharedChunk(src).then(load) : load();
}

/**
 * Also makes the bundler's own downloads of on-demand chunks wait for the shared chunk, when the
 * page names one.
 */
export function deferSharedChunk(): void {
  const src = sharedChunkAddress();
  if (!src) return;
  const g = globalThis as MetroGlobal;
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  g[key] = (path: string) => sharedChunk(src).then(() => load(path));
}

/**
 * Has the browser fetch the shared chunk without running it: called once the first view is
 * drawn, so that its download does not compete with the first view and the first tap does not
 * wait for it.
 */
export function preloadSharedChunk(): void {
  const src = sharedChunkAddress();
  if (!src || shared || document.querySelector(`link[rel="preload"][href="${CSS.escape(src)}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}
