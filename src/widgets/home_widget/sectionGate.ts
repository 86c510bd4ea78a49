import { createContext, useContext, useState } from 'react';

import { afterNextPaint } from '@/util/afterStart';
import type { ChangeNotifier } from '@/util/ChangeNotifier';
import { useViewModel } from '@/widgets/BaseWidget';

/**
 * The home's first view: the first section that loads data (the one on screen when the home
 * opens) starts at once; the other sections and the Articles rows wait until it has drawn what
 * came (or failed) and that frame has been painted. Nothing else competes with the first view.
 */
export class FirstView {
  private open: () => void = () => {};
  private done = false;
  /** Resolves once the first section has drawn its answer and the frame was painted. */
  readonly drawn = new Promise<void>((resolve) => {
    this.open = resolve;
  });
  /** The first section handled its answer: the rest follow once it is painted. */
  firstDrawn(): void {
    if (this.done) return;
    this.done = true;
    afterNextPaint(this.open);
  }
}

/** What a home section reads of its place: the home's first view, and whether it is the first section. */
export interface SectionPlace {
  view: FirstView | null;
  first: boolean;
}

export const SectionGateContext = createContext<SectionPlace>({ view: null, first: true });

let lastTurn = Promise.resolve();

/** Resolves in a task of its own, after the turns asked before it. */
function nextTurn(): Promise<void> {
  lastTurn = lastTurn.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return lastTurn;
}

/** Runs a section's first load at its turn. */
export type SectionTurn = (load: () => Promise<unknown> | void) => void;

/**
 * How the calling section starts its first load: the first section at once (its drawn answer
 * opens the way for the others), the others once the first view is painted, one per task, so
 * that their drawings of the loading state come apart and a tap meanwhile is answered between
 * them. Outside a home list the load starts at once.
 */
export function useSectionTurn(): SectionTurn {
  const { view, first } = useContext(SectionGateContext);
  const [turn] = useState<SectionTurn>(() => (load: () => Promise<unknown> | void) => {
    if (!view) {
      void load();
      return;
    }
    if (first) {
      void Promise.resolve()
        .then(load)
        .finally(() => view.firstDrawn());
      return;
    }
    void view.drawn.then(nextTurn).then(load);
  });
  return turn;
}

/**
 * How a home section hosts the model it makes (`useViewModel`: made once, disposed with the
 * section): its first load runs at the section's turn (`useSectionTurn`), and is not started
 * when the section went away meanwhile.
 */
export function useSectionModel<T extends ChangeNotifier>(
  create: () => T,
  firstLoad: (model: T) => Promise<unknown> | void,
): T {
  const turn = useSectionTurn();
  return useViewModel(create, (model) => turn(() => (model.isDisposed ? undefined : firstLoad(model))));
}
