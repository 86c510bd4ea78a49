/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves fonts only through require */
// eslint-disable-next-line no-restricted-imports -- the one place that makes the icon sets
import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS } from './glyphs';

/**
 * The app's icons: the glyph families of @expo/vector-icons, each cut down to the icons the app
 * draws (icons.json; `node scripts/generateIcons.mjs` writes the fonts and the table). The names
 * are typed by the table, so an icon not in it does not compile: add it to icons.json and
 * generate again. The font names differ from the whole families', so both never mix.
 */
export const MaterialIcons = createIconSet(
  GLYPHS.MaterialIcons,
  'app-material-icons',
  require('../../../assets/fonts/icons/MaterialIcons.ttf'),
);
export const Ionicons = createIconSet(
  GLYPHS.Ionicons,
  'app-ionicons',
  require('../../../assets/fonts/icons/Ionicons.ttf'),
);
export const Feather = createIconSet(
  GLYPHS.Feather,
  'app-feather',
  require('../../../assets/fonts/icons/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  GLYPHS.FontAwesome,
  'app-font-awesome',
  require('../../../assets/fonts/icons/FontAwesome.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  GLYPHS.MaterialCommunityIcons,
  'app-material-community-icons',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
