/**
 * The one shape of a replaceable platform service. Each service folder declares a typed
 * interface, a local implementation (used on the web and in tests, recording what it was
 * asked where tests need that) and one slot made here:
 *
 *   const slot = serviceSlot<PushMessaging>(() => localPush);
 *   export const pushMessaging = slot.get;           // callers read the service in use
 *   export const installPushMessaging = slot.install; // a phone build or a test plugs in its own
 *
 * The local implementation is made on first use, so a platform module that is absent in a
 * build (or in jest) is never loaded before someone needs it.
 */
export interface ServiceSlot<T> {
  /** The service in use: the installed one, else the local implementation. */
  get(): T;
  /** Puts another implementation in place (before the shared holders read it). */
  install(service: T): void;
  /** Back to the local implementation (tests). */
  reset(): void;
}

export function serviceSlot<T>(makeLocal: () => T): ServiceSlot<T> {
  let current: T | null = null;
  return {
    get: () => {
      if (current === null) current = makeLocal();
      return current;
    },
    install: (service) => {
      current = service;
    },
    reset: () => {
      current = null;
    },
  };
}
