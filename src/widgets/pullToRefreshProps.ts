/*
 * Types the contract between a pull-to-refresh wrapper and the screen that supplies its list.
 */
import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** One scrolling list (ScrollView, FlatList, ...). */
  children: ReactElement<ScrollViewProps>;
}
