/*
 * Draws the side menu over the main screen and turns a tap on an entry into a target for the
 * caller to open. The `open` prop drives one animated value for scrim and panel, while a separate
 * flag keeps the drawer mounted until the closing slide has ended. An entry's meaning comes from
 * its main flag first, then from its position in the menu, then from its id. While the menu is
 * empty, a placeholder or the offline view stands in for the list.
 */
import { Feather } from '@/widgets/icons/Icons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { Menu } from '@/podo/Menu';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { useTheme } from '@/util/ThemeContext';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { AppImages } from '@/util/images';
import { SearchWidget } from '@/screens/search/SearchWidget';
import { ListShim } from '@/widgets/ListShim';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';
import { Text } from '@/util/Text';
import { NoConnect } from '@/widgets/NoConnect';
import { postKey } from '@/widgets/postListCells';

/** What a tap on a drawer entry asks for; the main screen opens the page. */
export type DrawerTarget =
  | { kind: 'category'; title: string; id: number; index: number; count: number }
  | { kind: 'podcasts' }
  | { kind: 'cafe'; title: string; index: number };

/**
 * The widest the panel gets; narrow screens make it smaller.
 */
const DRAWER_WIDTH = 304;
const DURATION = 250;

/**
 * The null test is needed because Number(null) is 0, which would pass as an id. "125" gives 125;
 * "abc" and "2.5" give null.
 */
function idOf(objectId: string | null): number | null {
  const n = Number(objectId);
  return objectId !== null && Number.isInteger(n) ? n : null;
}

/** The entries' targets; entries the server sent without a title are left out. */
function entryTarget(menu: readonly Menu[], i: number): DrawerTarget | null {
  // The last two places have fixed meanings and are tested before the id, so they need none. Of 8
  // entries, index 7 is the café, 6 the podcasts, and 0 to 5 are categories.
  const n = menu.length;
  const entry = menu[i];
  if (i === n - 1) return { kind: 'cafe', title: entry.title ?? '', index: i };
  if (i === n - 2) return { kind: 'podcasts' };
  // Without a usable id there is no target, and the row is drawn disabled.
  const id = idOf(entry.objectId);
  return id === null ? null : { kind: 'category', title: entry.title ?? '', id, index: i, count: n };
}

