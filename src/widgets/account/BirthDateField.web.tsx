/*
 * Wraps a browser date input in the look of the account fields. A date reaches `onChoose` only if
 * it is complete and within the limits; other changes are dropped and the input goes back to
 * `value`. The hint is a separate text beside the input, shown while there is no value.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/util/ThemeContext';

import { AccountColors } from './AccountViews';
import { formatBirthDate } from '@/viewmodel/account/birthDate';
import { Text } from '@/util/Text';

export interface BirthDateFieldProps {
  value: string;
  onChoose: (isoDate: string) => void;
  earliest: Date;
  latest: Date;
  error?: string | null;
}

/** The browser's own date picker, limited to the allowed range; it cannot be typed into. */
export function BirthDateField({ value, onChoose, earliest, latest, error }: BirthDateFieldProps) {
  const theme = useTheme();
  const border = error ? AccountColors.redAccent : theme.isDark ? AccountColors.white : AccountColors.black;
  // A plain DOM element, made through React itself because React Native has no date input. A date
  // input accepts only yyyy-MM-dd, so any other value is passed as empty.
  const input = createElement('input', {
    type: 'date',
    'aria-label': 'تاريخ الميلاد',
    value: /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : '',
    min: formatBirthDate(earliest),
    max: formatBirthDate(latest),
    // Swallows typing but lets Tab through, so keyboard users can still leave the field.
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (e.key !== 'Tab') e.preventDefault();
    },
    // A click on the text part would otherwise only focus it. Browsers without `showPicker` skip
    // the call.
    onClick: (e: { currentTarget: { showPicker?: () => void } }) => e.currentTarget.showPicker?.(),
    onChange: (e: { target: { value: string } }) => {
      const v = e.target.value;
      // Clearing gives an empty string, which is ignored. Zero-padded dates sort as text in date
      // order, so '2008-05-01' <= '2008-12-31' needs no parsing. The check is needed because `min`
      // and `max` only mark a value as invalid.
      if (v && v >= formatBirthDate(earliest) && v <= formatBirthDate(latest)) onChoose(v);
    },
    style: {
      flex: 1,
      border: 'none',
      background: 'transparent',
      // Empty, the browser's own date pattern would stand beside the hint: keep it unseen.
      color: value ? theme.textColor : 'transparent',
      fontSize: 16,
      padding: '10px 0',
      colorScheme: theme.isDark ? 'dark' : 'light',
      direction: 'rtl',
      textAlign: 'right',
      outline: 'none',
    },
  });
  return (
    <View style={styles.box}>
      <View style={[styles.field, { borderColor: border }]}>
        <MaterialIcons name="calendar-today" size={20} color={theme.iconColor} style={styles.icon} />
        {!value ? <Text style={[styles.hint, { color: theme.hintColor }]}>تاريخ الميلاد</Text> : null}
        {input}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  field: {
    borderWidth: 1.5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 46,
  },
  icon: { marginEnd: 8 },
  hint: { fontSize: 16, marginEnd: 8 },
  error: { color: AccountColors.redAccent, fontSize: 12, marginTop: 4 },
});
