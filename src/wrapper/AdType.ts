/** The two banner kinds of an ad slot; each value is the kind's text form. */
export const AdType = {
  /** The inline Ad Manager banner, 300 high. */
  admobInline: 'AdType.admobInline',
  /** The anchored adaptive banner. */
  anchoredAdBanner: 'AdType.anchoredAdBanner',
} as const;

export type AdType = (typeof AdType)[keyof typeof AdType];
