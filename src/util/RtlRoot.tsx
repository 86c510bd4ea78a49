import type { ReactNode } from 'react';
import { I18nManager, View } from 'react-native';

// Phones lay the app out right to left through the platform (applied from the next launch
// on the first run).
if (!I18nManager.isRTL) {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

/** The app's root in its reading direction. */
export function RtlRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
