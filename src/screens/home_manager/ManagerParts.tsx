import { MaterialIcons } from '@/widgets/icons/Icons';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { S } from '@/generated/l10n';
import { BrandColors, Palette } from '@/util/brandColors';
import { FONT_FAMILY } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import type { ReorderHandle } from '@/widgets/ReorderList';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';

/** Card 60 high and the space around it. */
export const MANAGER_ROW_HEIGHT = 68;

export interface ManagerColours {
  background: string;
  hintBand: string;
  labelBand: string;
  text: string;
}

/** The section manager keeps its light colours in the dark theme; the topic manager follows it. */
export function managerColours(dark: boolean): ManagerColours {
  return dark
    ? {
        background: Palette.darkBackground,
        hintBand: Palette.grey800,
        labelBand: Palette.darkSurface,
        text: Palette.white,
      }
    : {
        background: Palette.white,
        hintBand: Palette.orange100,
        labelBand: Palette.grey300,
        text: Palette.black,
      };
}

/** The managers' page: app bar with save and close, over the body. */
export function ManagerScaffold({
  testID,
  onSave,
  children,
}: {
  testID: string;
  onSave: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <LogoAppBar
        title={S.of().manageYourHomeSection}
        brandFont
        leading={
          <Pressable
            testID={TestIds.managers.save}
            accessibilityRole="button"
            accessibilityLabel="حفظ"
            onPress={onSave}
            style={styles.save}
          >
            <MaterialIcons name="check" size={26} color={BrandColors.blueColor} />
          </Pressable>
        }
      />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

/** The two bands above the rows: the hint, then the label. */
export function ManagerHeader({ colours }: { colours: ManagerColours }): ReactElement {
  const s = S.of();
  return (
    <View>
      <View style={[styles.hint, { backgroundColor: colours.hintBand }]}>
        <Text style={[styles.hintText, { color: colours.text }]}>{s.tapAndHold}</Text>
      </View>
      <View style={[styles.label, { backgroundColor: colours.labelBand }]}>
        <Text style={[styles.labelText, { color: colours.text, fontFamily: FONT_FAMILY }]}>{s.homeTab}</Text>
      </View>
    </View>
  );
}

/** One row: the on/off mark, the label and the drag handle; a tap flips it, a long press lifts it. */
export function ManagerRow({
  index,
  label,
  on,
  colours,
  handle,
  onTap,
}: {
  index: number;
  label: string;
  on: boolean;
  colours: ManagerColours;
  handle: ReorderHandle;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={TestIds.managers.row(index)}
      accessibilityRole="switch"
      aria-checked={on}
      onPress={onTap}
      onLongPress={handle.onLongPress}
      delayLongPress={300}
      style={[styles.card, { backgroundColor: colours.background }, handle.dragging && styles.lifted]}
    >
      <MaterialIcons
        name={on ? 'check' : 'close'}
        size={24}
        color={on ? Palette.green500 : Palette.redAccent200}
      />
      <Text
        testID={TestIds.managers.rowLabel(index)}
        numberOfLines={1}
        style={[styles.rowText, { color: colours.text }]}
      >
        {displayText(label, NAME_MAX_CHARS)}
      </Text>
      {/* The handle lifts its row the moment it is pressed: a Pressable starts a press only
          after a short delay, and a quick drag would be over before it. */}
      <View
        testID={TestIds.managers.handle(index)}
        accessibilityLabel="سحب"
        onStartShouldSetResponder={() => true}
        onResponderGrant={handle.startDrag}
        onResponderRelease={handle.cancelDrag}
        style={styles.handle}
      >
        <MaterialIcons name="menu" size={24} color={colours.text} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  save: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  hint: { height: 35, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  hintText: { fontSize: 13, textAlign: 'center' },
  label: { height: 45, justifyContent: 'center', marginTop: 5, paddingEnd: 10, paddingStart: 10 },
  labelText: { fontSize: 16 },
  card: {
    height: 60,
    marginVertical: 4,
    marginHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    gap: 8,
    elevation: 1,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  lifted: { shadowOpacity: 0.3, shadowRadius: 8 },
  rowText: { flex: 1, fontSize: 16, fontWeight: '700' },
  handle: { paddingHorizontal: 10, height: 60, justifyContent: 'center' },
});
