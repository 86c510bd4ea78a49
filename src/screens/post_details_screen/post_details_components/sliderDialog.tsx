import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { showDialog, type DialogHandle } from '@/util/dialogs';
import { useValueStream, type ValueSource } from '@/util/stream/ValueStream';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { AlertDialogView } from '@/widgets/dialog/AlertDialogView';
import { Slider } from '@/widgets/Slider';

export interface SliderDialogOptions {
  title: string;
  min: number;
  max: number;
  /** The value in force; the dialog follows it. */
  stream: ValueSource<number>;
  /** Called on every move of the slider, so the player follows the drag. */
  onChanged: (value: number) => void;
}

/** A modal dialog with the value in force and a slider in steps of a tenth; a tap outside closes it. */
export function showSliderDialog(options: SliderDialogOptions): DialogHandle {
  return showDialog({
    barrierDismissible: true,
    render: () => <SliderDialog {...options} />,
  });
}

function SliderDialog({ title, min, max, stream, onChanged }: SliderDialogOptions) {
  const theme = useTheme();
  const snapshot = useValueStream(stream);
  const value = snapshot.state === 'data' ? snapshot.value : 1.0;
  const step = useMemo(() => (max - min) / 10, [min, max]);
  return (
    <AlertDialogView
      testID={TestIds.podcastPlayer.sliderDialog}
      title={title}
      titleAlign="center"
      actions={[]}
      body={
        <View style={styles.content}>
          <Text
            testID={TestIds.podcastPlayer.sliderDialogValue}
            style={[styles.value, { color: theme.textColor }]}
          >
            {value.toFixed(1)}
          </Text>
          <Slider
            testID={TestIds.podcastPlayer.sliderDialogSlider}
            accessibilityLabel={title}
            value={value}
            min={min}
            max={max}
            step={step}
            activeColor={theme.primaryColor}
            onValueChange={onChanged}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { height: 100, justifyContent: 'center' },
  value: { fontFamily: 'monospace', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
