import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-web resolves start/end styles by the direction of the nearest element that
// declares one; it never mirrors on its own.
const rtl = { dir: 'rtl', lang: 'ar' } as unknown as ViewProps;

/** The app's root in its reading direction. */
export function RtlRoot({ children }: { children: ReactNode }) {
  return (
    <View {...rtl} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
