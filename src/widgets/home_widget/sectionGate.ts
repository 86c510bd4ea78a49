import { createContext, useContext, useState } from 'react';

import { afterNextPaint } from '@/util/afterStart';
import type { ChangeNotifier } from '@/util/ChangeNotifier';
import { useViewModel } from '@/widgets/BaseWidget';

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

let lastTurn = Promise.resolve();

/** Resolves in a task of its own, after the turns asked before it. */
function nextTurn(): Promise<void> {
  lastTurn = lastTurn.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return lastTurn;
}

/**
 * The promise the calling section waits for before its first request: the gate, then the
 * section's turn. Once the gate opens the sections start one per task, so that their drawings
 * of the loading state come apart and a tap meanwhile is answered between them.
 */
export function useSectionGate(): Promise<void> {
  const gate = useContext(SectionGateContext);
  const [turn] = useState(() => gate.then(nextTurn));
  return turn;
}

/**
 * How a home section hosts the model it makes (`useViewModel`: made once, disposed with the
 * section): its first load waits for the section's turn after the gate, and is not started
 * when the section went away meanwhile.
 */
export function useSectionModel<T extends ChangeNotifier>(
  create: () => T,
  firstLoad: (model: T) => unknown,
): T {
  const turn = useSectionGate();
  return useViewModel(create, (model) => {
    void turn.then(() => {
      if (!model.isDisposed) void firstLoad(model);
    });
  });
}
