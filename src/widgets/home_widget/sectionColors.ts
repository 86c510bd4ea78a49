import { BrandColors, Palette } from '@/util/brandColors';

/** The colours of the home sections' own parts (headers, rows, weather), by their role. */
export const SectionColors = {
  header: BrandColors.blueColor,
  headerDark: Palette.black12,
  headerText: Palette.white,
  rowTitle: Palette.mutedText,
  white: Palette.white,
  black: Palette.black,
  grey: Palette.grey500,
  pink: BrandColors.pinkColor,
  yellow: Palette.yellow500,
  lightBlueAccent: Palette.lightBlueAccent200,
  heroScrim: Palette.black54,
  transparent: Palette.transparent,
  podcastScrimBottom: Palette.black54,
  podcastScrimTop: Palette.black12,
  categoryHeaderDark: Palette.darkSurface,
  chip: Palette.grey200,
  chipSelected: Palette.grey600,
  weather: BrandColors.blueColor,
  weatherDark: Palette.darkBackground,
  weatherDay: Palette.weatherDay,
  weatherRule: Palette.grey600,
  featuredDateLight: Palette.black54,
} as const;
