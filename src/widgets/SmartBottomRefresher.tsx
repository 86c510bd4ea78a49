import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatListProps, type ScrollViewProps } from 'react-native';

import { S } from '@/generated/l10n';
import { useTheme } from '@/util/ThemeContext';
import { useNotifier } from '@/util/useNotifier';

import type { LoadStatus, RefreshController } from './RefreshController';
import { chainScroll } from './scrollProps';
import { Text } from '@/util/Text';
import { TestIds } from '@/util/testIds';

/** How close to its end (in pixels) a list must come to count as pulled up. */
const END_DISTANCE = 15;

type LoaderListProps = ScrollViewProps &
  Partial<Pick<FlatListProps<unknown>, 'renderItem' | 'ListFooterComponent'>>;

/**
 * The pull-up pagination wrapper. `buildLoader` gives back the caller's list (a ScrollView or
 * a FlatList element) with a loading footer at its end: reaching the end starts a load through
 * the controller and calls `onLoading`; the caller then tells the controller how it ended.
 * Pulling down never refreshes here (a list that refreshes wraps the result in PullToRefresh).
 */
export const SmartBottomRefresher = {
  buildLoader(
    list: ReactElement<LoaderListProps>,
    onLoading: () => void,
    controller: RefreshController,
  ): ReactElement<LoaderListProps> {
    // A failed load is retried by the next pull-up, that is, once the list has left its end.
    // A pull-up is a move toward the end that reaches it: a list whose content shrinks under a
    // resting reader (a virtualised list measuring its rows) is pushed back to its end, which
    // asks for nothing. The flags live on the controller: the list is built anew on every
    // render of its screen.
    const onScroll = chainScroll(list.props.onScroll, (e) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const atEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height) <= END_DISTANCE;
      const scrollable = contentSize.height > layoutMeasurement.height;
      const movedDown = contentOffset.y > controller.lastOffset;
      controller.lastOffset = contentOffset.y;
      if (!atEnd || !scrollable) {
        controller.leftEnd = true;
        return;
      }
      if (!controller.leftEnd || !movedDown) return;
      controller.leftEnd = false;
      if (controller.requestLoading()) onLoading();
    });
    const footer = <LoadMoreFooter controller={controller} />;
    const scrollEventThrottle = list.props.scrollEventThrottle ?? 16;
    if (list.props.renderItem) {
      // The list's own footer (if any) stays above the loading footer.
      const own = list.props.ListFooterComponent;
      const ListFooterComponent = isValidElement(own) ? (
        <>
          {own}
          {footer}
        </>
      ) : (
        footer
      );
      return cloneElement(list, { onScroll, scrollEventThrottle, ListFooterComponent });
    }
    const children: ReactNode[] = [
      ...Children.toArray(list.props.children),
      <View key="load-more-footer">{footer}</View>,
    ];
    return cloneElement(list, { onScroll, scrollEventThrottle }, ...children);
  },
};

function footerText(status: Exclude<LoadStatus, 'loading'>): string {
  switch (status) {
    case 'idle':
      return 'سحب ما يصل الحمل';
    case 'failed':
      return 'Load Failed!Click retry!';
    case 'noMore':
      return 'No more Data';
  }
}

/** Takes up its 60 only while loading; otherwise it lies past the list's end. */
function LoadMoreFooter({ controller }: { controller: RefreshController }) {
  useNotifier(controller);
  const theme = useTheme();
  const status = controller.footerStatus;
  return (
    <View
      testID={TestIds.lists.loadMoreFooter}
      accessibilityLabel={status}
      style={status === 'loading' ? styles.loading : styles.collapsed}
    >
      <View style={styles.box}>
        {status === 'loading' ? (
          <View style={styles.row}>
            <ActivityIndicator size="small" color={theme.primaryColor} />
            <View style={styles.gap} />
            <Text style={{ color: theme.textColor }}>{S.of().loadMore}</Text>
          </View>
        ) : (
          <Text style={{ color: theme.textColor }}>{footerText(status)}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 60, justifyContent: 'center' },
  collapsed: { height: 0, overflow: 'visible' },
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
