import { Switch } from 'react-native';

import { Palette } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';

/**
 * The app's on/off switch; it shows `value` and reports each move. On, its track is the theme's
 * accent under a white thumb, which stands out on the light and the dark page alike (the dark
 * theme's primary colour is near-black, as dark as its page). Off, a dim grey track: light grey
 * under a white thumb on the light page, dark grey under a grey thumb on the dark one.
 */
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
  const offThumb = theme.isDark ? Palette.grey400 : Palette.white;
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      aria-checked={value}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: theme.secondaryColor, false: theme.isDark ? Palette.grey800 : Palette.grey400 }}
      thumbColor={value ? Palette.white : offThumb}
      // The web's own name for the thumb colour while on.
      {...({ activeThumbColor: Palette.white } as object)}
    />
  );
}
