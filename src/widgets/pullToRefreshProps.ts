import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';
import { TestIds } from '@/util/testIds';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** One scrolling list (ScrollView, FlatList, ...). */
  children: ReactElement<ScrollViewProps>;
}

/** testIDs of the web build's pull frame and its indicator. */
export const PULL_REFRESH_TEST_ID = TestIds.lists.pullRefresh;
export const PULL_REFRESH_INDICATOR_TEST_ID = TestIds.lists.pullRefreshIndicator;
