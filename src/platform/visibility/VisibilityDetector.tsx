import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { watchVisibility } from './watchVisibility';

export interface VisibilityDetectorProps {
  /** Called with the share of the view inside the screen, 0 to 1, whenever it changes. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/** A view that tells how much of it is on screen; each platform measures it in its own way. */
export function VisibilityDetector({
  onVisibilityChanged,
  children,
  style,
  testID,
}: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  callback.current = onVisibilityChanged;
  useEffect(() => watchVisibility(ref, (fraction) => callback.current(fraction)), []);
  return (
    // Phones measure the view itself: it must not be folded into its parent.
    <View ref={ref} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
