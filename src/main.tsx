import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

// The app reads right to left in Arabic first. react-native-web does not mirror layouts on
// its own, so the document says so itself.
function useDocumentDirection() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    for (const el of [document.documentElement, document.getElementById('root')]) {
      el?.setAttribute('dir', 'rtl');
      el?.setAttribute('lang', 'ar');
    }
  }, []);
}

function Root() {
  useDocumentDirection();
  return (
    <View style={styles.root}>
      <Text style={styles.title}>دُرنكس فيلقا</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#20BAFA' },
});

registerRootComponent(Root);
