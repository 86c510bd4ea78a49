import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { pushNamed } from '@/util/navigation';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { MaterialIcons } from '@/widgets/icons/Icons';

/**
 * The app bar's history button: shown only when a user was signed in as the main screen was
 * built (it does not follow later sign-ins; those rebuild the main screen).
 */
export function MyActivityIconWidget({ siteBase, color }: { siteBase: string; color: string }) {
  const theme = useTheme();
  const [accessible, setAccessible] = useState(false);
  useEffect(() => {
    let live = true;
    void Prefs.load().then(() => live && setAccessible(Prefs.get(PrefKeys.login)));
    return () => {
      live = false;
    };
  }, []);
  if (!accessible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="history"
      testID={TestIds.activity.icon}
      onPress={() => pushNamed('/myactivity', { theme, siteBase })}
      style={styles.icon}
    >
      <MaterialIcons name="history" size={25} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
});
