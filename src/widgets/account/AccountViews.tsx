/*
 * Supplies the parts from which the account forms are put together. None of them keeps state:
 * values, errors and busy flags come in as props, and taps and keystrokes go out through
 * callbacks, so what is typed, ticked or chosen shows only once the caller passes it back. Fields
 * and pickers share one look, in which an error recolours the border and adds a message below. A
 * picker also opens a dialog, which closes itself before it reports the choice.
 */
import { FontAwesome, MaterialIcons } from '@/widgets/icons/Icons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignInProvider } from '@/platform/auth/CloudAuth';
import { Palette } from '@/util/brandColors';
import { showDialog } from '@/util/dialogs';
import { AppImages } from '@/util/images';
import { pop } from '@/util/navigation';
import { FONT_FAMILY } from '@/util/Styles';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { TestIds } from '@/util/testIds';
import { Text, TextInput } from '@/util/Text';

/** The colours of the account screens, light and dark. */
export const AccountColors = {
  blue: Palette.accountBlue,
  grey: Palette.accountGrey,
  nearWhite: Palette.accountNearWhite,
  darkButton: Palette.accountDarkButton,
  redAccent: Palette.redAccent200,
  blueAccent: Palette.blueAccent200,
  white: Palette.white,
  black: Palette.black,
  lightGrey: Palette.grey300,
};

export const REQUIRED = 'This field is required';
export const SIGN_IN_TITLE = 'سجل الدخول في دورنكس فيلقا';
export const EMAIL_HINT = 'name@example.com';

/** The app bar of the account screens: the inert logo, an optional title, a forward arrow that closes. */
export function AccountAppBar({
  title,
  onLogo,
  onClose,
}: {
  /**
   * Left out, it becomes an empty text that still takes the free width and so keeps the arrow at
   * the far edge.
   */
  title?: string;
  /**
   * Without it a press on the logo does nothing.
   */
  onLogo?: () => void;
  /**
   * Extra work on closing. It can't hold the screen open, as its result is ignored and the pop
   * follows.
   */
  onClose?: () => void;
}) {
  const theme = useTheme();
  // The top inset is added as padding, so the bar grows with it: an inset of 47 plus the 56 of the
  // logo and arrow boxes gives a height of 103.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor, paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="logo" onPress={onLogo} style={styles.logo}>
        <Image source={AppImages.logo} resizeMode="contain" style={styles.logoImage} />
      </Pressable>
      <Text numberOfLines={1} style={[styles.title, { color: theme.appBar.titleTextStyle.color }]}>
        {title ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => {
          // Runs before the pop, while this screen is still in place.
          onClose?.();
          pop();
        }}
        style={styles.close}
      >
        {/* The forward arrow of a right-to-left page points left. */}
        <MaterialIcons name="arrow-back" size={25} color={theme.appBar.iconColor} />
      </Pressable>
    </View>
  );
}

