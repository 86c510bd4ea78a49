import { Switch } from 'react-native';

import { Palette } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';

/** An on/off switch in the theme's primary colour; it shows `value` and reports each move. */
export function ThemedSwitch({
  value,
  onChange,
  label,
  testID,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  label?: string;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      aria-checked={value}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: theme.primaryColor, false: Palette.grey400 }}
      thumbColor={Palette.white}
      // The web's own name for the thumb colour while on.
      {...({ activeThumbColor: Palette.white } as object)}
    />
  );
}
