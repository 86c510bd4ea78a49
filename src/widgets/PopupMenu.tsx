import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/util/brandColors';
import { showDialog, type DialogHandle } from '@/util/dialogs';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { TestIds } from '@/util/testIds';

export interface PopupMenuItem<T> {
  /**
   * Compared with `selected` by `===`, so object values must be the same reference to show as
   * chosen.
   */
  value: T;
  label: string;
  testID?: string;
}

export interface PopupMenuProps<T> {
  items: readonly PopupMenuItem<T>[];
  /**
   * Also called when the item already selected is chosen again.
   */
  onSelected: (value: T) => void;
  /** The button's content; it opens the menu. */
  children: ReactNode;
  /** The item shown as chosen (focused first when the menu opens). */
  selected?: T;
  itemHeight?: number;
  /**
   * The computed top, left, width and height come after this in the style list and override it.
   */
  menuStyle?: ViewStyle;
  itemTextStyle?: TextStyle;
  /** Width of the menu; the button's width when not given. */
  menuWidth?: number;
  testID?: string;
  accessibilityLabel?: string;
  buttonStyle?: ViewStyle;
}

type Focusable = { focus?: () => void };

/**
 * Caps the rows alone; the menu's padding is added on top.
 */
const MAX_MENU_HEIGHT = 320;

/**
 * A button that opens a menu of items under it: the one pop-up menu and drop-down of the app,
 * drawn on the dialog stack (the back button closes it).
 * Touch and mouse choose an item; the keyboard moves with the arrows (Home and End to the
 * ends), chooses with Enter or Space and closes with Escape; a tap outside closes it too.
 */
export function PopupMenu<T>({
  items,
  onSelected,
  children,
  selected,
  itemHeight = 30,
  menuStyle,
  itemTextStyle,
  menuWidth,
  testID = TestIds.popupMenu.menu,
  accessibilityLabel,
  buttonStyle,
}: PopupMenuProps<T>) {
  const button = useRef<View>(null);
  const handle = useRef<DialogHandle | null>(null);
  const [expanded, setExpanded] = useState(false);
  const window = useScreenSize();

  // A menu still open when its button goes away goes with it.
  useEffect(() => () => handle.current?.close(), []);

  const open = () => {
    const node = button.current;
    if (!node || handle.current?.isOpen) return;
    node.measureInWindow((x, y, buttonWidth, buttonHeight) => {
      const width = menuWidth ?? Math.max(buttonWidth, 120);
      const height = Math.min(items.length * itemHeight, MAX_MENU_HEIGHT) + 16;
      const below = y + buttonHeight;
      const top = below + height > window.height && y - height >= 0 ? y - height : below;
      // Measured positions are physical: the menu keeps the button's end edge in view.
      const left = Math.max(0, Math.min(x + buttonWidth - width, window.width - width));
      const position: ViewStyle = { top, left, width, height };
      setExpanded(true);
      handle.current = showDialog({
        barrierDismissible: true,
        fullScreen: true,
        onClosed: () => {
          handle.current = null;
          setExpanded(false);
          (button.current as unknown as Focusable | null)?.focus?.();
        },
        render: (close) => (
          <>
            <Pressable
              testID={TestIds.popupMenu.outside(testID)}
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
            <MenuItems
              items={items}
              selected={selected}
              itemHeight={itemHeight}
              style={[styles.menu, menuStyle, position]}
              textStyle={itemTextStyle}
              onChoose={(value) => {
                close();
                onSelected(value);
              }}
              onClose={close}
              testID={TestIds.popupMenu.list(testID)}
            />
          </>
        ),
      });
    });
  };

  return (
    <Pressable
      ref={button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded }}
      onPress={open}
      style={buttonStyle}
    >
      {children}
    </Pressable>
  );
}

interface MenuItemsProps<T> {
  items: readonly PopupMenuItem<T>[];
  selected?: T;
  itemHeight: number;
  style: (ViewStyle | null | undefined)[];
  textStyle?: TextStyle;
  onChoose: (value: T) => void;
  onClose: () => void;
  testID: string;
}

function MenuItems<T>({
  items,
  selected,
  itemHeight,
  style,
  textStyle,
  onChoose,
  onClose,
  testID,
}: MenuItemsProps<T>) {
  const refs = useRef<(View | null)[]>([]);
  const focused = useRef(
    Math.max(
      0,
      items.findIndex((i) => i.value === selected),
    ),
  );

  useEffect(() => {
    const focus = (i: number) => {
      focused.current = (i + items.length) % items.length;
      (refs.current[focused.current] as unknown as Focusable | null)?.focus?.();
    };
    focus(focused.current);
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // The open menu takes the keys wherever the focus is: an Escape pressed before the focus
    // has come into the menu still closes it.
    const onKey = (e: KeyboardEvent) => {
      const keys: Record<string, () => void> = {
        ArrowDown: () => focus(focused.current + 1),
        ArrowUp: () => focus(focused.current - 1),
        Home: () => focus(0),
        End: () => focus(items.length - 1),
        Escape: onClose,
        Tab: onClose,
      };
      const act = keys[e.key];
      if (!act) return;
      e.preventDefault();
      e.stopPropagation();
      act();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [items.length, onClose]);

  return (
    <View testID={testID} accessibilityRole="menu" style={style}>
      <ScrollView bounces={false}>
        {items.map((item, i) => (
          <Pressable
            key={i}
            ref={(el) => {
              refs.current[i] = el;
            }}
            testID={item.testID}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: item.value === selected }}
            onPress={() => onChoose(item.value)}
            onFocus={() => {
              focused.current = i;
            }}
            style={({
              pressed,
              hovered,
              focused: f,
            }: {
              pressed: boolean;
              hovered?: boolean;
              focused?: boolean;
            }) => [styles.item, { height: itemHeight }, (pressed || hovered || f) && styles.itemActive]}
          >
            <Text numberOfLines={1} style={[styles.itemText, textStyle]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
  itemActive: { backgroundColor: Palette.black8 },
  itemText: { fontSize: 15 },
});
