import { BrandColors } from '@/util/brandColors';

/** The colours of the home sections' own parts (headers, rows, weather). */
export const SectionColors = {
  header: BrandColors.blueColor,
  headerDark: 'rgba(0,0,0,0.12)',
  headerText: '#FFFFFF',
  rowTitle: '#555555',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  pink: BrandColors.pinkColor,
  yellow: '#FFEB3B',
  lightBlueAccent: '#40C4FF',
  heroScrim: 'rgba(0,0,0,0.55)',
  transparent: 'rgba(0,0,0,0)',
  podcastScrimBottom: 'rgba(0,0,0,0.54)',
  podcastScrimTop: 'rgba(0,0,0,0.12)',
  categoryHeaderDark: '#191919',
  chip: '#EEEEEE',
  chipSelected: '#757575',
  weather: BrandColors.blueColor,
  weatherDark: '#0E0E0E',
  weatherDay: '#08ACF1',
  weatherRule: '#757575',
  featuredDateLight: 'rgba(0,0,0,0.54)',
} as const;
