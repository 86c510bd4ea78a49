/*
 * Draws a label and a slider for each entry of a settings table and stores the chosen numbers in
 * Globals. Each value lives in two places: Globals keeps it beyond this screen, and a state copy
 * makes the label and slider redraw. The copy is filled from Globals on mount, and each slider
 * move writes both.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { S } from '@/generated/l10n';
import { Palette } from '@/util/brandColors';
import { Globals } from '@/util/globals';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { Slider } from '@/widgets/Slider';

import { VelqaScaffold } from '../base/VelqaBaseState';

/**
 * These names index both Globals and the screen's state, so a further setting needs a member here,
 * a row in the table and a starting value in the state.
 */
type VoiceSetting = 'readAloudVolume' | 'readAloudPitch' | 'readAloudSpeechRate';

/** The three voice settings: their process-wide value, label and range. */
export const READ_ALOUD_SETTINGS: {
  key: VoiceSetting;
  name: string;
  /**
   * A function, so the text is looked up at render time, in the language then in force, and not
   * once when the module loads.
   */
  label: () => string;
  min: number;
  max: number;
}[] = [
  { key: 'readAloudVolume', name: 'volume', label: () => S.of().volume, min: 0, max: 1 },
  { key: 'readAloudPitch', name: 'pitch', label: () => S.of().pitchRate, min: 0.5, max: 2 },
  { key: 'readAloudSpeechRate', name: 'speechRate', label: () => S.of().speechRate, min: 0, max: 1 },
];

/** A setting's label: its name, " : " and the value with one decimal. */
export function settingLabel(label: string, value: number): string {
  // Rounding affects the text alone: 0.26 reads as 0.3, while the slider and Globals keep 0.26.
  return `${label} : ${value.toFixed(1)}`;
}

/**
 * The read-aloud settings ("/readAloud"): volume, pitch and speech rate of the voice. A drag
 * writes the process-wide value at once; the next article screen takes it.
 */
export function ReadAloudManagerView() {
  const theme = useTheme();
  // Read once, on mount. A change made to Globals elsewhere while this screen is open does not
  // show here.
  const [values, setValues] = useState(() => ({
    readAloudVolume: Globals.readAloudVolume,
    readAloudPitch: Globals.readAloudPitch,
    readAloudSpeechRate: Globals.readAloudSpeechRate,
  }));
  const dark = theme.isDark;
  const ink = dark ? Palette.white : Palette.black;
  return (
    <VelqaScaffold
      appBar={<LogoAppBar title={S.of().readAloud} brandFont />}
      body={
        <ScrollView
          testID={TestIds.readAloudSettings.page}
          style={{ backgroundColor: dark ? Palette.black : Palette.white }}
        >
          {READ_ALOUD_SETTINGS.map((s) => (
            <View key={s.key}>
              <Text testID={TestIds.readAloudSettings.label(s.name)} style={[styles.label, { color: ink }]}>
                {settingLabel(s.label(), values[s.key])}
              </Text>
              {ItemSeparator.buildItemSeparator(
                <Slider
                  testID={TestIds.readAloudSettings.slider(s.name)}
                  accessibilityLabel={s.label()}
                  value={values[s.key]}
                  min={s.min}
                  max={s.max}
                  activeColor={dark ? Palette.white : theme.primaryColor}
                  onValueChange={(v) => {
                    // Assigning to Globals does not itself redraw the screen; the state update
                    // that follows does.
                    Globals[s.key] = v;
                    // Builds on the latest state and replaces one key, so the other two settings
                    // keep their values even when several moves arrive before a render.
                    setValues((old) => ({ ...old, [s.key]: v }));
                  }}
                />,
              )}
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '600', paddingHorizontal: 16, paddingTop: 16 },
});