function MainEntry({ entry, onOpen }: { entry: Menu; onOpen: (t: DrawerTarget) => void }) {
  const theme = useTheme();
  const { isDark } = theme;
  // Held by the entry itself, so it is folded again once the drawer has been unmounted and
  // reopened.
  const [expanded, setExpanded] = useState(false);
  const color = theme.textColor;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={TestIds.main.drawerMainEntry}
        onPress={() => setExpanded((e) => !e)}
        style={styles.entry}
      >
        <Text style={[styles.entryText, { color }]}>{displayText(entry.title, NAME_MAX_CHARS)}</Text>
        <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={theme.iconColor} />
      </Pressable>
      {expanded
        ? (entry.children ?? []).map((child, k) => {
            // A child without a usable id stays visible but disabled. Its target carries its place
            // among its siblings and a count of 0, whereas a top-level category carries the menu's
            // length, which is at least 3 there.
            const id = idOf(child.objectId);
            return (
              <Pressable
                key={postKey({ id: child.objectId }, k)}
                accessibilityRole="button"
                testID={TestIds.main.drawerChildEntry}
                disabled={id === null}
                onPress={() =>
                  id !== null &&
                  onOpen({ kind: 'category', title: child.title ?? '', id, index: k, count: 0 })
                }
                style={[styles.child, { borderBottomColor: isDark ? Palette.white12 : Palette.black12 }]}
              >
                <Text style={[styles.childText, { color }]}>{displayText(child.title, NAME_MAX_CHARS)}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * The drawer of the server's menu, sliding in from the start edge (the right, in Arabic).
 * A tap on the scrim closes it.
 */
export function MainDrawer({
  open,
  menu,
  failed,
  onRetry,
  onClose,
  onOpen,
}: {
  open: boolean;
  /**
   * Once it has entries, `failed` is no longer looked at.
   */
  menu: readonly Menu[];
  /** The menu could not be loaded: the offline view with a retry instead of the placeholder. */
  failed: boolean;
  onRetry: () => void;
  onClose: () => void;
  /**
   * The drawer does not call `onClose` after an entry tap, so closing it then is up to the caller.
   */
  onOpen: (target: DrawerTarget) => void;
}) {
  const theme = useTheme();
  const { isDark } = theme;
  const { width, height } = useScreenSize();
  // Leaves at least 56 points of scrim to tap: a width of 360 gives 304, a width of 320 gives 264.
  const drawerWidth = Math.min(DRAWER_WIDTH, width - 56);
  // 0 is closed and 1 is open. It starts at 0 even when `open` is true at first, so the drawer
  // still slides in.
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(open);

  // Opening mounts the drawer at once; closing unmounts it only after the slide. Reopening during
  // the slide starts a new animation on the same value, which stops the old one with `finished`
  // false, so the drawer is not removed while it opens.
  useEffect(() => {
    if (open) setShown(true);
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => finished && !open && setShown(false));
  }, [open, progress]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!shown) return null;
  const s = S.of();
  // With a panel 304 wide, progress 0 shifts it 304 to the right, out of view, 0.5 shifts it 152,
  // and 1 puts it in place.
  const translate = progress.interpolate({ inputRange: [0, 1], outputRange: [drawerWidth, 0] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={TestIds.main.drawer}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable accessibilityLabel="close menu" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            width: drawerWidth,
            height,
            backgroundColor: theme.canvasColor,
            transform: [{ translateX: translate }],
          },
        ]}
      >
        <View style={{ height: 70 }} />
        <Image
          source={AppImages.logo}
          resizeMode="contain"
          style={{ height: 30, width: drawerWidth - 50, alignSelf: 'center' }}
        />
        <View style={{ height: 20 }} />
        <SearchWidget onOpen={onClose} />
        <View style={{ height: 10 }} />
        {menu.length === 0 ? (
          <View
            style={styles.fill}
            testID={failed ? TestIds.main.drawerMenuFailed : TestIds.main.drawerMenuLoading}
          >
            {failed ? <NoConnect onRetry={onRetry} /> : <ListShim />}
          </View>
        ) : (
          <FlatList
            style={styles.fill}
            data={menu}
            keyExtractor={(m, i) => postKey({ id: m.objectId }, i)}
            ItemSeparatorComponent={() => (
              <View
                style={[styles.separator, { backgroundColor: isDark ? Palette.grey800 : Palette.grey200 }]}
              />
            )}
            ListFooterComponent={<View style={{ height: 70 }} />}
            renderItem={({ item, index }) => {
              // Tested before the position, so a main entry unfolds its children wherever it
              // stands and gets no target of its own.
              if (item.isMain === 1) return <MainEntry entry={item} onOpen={onOpen} />;
              const target = entryTarget(menu, index);
              // The podcasts row takes its label from the app's own strings, not from the server's
              // title. The position must match the one `entryTarget` uses for podcasts.
              const label = index === menu.length - 2 ? s.podcast : displayText(item.title, NAME_MAX_CHARS);
              return (
                <Pressable
                  accessibilityRole="button"
                  testID={TestIds.main.drawerEntry}
                  disabled={!target}
                  onPress={() => target && onOpen(target)}
                  style={styles.entry}
                >
                  <Text style={[styles.entryText, { color: theme.textColor }]}>{label}</Text>
                </Pressable>
              );
            }}
          />
        )}
        <View style={styles.bottomBand} />
      </Animated.View>
    </View>
  );
}

/**
 * `start: 0` pins the panel to the right edge in a right-to-left layout, the side the slide leaves
 * by; a change to one needs the other. `bottomBand` keeps 50 points free below the list, while the
 * list's 70 point footer scrolls with the entries.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { zIndex: 10, elevation: 16 },
  scrim: { backgroundColor: Palette.black54 },
  panel: { position: 'absolute', top: 0, start: 0, elevation: 16 },
  entry: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entryText: { fontSize: 16 },
  child: {
    minHeight: 44,
    paddingHorizontal: 32,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  childText: { fontSize: 15 },
  separator: { height: 1 },
  bottomBand: { height: 50 },
});
