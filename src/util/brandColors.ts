/** The app's fixed colours, shared by the themes, the dialogs and `Constants`. */
export const BrandColors = {
  /** Accent; the TV brand has the same colour. */
  accent: '#D30044',
  velqaPrimary: '#D30044',
  /** News brand (not the `blueColor` of headers, which is #20BAFA). */
  durnexPrimary: '#22BAFA',
  velqaFmPrimary: '#676767',
  qovraPrimary: '#FF3576',
  /** The app's working blue: section headers, app-bar icons, tab canvases. */
  blueColor: '#20BAFA',
  pinkColor: '#DF1995',
  backArrowColor: '#DF1995',
  tealColor: '#00B0B9',
  /** The live badge. */
  liveRed: '#E21B22',
} as const;

/**
 * The app's neutral and signal colours, by name. Views take every colour from the theme
 * (`useTheme`), from `BrandColors` or from here; a colour literal anywhere else fails lint.
 */
export const Palette = {
  white: '#FFFFFF',
  /** White at 70 %: secondary text on dark dialogs. */
  white70: '#FFFFFFB3',
  /** White at 12 %: dividers on dark surfaces. */
  white12: 'rgba(255,255,255,0.12)',
  black: '#000000',
  black87: 'rgba(0,0,0,0.87)',
  black85: 'rgba(0,0,0,0.85)',
  black70: 'rgba(0,0,0,0.7)',
  black60: 'rgba(0,0,0,0.6)',
  black54: 'rgba(0,0,0,0.54)',
  black50: 'rgba(0,0,0,0.5)',
  black12: 'rgba(0,0,0,0.12)',
  black08: 'rgba(0,0,0,0.08)',
  black45: 'rgba(0,0,0,0.45)',
  /** The video players' red: their played progress, and the bar that stands for a missing player. */
  playerRed: '#FF0000',
  /** White at 35 %: the buffered part of a progress bar. */
  white35: 'rgba(255,255,255,0.35)',
  grey900: '#212121',
  /** The dark theme's raised surfaces (cards, bars, shimmer base). */
  darkSurface: '#191919',
  /** The dark theme's deepest background. */
  darkBackground: '#0E0E0E',
  /** Light blue: the buffered part of the podcast seek bar. */
  blue100: '#BBDEFB',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey350: '#D6D6D6',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey800: '#424242',
  /** Secondary text of cards and article meta lines in the light theme. */
  mutedText: '#555555',
  red500: '#F44336',
  redAccent200: '#FF5252',
  /** The managers' hint band. */
  orange100: '#FFE0B2',
  orange500: '#FF9800',
  orangeAccent200: '#FFAB40',
  yellow500: '#FFEB3B',
  greenAccent200: '#69F0AE',
  green200: '#A5D6A7',
  green500: '#4CAF50',
  blue500: '#2196F3',
  blueGrey700: '#455A64',
  /** The tutorial's page background in the light theme. */
  tutorialNavy: '#0F3264',
  /** The tab bar of the light theme, and car mode's title bar. */
  tabMagenta: '#DD1597',
  /** Car mode's lead block. */
  carModeLead: '#E1E1E1',
  /** The local ad placeholder: fill, border and label. */
  adFill: '#D9D9D9',
  adBorder: '#A6A6A6',
  adLabel: '#6B6B6B',
  /** The body map's land and grid lines. */
  mapLand: '#E9EEF0',
  mapGrid: '#C9D3D8',
  transparent: 'rgba(0,0,0,0)',
  black8: 'rgba(0,0,0,0.08)',
  lightBlueAccent200: '#40C4FF',
  /** The weather section's day bar. */
  weatherDay: '#08ACF1',
  /** The account screens: their blue buttons, grey labels and outlines, near-white buttons. */
  accountBlue: '#0E64D2',
  accountGrey: '#808080',
  accountNearWhite: '#FCFCFA',
  accountDarkButton: '#616161',
  blueAccent200: '#448AFF',
} as const;

/** The body map's circle: the brand's magenta (171, 39, 133), faint inside, half-opaque outline. */
export const MapCircleColors = {
  fill: `rgba(171, 39, 133, ${25 / 255})`,
  stroke: `rgba(171, 39, 133, ${127 / 255})`,
} as const;
