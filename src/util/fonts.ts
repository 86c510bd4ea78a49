import type { FontSource } from 'expo-font';

import { FONT_FAMILY } from './Styles';

/**
 * The bold cut of the app's font, registered as a family of its own: a family holds one file
 * on every platform, and a bold text is drawn with this cut instead of a thickened regular.
 */
export const BOLD_FONT_FAMILY = FONT_FAMILY + '-Bold';

/** The app's font, bundled from its package. */
export const AppFonts: Record<string, FontSource> = {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves fonts only through require */
  [FONT_FAMILY]: require('@expo-google-fonts/baloo-bhaijaan-2/400Regular/BalooBhaijaan2_400Regular.ttf'),
  [BOLD_FONT_FAMILY]: require('@expo-google-fonts/baloo-bhaijaan-2/700Bold/BalooBhaijaan2_700Bold.ttf'),
  /* eslint-enable @typescript-eslint/no-require-imports */
};
