import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import type { ChangeNotifier } from '@/util/ChangeNotifier';
import { useNotifier } from '@/util/useNotifier';

/**
 * Runs `onReady` once for each model the view shows, however often React runs the view's
 * effects (development runs every effect twice on mount).
 */
export function useReadyOnce<T>(model: T | null, onReady: ((model: T) => void) | undefined): void {
  const readied = useRef<T | null>(null);
  const latest = useRef(onReady);
  latest.current = onReady;
  useEffect(() => {
    if (model === null || readied.current === model) return;
    readied.current = model;
    latest.current?.(model);
  }, [model]);
}

/**
 * The one way a view hosts the view model it makes: `create` runs once (a constructor starts
 * no request), `onReady` once when the view first appears (it starts the first load), the
 * view re-renders on every notification, and the model is disposed when the view goes away.
 *
 *     const model = useViewModel(() => new MostViewedViewModel(period), (m) => void m.refresh());
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T, onReady?: (model: T) => void): T {
  const [model] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Development unmounts and mounts every effect once more at once: dispose only when the
      // view is still gone after that.
      queueMicrotask(() => {
        if (!mounted.current) model.dispose();
      });
    };
  }, [model]);
  useReadyOnce(model, onReady);
  useNotifier(model);
  return model;
}

const HostedModels = createContext<readonly ChangeNotifier[]>([]);

export interface BaseWidgetProps<T extends ChangeNotifier> {
  /** Builds the content from the hosted model; called again on each of its notifications. */
  builder: (model: T) => ReactNode;
  model: T;
  /** Runs once with the model when the host first appears; it starts the model's first fetch. */
  onModelReady?: (model: T) => void;
}

/**
 * Hosts a model that another view made and owns (it is never disposed here): keeps the first
 * model it is given (later renders may pass fresh ones; they are dropped), runs the ready
 * callback once however often the surroundings re-render, re-renders its content on every
 * notification, and lets the views below find the model with `useModel`.
 */
export function BaseWidget<T extends ChangeNotifier>({ builder, model, onModelReady }: BaseWidgetProps<T>) {
  const [kept] = useState(model);
  useReadyOnce(kept, onModelReady);
  useNotifier(kept);
  const parents = useContext(HostedModels);
  const [chain] = useState(() => [kept, ...parents]);
  return <HostedModels.Provider value={chain}>{builder(kept)}</HostedModels.Provider>;
}

/** The nearest hosted model of a class, for views below its host. */
export function useModel<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const found = useContext(HostedModels).find((m): m is T => m instanceof type);
  if (!found) throw new Error(`No ${type.name} is hosted above this view`);
  return found;
}
