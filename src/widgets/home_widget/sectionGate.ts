import { createContext, useContext } from 'react';

import { afterNextPaint } from '@/util/afterStart';

import type { PostsViewModel } from './PostsViewModel';

/**
 * The home sections start loading only once the Articles section's first page has been
 * handled (arrived or failed) and drawn: their requests and their drawing never come before
 * the first Articles card. Without an Articles section in the order the gate is open from the start.
 */
const gates = new WeakMap<PostsViewModel, Promise<void>>();

/** Resolves once the model's first page has been handled and drawn. */
export function articlesFirstPage(model: PostsViewModel): Promise<void> {
  const known = gates.get(model);
  if (known) return known;
  let asked = model.isLoading;
  const handled = () => model.items.length > 0 || (asked && !model.isLoading);
  const gate = new Promise<void>((resolve) => {
    // A page handed over already fetched is drawn in the model's first drawing.
    if (handled()) {
      afterNextPaint(resolve);
      return;
    }
    const listener = () => {
      asked ||= model.isLoading;
      if (!handled()) return;
      model.removeListener(listener);
      // Once the frame that shows the Articles cards has been drawn.
      afterNextPaint(resolve);
    };
    model.addListener(listener);
  });
  gates.set(model, gate);
  return gate;
}

export const SectionGateContext = createContext<Promise<void>>(Promise.resolve());

/** The promise the calling section waits for before its first request. */
export function useSectionGate(): Promise<void> {
  return useContext(SectionGateContext);
}
