import { useMemo, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';

import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';
import { useNotifier } from '@/util/useNotifier';
import type { PagedModel } from '@/viewmodel/PagedModel';

import { useReadyOnce } from './BaseWidget';
import { GridShim } from './GridShim';
import { CellShifts, CellShiftsContext, ListCell } from './ListCell';
import { FailedView } from './FailedView';
import { ListShim } from './ListShim';
import { NoConnect } from './NoConnect';
import { buildRows, type PagedRow, type SlotPlacement } from './pagedRows';
import { PullToRefresh } from './PullToRefresh';
import { RefreshController } from './RefreshController';
import type { ScrollHandler } from './scrollProps';
import { SmartBottomRefresher } from './SmartBottomRefresher';
import { Text } from '@/util/Text';

export type { ListSlot, SlotPlacement } from './pagedRows';

export interface PagedListProps<T> {
  /** The pages shown; null gives a list of the header and trailer alone. */
  model: PagedModel<T> | null;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Scrolls above the items. */
  header?: ReactElement;
  /** Scrolls below the items, above the load-more footer. */
  trailer?: ReactElement;
  /** Columns on phones (default 1) and on tablets (default: as on phones). */
  columns?: number;
  tabletColumns?: number;
  /** Shown centred when page 1 came back empty (or failed); nothing when absent. */
  emptyText?: string;
  /**
   * Shown with a retry button when page 1 failed for another reason than the connection, in
   * place of the empty text (a failure is not an empty list). Without it the empty text shows.
   */
  failedText?: string;
  /** A page 1 that failed for want of a connection shows the offline view (default true). */
  showNoConnect?: boolean;
  /** Ad slots (or other views) among the items. */
  slots?: SlotPlacement;
  /**
   * The pull-down refresh; by default page 1 again. The indicator spins until the returned
   * promise settles (at once when nothing is returned).
   */
  onRefresh?: () => void | Promise<unknown>;
  onScroll?: ScrollHandler;
  /**
   * The rows wait (nothing stands in their place) while true: the page draws what the reader
   * sees first, and the rows follow.
   */
  holdItems?: boolean;
  /** Ask the model for page 1 when the list first appears (default true); off for a list that shows a model another view loaded. */
  firstLoad?: boolean;
  /** The pull-down refresh (default true). */
  refreshable?: boolean;
  /** The pull-up load-more footer (default true). */
  paging?: boolean;
  listRef?: Ref<FlatList<PagedRow>>;
  testID?: string;
}

/**
 * The one paged list: a virtualised FlatList of the model's items (one column on phones, a
 * grid where asked), with the pull-down refresh, the pull-up load-more footer and its end
 * detection, the loading placeholder and the empty and offline states. It asks its model for
 * page 1 when it first appears.
 */
export function PagedList<T>({
  model,
  renderItem,
  keyExtractor,
  header,
  trailer,
  columns = 1,
  tabletColumns,
  emptyText,
  failedText,
  showNoConnect = true,
  slots,
  onRefresh,
  onScroll,
  firstLoad = true,
  holdItems = false,
  refreshable = true,
  paging = true,
  listRef,
  testID,
}: PagedListProps<T>) {
  useNotifier(model);
  useReadyOnce(model, firstLoad ? (m) => void m.refresh() : undefined);
  const [controller] = useState(() => new RefreshController());
  const [refreshing, setRefreshing] = useState(false);
  const [shifts] = useState(() => new CellShifts());
  const isMobile = useIsMobileDevice();
  const perRow = isMobile ? columns : (tabletColumns ?? columns);

  const items = model?.items;
  const rows = useMemo(
    () => (items ? buildRows(items.length, perRow, (i) => keyExtractor(items[i], i), slots) : []),
    [items, perRow, keyExtractor, slots],
  );

  const refresh = () => {
    setRefreshing(true);
    void Promise.resolve(onRefresh ? onRefresh() : model?.refresh()).finally(() => setRefreshing(false));
  };

  const loadMore = () => {
    if (!model) {
      controller.loadComplete();
      return;
    }
    // The footer goes back to idle whatever came of it: the next pull-up may ask again.
    void model.loadMore().finally(() => controller.loadComplete());
  };

  const renderRow = ({ item: row }: ListRenderItemInfo<PagedRow>) => {
    const cell = (index: number, slot?: ReactElement) => slot ?? renderItem(items![index], index);
    return (
      <View>
        {perRow === 1 ? (
          cell(row.cells[0].index, row.cells[0].slot)
        ) : (
          <View style={styles.gridRow}>
            {Array.from({ length: perRow }, (_, i) => {
              const c = row.cells[i];
              return (
                <View key={i} style={styles.gridCell}>
                  {c ? cell(c.index, c.slot) : null}
                </View>
              );
            })}
          </View>
        )}
        {row.after}
      </View>
    );
  };

  const loading = model?.isLoading ?? false;
  const list = (
    <FlatList
      ref={listRef}
      testID={testID}
      style={styles.list}
      data={loading || holdItems ? [] : rows}
      renderItem={renderRow}
      keyExtractor={(row) => row.key}
      CellRendererComponent={ListCell}
      onContentSizeChange={() => shifts.shifted()}
      ListHeaderComponent={header}
      ListFooterComponent={trailer}
      ListEmptyComponent={
        holdItems ? null : (
          <EmptyState
            model={model}
            grid={perRow > 1}
            emptyText={emptyText}
            failedText={failedText}
            showNoConnect={showNoConnect}
          />
        )
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={11}
    />
  );
  const paged = paging ? SmartBottomRefresher.buildLoader(list, loadMore, controller) : list;
  return (
    <CellShiftsContext.Provider value={shifts}>
      {refreshable ? (
        <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
          {paged}
        </PullToRefresh>
      ) : (
        paged
      )}
    </CellShiftsContext.Provider>
  );
}

interface EmptyStateProps {
  model: PagedModel<unknown> | null;
  grid: boolean;
  emptyText?: string;
  failedText?: string;
  showNoConnect: boolean;
}

/** What stands in place of the items: the placeholder, the offline view or the empty text. */
function EmptyState({ model, grid, emptyText, failedText, showNoConnect }: EmptyStateProps) {
  const theme = useTheme();
  if (!model) return null;
  if (model.isLoading) return grid ? <GridShim /> : <ListShim />;
  if (model.items.length > 0) return null;
  if (model.isOffline && showNoConnect) return <NoConnect onRetry={() => void model.refresh()} />;
  if (model.failure && failedText)
    return <FailedView text={failedText} onRetry={() => void model.refresh()} />;
  if (!emptyText) return null;
  return (
    <View testID={TestIds.lists.empty} style={styles.empty}>
      <Text style={[styles.emptyText, { color: theme.textColor }]}>{emptyText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's scroll anchoring would move the offset as rows above the viewport are
  // measured, which reads as the reader scrolling; phones do no such thing.
  list: { flex: 1, overflowAnchor: 'none' } as ViewStyle,
  gridRow: { flexDirection: 'row' },
  // A slot in a cell (an ad sized to the screen) stays inside its cell.
  gridCell: { flex: 1, overflow: 'hidden' },
  empty: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
