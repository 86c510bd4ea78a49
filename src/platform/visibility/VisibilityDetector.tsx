import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface VisibilityDetectorProps {
  /** Called with the share of the view inside the screen, 0 to 1, whenever it changes. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/** Reports at every twentieth and around the 10 % mark, where players pause. */
const THRESHOLDS = [...Array.from({ length: 21 }, (_, i) => i / 20), 0.09, 0.095, 0.1, 0.105];

/** On the web the browser's intersection observer tells how much of the view is on screen. */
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
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) callback.current(e.isIntersecting ? e.intersectionRatio : 0);
      },
      { threshold: [...new Set(THRESHOLDS)].sort((a, b) => a - b) },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