/** A scrolling column of a form, with the progress circle over it while `loading`. */
export function AccountBody({
  children,
  loading,
  scroll = true,
}: {
  children: ReactNode;
  /**
   * Only draws the circle. The overlay lets touches through, so a caller that wants no second
   * submit must also disable its buttons.
   */
  loading: boolean;
  /**
   * Pass false when the children scroll by themselves; the column then stands directly in the
   * filling view, without a ScrollView around it.
   */
  scroll?: boolean;
}) {
  const theme = useTheme();
  const mobile = useIsMobileDevice();
  // The wide form overrides only the side padding, 80 instead of 20; the vertical 20 stays.
  const inner = <View style={[styles.column, !mobile && styles.tabletColumn]}>{children}</View>;
  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of being spent on closing the keyboard.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      {scroll ? <ScrollView keyboardShouldPersistTaps="handled">{inner}</ScrollView> : inner}
      {loading ? (
        <View pointerEvents="none" style={styles.progress} testID={TestIds.account.progress}>
          <ActivityIndicator size="large" color={theme.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `alwaysGrey` keeps the grey of the light theme in the dark one too, where the label would
 * otherwise turn white.
 */
export function FieldLabel({ text, alwaysGrey }: { text: string; alwaysGrey?: boolean }) {
  const theme = useTheme();
  const color = !alwaysGrey && theme.isDark ? AccountColors.white : AccountColors.grey;
  return <Text style={[styles.label, { color }]}>{text}</Text>;
}

/**
 * Options of the outlined text field. Only the value and the hint are required; the rest fall back
 * to a single-line, editable field with a radius of 6.
 */
export interface FieldProps {
  value: string;
  /**
   * Typing is reported here and has to come back as `value`, or the field won't keep it.
   */
  onChangeText?: (t: string) => void;
  /**
   * Serves twice: as the placeholder and as the name that screen readers announce.
   */
  hint: string;
  /**
   * Any non-empty text turns the border red and is shown under the field; null or an empty text
   * means no error.
   */
  error?: string | null;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  testID?: string;
  icon?: keyof typeof MaterialIcons.glyphMap;
  radius?: number;
  /** A text of several lines: the field's height grows from `min` to `max` lines. */
  lines?: { min: number; max: number };
  fontFamily?: string;
  /**
   * Also sets the line height from which `lines` is measured; without it both use 16.
   */
  fontSize?: number;
}

/**
 * Turns line counts into heights, taking a line as 1.5 times the font size: at size 16 a line is
 * 24, so min 3 and max 6 give 72 to 144. The text starts at the top, as a half-filled box would
 * otherwise centre it on Android. The `as const` keeps the literal type that the style prop
 * demands.
 */
function linesStyle(lines: { min: number; max: number }, fontSize: number) {
  const line = fontSize * 1.5;
  return { minHeight: line * lines.min, maxHeight: line * lines.max, textAlignVertical: 'top' as const };
}

/** An outlined text field with its message under it. */
export function OutlinedField(p: FieldProps) {
  const theme = useTheme();
  const dark = theme.isDark;
  // The error colour wins over the theme, so a faulty field looks the same in light and dark.
  const border = p.error ? AccountColors.redAccent : dark ? AccountColors.white : AccountColors.black;
  return (
    <View style={styles.fieldBox}>
      <View style={[styles.field, { borderColor: border, borderRadius: p.radius ?? 6 }]}>
        {p.icon ? (
          <MaterialIcons name={p.icon} size={22} color={theme.iconColor} style={styles.fieldIcon} />
        ) : null}
        <TextInput
          value={p.value}
          onChangeText={p.onChangeText}
          placeholder={p.hint}
          placeholderTextColor={theme.hintColor}
          secureTextEntry={p.secure}
          keyboardType={p.keyboardType}
          maxLength={p.maxLength}
          editable={p.editable ?? true}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={p.hint}
          testID={p.testID}
          multiline={!!p.lines}
          numberOfLines={p.lines?.min}
          style={[
            styles.input,
            { color: theme.textColor },
            p.fontFamily ? { fontFamily: p.fontFamily } : null,
            p.fontSize ? { fontSize: p.fontSize } : null,
            p.lines ? linesStyle(p.lines, p.fontSize ?? 16) : null,
          ]}
        />
      </View>
      {p.error ? <Text style={styles.error}>{p.error}</Text> : null}
    </View>
  );
}

/**
 * The common button of the account forms. The label is trimmed for screen readers only: on screen
 * its leading spaces are kept, and the provider buttons use them as the gap between icon and text.
 */
export function AccountButton({
  label,
  onPress,
  disabled,
  color,
  textColor = AccountColors.white,
  outline,
  icon,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Blocks the press, dims the button to 60% and is announced to assistive tools.
   */
  disabled?: boolean;
  color: string;
  textColor?: string;
  outline?: boolean;
  icon?: ReactNode;
  testID?: string;
}) {
  const mobile = useIsMobileDevice();
  // The height goes through this manager, starting from 35 on phones and 40 on larger devices, so
  // it isn't a fixed number of points.
  const ui = useVelqaUIManager();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { height: ui.height(mobile ? 35 : 40), backgroundColor: color, opacity: disabled ? 0.6 : 1 },
        outline && styles.outline,
      ]}
    >
      {icon}
      <Text style={[styles.buttonText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both rules have flex 1, so they split the width left by the words evenly and the words stay
 * centred.
 */
export function OrSeparator() {
  const theme = useTheme();
  return (
    <View style={styles.separator}>
      <View style={[styles.line, { backgroundColor: theme.textColor }]} />
      <Text style={[styles.separatorText, { color: theme.textColor }]}>أو يمكنك</Text>
      <View style={[styles.line, { backgroundColor: theme.textColor }]} />
    </View>
  );
}

/** Facebook, Google and, on iOS only, Apple. */
export function ProviderButtons({
  onProvider,
  disabled,
}: {
  /**
   * Receives which provider was tapped; the sign-in itself is the caller's work.
   */
  onProvider: (p: SignInProvider) => void;
  /**
   * Applies to all the buttons together, so that one running sign-in can hold back the others.
   */
  disabled: boolean;
}) {
  const theme = useTheme();
  const dark = theme.isDark;
  // In the dark theme every provider button has the same dark background, and only the icon, label
  // and outline tell them apart. In the light theme the first is blue and the others are near
  // white with black text.
  const blue = dark ? AccountColors.darkButton : AccountColors.blue;
  const light = dark ? AccountColors.darkButton : AccountColors.nearWhite;
  const lightText = dark ? AccountColors.white : AccountColors.black;
  return (
    <>
      <AccountButton
        label="  الدخول من خلال حساب الفيسبوك"
        color={blue}
        disabled={disabled}
        onPress={() => onProvider('facebook')}
        icon={<FontAwesome name="facebook" size={22} color={AccountColors.white} />}
      />
      <AccountButton
        label="  الدخول من خلال حساب غوغل"
        color={light}
        textColor={lightText}
        outline
        disabled={disabled}
        onPress={() => onProvider('google')}
        icon={<FontAwesome name="google" size={22} color={AccountColors.blueAccent} />}
      />
      {Platform.OS === 'ios' ? (
        <AccountButton
          label=" تسجيل الدخول بحساب آبل"
          color={light}
          textColor={lightText}
          outline
          disabled={disabled}
          onPress={() => onProvider('apple')}
          icon={<FontAwesome name="apple" size={22} color={AccountColors.grey} />}
        />
      ) : null}
    </>
  );
}

/**
 * A checkbox with its label, where the whole row is the touch target.
 */
export function CheckRow({
  checked,
  onToggle,
  label,
  color,
}: {
  checked: boolean;
  /**
   * Carries no value: the caller flips its own flag and passes the result back as `checked`.
   */
  onToggle: () => void;
  label: string;
  /**
   * Tints the box only while it is ticked; an empty box takes the theme's icon colour.
   */
  color: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.checkRow}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? color : theme.iconColor}
      />
      <Text style={[styles.checkText, { color: theme.textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Text that acts as a link, in a touch area at least 50 high. As with the buttons, the spoken name
 * is trimmed while the visible text keeps its spaces.
 */
export function LinkText({
  text,
  onPress,
  color,
  bold,
}: {
  text: string;
  onPress: () => void;
  color: string;
  bold?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={[styles.linkText, { color, fontWeight: bold ? '700' : '400' }]}>{text}</Text>
    </Pressable>
  );
}

/** A picker: the field shows the choice, a tap opens the list in a dialog. */
export function PickerField({
  hint,
  value,
  items,
  onChoose,
  error,
  maxListHeight,
  icon,
}: {
  hint: string;
  /**
   * Null or an empty string counts as no choice, and the hint is then shown in its place in the
   * hint colour.
   */
  value: string | null;
  /**
   * The entries must differ from one another, since each is its own React key. To be highlighted,
   * `value` must equal an entry exactly: '3' does not match '03'.
   */
  items: readonly string[];
  onChoose: (v: string) => void;
  error?: string | null;
  maxListHeight: number;
  icon?: keyof typeof MaterialIcons.glyphMap;
}) {
  const theme = useTheme();
  // The dialog works with the props of the render in which the field was tapped. `onChoose` is
  // called only from a tap on an entry, so a dialog closed in another way leaves the value as it
  // was.
  const open = () =>
    showDialog({
      barrierDismissible: true,
      render: (close) => (
        <PickerList
          title={hint}
          items={items}
          selected={value}
          maxHeight={maxListHeight}
          onChoose={(v) => {
            // Close first, then report, so that whatever the caller does with the choice begins
            // after the dialog was told to go.
            close();
            onChoose(v);
          }}
        />
      ),
    });
  const border = error ? AccountColors.redAccent : theme.isDark ? AccountColors.white : AccountColors.black;
  return (
    <View style={styles.fieldBox}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        onPress={open}
        style={[styles.field, styles.picker, { borderColor: border, borderRadius: 10 }]}
      >
        {icon ? (
          <MaterialIcons name={icon} size={22} color={theme.iconColor} style={styles.fieldIcon} />
        ) : null}
        <Text style={[styles.pickerText, { color: value ? theme.textColor : theme.hintColor }]}>
          {value || hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.iconColor} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The content of the picker's dialog. It knows nothing of the dialog around it and only reports
 * the tapped entry; closing is left to the callback it is given.
 */
function PickerList({
  title,
  items,
  selected,
  maxHeight,
  onChoose,
}: {
  title: string;
  items: readonly string[];
  selected: string | null;
  /**
   * Limits the scrolling part, not the whole sheet. Rows are 50 high, so 350 shows seven of them
   * and the rest scroll.
   */
  maxHeight: number;
  onChoose: (v: string) => void;
}) {
  const theme = useTheme();
  return (
    <View
      style={[styles.sheet, { backgroundColor: theme.cardColor }]}
      accessibilityRole="list"
      accessibilityLabel={title}
    >
      <ScrollView style={{ maxHeight }}>
        {items.map((item) => (
          <Pressable
            key={item}
            accessibilityRole="menuitem"
            accessibilityLabel={item}
            onPress={() => onChoose(item)}
            style={[styles.item, item === selected && { backgroundColor: theme.highlightColor }]}
          >
            <Text style={{ color: theme.textColor }}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Spacers shared with the screens that lay out these parts.
 */
export const accountStyles = StyleSheet.create({
  gap: { height: 20 },
  smallGap: { height: 10 },
});

/**
 * In the style arrays above a later entry wins, so variants such as `tabletColumn` and `outline`
 * hold only what differs from their base.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  logo: { width: 80, height: 56, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: 64, height: 46 },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 20, paddingVertical: 20 },
  tabletColumn: { paddingHorizontal: 80 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, marginBottom: 6, marginTop: 10 },
  fieldBox: { marginBottom: 10 },
  field: {
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 46,
  },
  fieldIcon: { marginEnd: 8 },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, textAlign: 'right' },
  error: { color: AccountColors.redAccent, fontSize: 12, marginTop: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    marginVertical: 8,
  },
  outline: { borderWidth: 1, borderColor: AccountColors.grey },
  buttonText: { fontSize: 16, fontWeight: '700', fontFamily: FONT_FAMILY },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  separatorText: { marginHorizontal: 10, fontSize: 15 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  checkText: { marginStart: 8, fontSize: 15, fontWeight: '700' },
  link: { alignItems: 'center', paddingVertical: 10, minHeight: 50, justifyContent: 'center' },
  linkText: { fontSize: 20 },
  picker: { justifyContent: 'space-between' },
  pickerText: { flex: 1, fontSize: 16, paddingVertical: 10 },
  sheet: { borderRadius: 8, width: 320, maxWidth: '90%', alignSelf: 'center', paddingVertical: 8 },
  item: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
});
