import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';

/**
 * Pages pushed directly, without a route name: the element waits here under a key that the
 * stack route carries, and leaves when its page does.
 */
export const DIRECT = '__direct';

const pages = new Map<string, ReactElement>();
let nextKey = 1;

export function stashDirectPage(element: ReactElement): string {
  const key = `page-${nextKey++}`;
  pages.set(key, element);
  return key;
}

/** The page of the direct pushes, each drawn inside `Boundary`. */
export function directPageIn(Boundary: ComponentType<{ name: string; children: ReactNode }>) {
  return function DirectPage({ route, navigation }: StackScreenProps<ParamListBase>) {
    const key = (route.params as { pageKey?: string } | undefined)?.pageKey ?? '';
    // Drop the element when the page is removed, so pushed screens do not pile up in memory.
    useEffect(() => navigation.addListener('beforeRemove', () => pages.delete(key)), [navigation, key]);
    const page = pages.get(key);
    return page ? <Boundary name="page">{page}</Boundary> : null;
  };
}
