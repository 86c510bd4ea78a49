/*
 * Clones its single child with a `refreshControl` prop, replacing any it had, so the child must be
 * a scrollable that accepts one.
 */
import { cloneElement } from 'react';
import { RefreshControl } from 'react-native';

import { useTheme } from '@/util/ThemeContext';

import type { PullToRefreshProps } from './pullToRefreshProps';

export type { PullToRefreshProps } from './pullToRefreshProps';

/** Pull-down refresh for one list; on phones the platform's own refresh control. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const theme = useTheme();
  // Android reads `colors` and iOS reads `tintColor`, so both carry the theme colour.
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.primaryColor]} tintColor={theme.primaryColor} />
    ),
  });
}
