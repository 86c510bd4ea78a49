import { cloneElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useTheme } from '@/util/ThemeContext';

import { type PullToRefreshProps } from './pullToRefreshProps';
import { chainScroll } from './scrollProps';
import { Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';

export type { PullToRefreshProps } from './pullToRefreshProps';

/** How far the finger (or mouse) must pull, in pixels of indicator travel, to refresh. */
const TRIGGER = 64;
const REST = 48;
const RESISTANCE = 0.5;

/**
 * Pull-down refresh for the web, where RefreshControl draws nothing: dragging down (touch or
 * mouse) while the list is at its top pulls an indicator down; letting go past the trigger
 * refreshes, and the indicator spins until `refreshing` goes back to false.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const theme = useTheme();
  const atTop = useRef(true);
  const pull = useRef(new Animated.Value(0)).current;
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    Animated.timing(pull, { toValue: refreshing ? REST : 0, duration: 150, useNativeDriver: false }).start();
    if (!refreshing) setPulled(0);
  }, [refreshing, pull]);

  // Lists are tapped, not selected: a mouse drag over text would start a selection, which
  // cancels the pull (pictures never lift under a drag anywhere in the app).
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        atTop.current && !latest.current.refreshing && g.dy > 8 && g.dy > Math.abs(g.dx) * 1.5,
      onPanResponderMove: (_e, g) => {
        const distance = Math.max(0, g.dy * RESISTANCE);
        pull.setValue(distance);
        setPulled(distance);
      },
      onPanResponderRelease: (_e, g) => {
        // From here on `refreshing` decides whether the indicator stays.
        setPulled(0);
        if (g.dy * RESISTANCE >= TRIGGER) {
          Animated.timing(pull, { toValue: REST, duration: 150, useNativeDriver: false }).start();
          latest.current.onRefresh();
        } else {
          Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        setPulled(0);
      },
    }),
  ).current;

  const list = cloneElement(children, {
    onScroll: chainScroll(children.props.onScroll, (e) => {
      atTop.current = e.nativeEvent.contentOffset.y <= 0;
    }),
    scrollEventThrottle: children.props.scrollEventThrottle ?? 16,
  });

  const showing = refreshing || pulled > 0;
  return (
    <View testID={TestIds.lists.pullRefresh} style={styles.frame} {...responder.panHandlers}>
      {list}
      {showing ? (
        <Animated.View
          testID={TestIds.lists.pullRefreshIndicator}
          accessibilityLabel={refreshing ? 'refreshing' : 'pull to refresh'}
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: Animated.subtract(pull, 40) }] }]}
        >
          <ActivityIndicator
            size="small"
            color={theme.primaryColor}
            animating={refreshing || pulled >= TRIGGER}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
