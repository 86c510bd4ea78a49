import type { FontSource } from 'expo-font';

import { FONT_FAMILY } from './Styles';

/** The app's font, bundled from its package. */
export const AppFonts: Record<string, FontSource> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves fonts only through require
  [FONT_FAMILY]: require('@expo-google-fonts/baloo-bhaijaan-2/400Regular/BalooBhaijaan2_400Regular.ttf'),
};
