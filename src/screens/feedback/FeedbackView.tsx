/*
 * Draws the feedback form and connects it to a `FeedbackModel`. The outer component only chooses
 * the theme, and the inner one reads that theme, creates the model and builds one labelled input
 * per entry of a table. Typing goes to `model.set`, the button calls `model.send`, and errors,
 * texts and the button's disabled state are read back from the model on each draw.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

import { S } from '@/generated/l10n';
import { Palette } from '@/util/brandColors';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { AccountButton, OutlinedField, REQUIRED } from '@/widgets/account/AccountViews';
import { useViewModel } from '@/widgets/BaseWidget';
import { LogoAppBar } from '@/widgets/LogoAppBar';

import { FeedbackModel, type FeedbackField } from './FeedbackModel';

/** "/feedback": the suggestion form, in the theme of the screen that opened it. */
export function FeedbackView({ arg }: { arg: ThemeData | null }) {
  // Without a theme argument the form keeps the surrounding theme. The form is a component of its
  // own because `useTheme` must run below the `Theme` element to see the chosen data.
  const outer = useTheme();
  return (
    <Theme data={arg ?? outer}>
      <FeedbackForm />
    </Theme>
  );
}

/**
 * The order here is the order on screen. Labels are functions so that the texts are looked up at
 * draw time, not when the module loads. A 'system' font passes no font family to the input, and
 * only an entry with `lines` sets a line range, as the message does with 5 to 8.
 */
const FIELDS: {
  field: FeedbackField;
  label: (s: S) => string;
  font: 'brand' | 'system';
  lines?: { min: number; max: number };
}[] = [
  { field: 'name', label: (s) => s.name, font: 'brand' },
  { field: 'email', label: (s) => s.email, font: 'brand' },
  { field: 'phone', label: (s) => s.contact, font: 'system' },
  { field: 'message', label: (s) => s.yourMessage, font: 'brand', lines: { min: 5, max: 8 } },
];

function FeedbackForm() {
  const theme = useTheme();
  // The model holds the typed texts, so the inputs keep no state of their own.
  const model = useViewModel(() => new FeedbackModel());
  // Needed only for the spacer below the button: the width less the body's two 20-point side
  // paddings, so 360 gives 320.
  const { width } = useScreenSize();
  const s = S.of();
  const labelColor = theme.isDark ? Palette.white : Palette.black;
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID={TestIds.feedback.screen}>
      <LogoAppBar title={s.suggestions} brandFont logoScale={0.75} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ field, label, font, lines }) => (
          <View key={field}>
            <Text style={[styles.label, { color: labelColor, fontFamily: theme.fontFamily }]}>
              {label(s)}
            </Text>
            <OutlinedField
              value={model.values[field]}
              onChangeText={(t) => model.set(field, t)}
              hint=""
              error={model.missing(field) ? REQUIRED : null}
              keyboardType={field === 'email' ? 'email-address' : field === 'phone' ? 'phone-pad' : undefined}
              lines={lines}
              fontFamily={font === 'brand' ? theme.fontFamily : undefined}
              fontSize={14}
              testID={TestIds.feedback.field(field)}
            />
          </View>
        ))}
        <View style={styles.gap} />
        <AccountButton
          label={s.send}
          testID={TestIds.feedback.send}
          disabled={model.sending}
          color={theme.isDark ? Palette.grey600 : theme.primaryColor}
          onPress={() => void model.send()}
        />
        <View style={{ width: width - 40, height: 200 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  label: { fontSize: 14, fontWeight: '700', marginBottom: 4, textAlign: 'right' },
  gap: { height: 20 },
});
