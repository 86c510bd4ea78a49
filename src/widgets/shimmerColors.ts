import { Palette } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';

/** Base and highlight colours of the loading placeholders, by theme. */
export function useShimmerColors(): { base: string; highlight: string } {
  return useTheme().isDark
    ? { base: Palette.darkSurface, highlight: Palette.darkBackground }
    : { base: Palette.grey300, highlight: Palette.grey100 };
}

/** One sweep of the highlight across the screen, start to end. */
export const SWEEP_MS = 1500;
