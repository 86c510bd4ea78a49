import { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import type { VisibilityDetectorProps } from './VisibilityDetector';

const POLL_MS = 300;

/**
 * On phones the view's place in the window is measured a few times a second; a change of the
 * visible share is reported.
 */
export function VisibilityDetector({
  onVisibilityChanged,
  children,
  style,
  testID,
}: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  callback.current = onVisibilityChanged;
  useEffect(() => {
    let last = -1;
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const screen = Dimensions.get('window');
        const area = width * height;
        const visibleW = Math.max(0, Math.min(x + width, screen.width) - Math.max(x, 0));
        const visibleH = Math.max(0, Math.min(y + height, screen.height) - Math.max(y, 0));
        const fraction = area > 0 ? (visibleW * visibleH) / area : 0;
        if (Math.abs(fraction - last) < 0.005) return;
        last = fraction;
        callback.current(fraction);
      });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View ref={ref} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
