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
} as const;
