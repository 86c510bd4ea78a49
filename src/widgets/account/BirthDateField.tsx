/*
 * Puts a birth date together from three pickers. The current value is split into year, month and
 * day; a choice in one picker replaces that part, and the result is fitted to the calendar and the
 * allowed range before it goes to `onChoose`. Nothing is stored here, so the pickers follow
 * `value`.
 */
import { StyleSheet, View } from 'react-native';

import { PickerField } from './AccountViews';
import { formatBirthDate } from '@/viewmodel/account/birthDate';
import { Text } from '@/util/Text';

export interface BirthDateFieldProps {
  value: string;
  onChoose: (isoDate: string) => void;
  earliest: Date;
  latest: Date;
  error?: string | null;
}

/**
 * Both ends are included: 1 to 12 gives '1' up to '12'. The numbers have no leading zero, as the
 * pickers' own values don't, so the current one can be highlighted.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * Phones: year, month and day chosen from lists within the allowed range (no native date
 * picker module is part of this build). The field itself cannot be typed into.
 */
export function BirthDateField({ value, onChoose, earliest, latest, error }: BirthDateFieldProps) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // Without a valid value the pickers show their hints, yet the first choice already yields a full
  // date: with a latest date of 2008-12-31, choosing month 5 reports 2008-05-01.
  const [y, mo, d] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [latest.getFullYear(), 1, 1];
  const choose = (year: number, month: number, day: number) => {
    // Day 0 of the following month is the last day of this one. The day list runs to 31 whatever
    // the month, so 31 with February 2023 becomes 28.
    const last = new Date(year, month, 0).getDate();
    let date = new Date(year, month - 1, Math.min(day, last));
    // A date outside the range moves to the nearer limit, which may change parts the user did not
    // touch.
    if (date > latest) date = latest;
    if (date < earliest) date = earliest;
    onChoose(formatBirthDate(date));
  };
  return (
    <View>
      <Text style={styles.label}>تاريخ الميلاد</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <PickerField
            hint="yyyy"
            value={m ? String(y) : null}
            items={range(earliest.getFullYear(), latest.getFullYear()).reverse()}
            maxListHeight={350}
            onChoose={(v) => choose(Number(v), mo, d)}
            error={error}
            icon="calendar-today"
          />
        </View>
        <View style={styles.cell}>
          <PickerField
            hint="MM"
            value={m ? String(mo) : null}
            items={range(1, 12)}
            maxListHeight={350}
            onChoose={(v) => choose(y, Number(v), d)}
          />
        </View>
        <View style={styles.cell}>
          <PickerField
            hint="dd"
            value={m ? String(d) : null}
            items={range(1, 31)}
            maxListHeight={350}
            onChoose={(v) => choose(y, mo, Number(v))}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, marginBottom: 6 },
  row: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1 },
});
