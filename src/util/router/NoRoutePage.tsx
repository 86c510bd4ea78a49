/*
 * Shows a centred message naming the route that could not be opened, whether its name is unknown
 * or its screen or required record is missing.
 */
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/util/brandColors';
import { Text } from '@/util/Text';

/** The page of a route name the table lacks. */
export function NoRoutePage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{'No route defined for ' + name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  text: { fontSize: 16, color: Palette.black },
});
