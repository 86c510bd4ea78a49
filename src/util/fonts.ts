import { FontDisplay, type FontSource } from 'expo-font';

import { FONT_FAMILY } from './Styles';

/**
 * The bold cut of the app's font, registered as a family of its own: a family holds one file
 * on every platform, and a bold text is drawn with this cut instead of a thickened regular.
 */
export const BOLD_FONT_FAMILY = FONT_FAMILY + '-Bold';

/**
 * The app's font, bundled from its package. On the web a text waits at most about 100 ms for
 * its file (the page fetches it as it loads, so it is there in time); past that the text draws
 * in the fallback face and takes the font when it comes.
 */
export const AppFonts: Record<string, FontSource> = {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves fonts only through require */
  [FONT_FAMILY]: {
    uri: require('@expo-google-fonts/baloo-bhaijaan-2/400Regular/BalooBhaijaan2_400Regular.ttf'),
    display: FontDisplay.FALLBACK,
  },
  [BOLD_FONT_FAMILY]: {
    uri: require('@expo-google-fonts/baloo-bhaijaan-2/700Bold/BalooBhaijaan2_700Bold.ttf'),
    display: FontDisplay.FALLBACK,
  },
  /* eslint-enable @typescript-eslint/no-require-imports */
};
