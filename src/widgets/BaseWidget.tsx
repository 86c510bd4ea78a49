import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import type { ChangeNotifier } from '@/util/ChangeNotifier';
import { useNotifier } from '@/util/useNotifier';

const HostedModels = createContext<readonly ChangeNotifier[]>([]);

export interface BaseWidgetProps<T extends ChangeNotifier> {
  /** Builds the content from the hosted model; called again on each of its notifications. */
  builder: (model: T) => ReactNode;
  model: T;
  /** Runs once with the model when the host first appears; it starts the model's first fetch. */
  onModelReady?: (model: T) => void;
}

/**
 * Hosts a view model: keeps the first model it is given (later renders may pass fresh ones;
 * they are dropped), runs the ready callback once however often the surroundings re-render,
 * and re-renders its content on every notification. It never disposes the model.
 */
export function BaseWidget<T extends ChangeNotifier>({ builder, model, onModelReady }: BaseWidgetProps<T>) {
  const [kept] = useState(model);
  const ready = useRef(false);
  const onReady = useRef(onModelReady);
  useEffect(() => {
    // Development runs effects twice; the ref keeps this to one call.
    if (ready.current) return;
    ready.current = true;
    onReady.current?.(kept);
  }, [kept]);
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
