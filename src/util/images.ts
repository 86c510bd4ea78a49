import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only through require */
/** The app's bundled pictures, in one place. */
export const AppImages: Record<'logo' | 'noConnection' | 'welcomeBackground', ImageSourcePropType> = {
  logo: require('../../assets/images/logo-durnex.png'),
  noConnection: require('../../assets/images/no-conn.png'),
  welcomeBackground: require('../../assets/images/welcomeScreenBackground.jpeg'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
