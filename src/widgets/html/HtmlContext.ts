import { createContext, useContext } from 'react';

/** What the reader tapped when tapping a body image. */
export interface HtmlImageTap {
  /** The image's `position` attribute as a whole number; 0 when absent, empty or not a number. */
  position: number;
  /** The tapped image's address. */
  src: string;
  /** The picture list of the tapped body's post, which the position indexes. */
  images: readonly string[];
}

/** What the element components of one body share. */
export interface HtmlContextValue {
  /** Width available to full-width media. */
  contentWidth: number;
  /** Address against which relative media addresses of the body resolve; empty leaves them as they are. */
  baseUrl: string;
  images: readonly string[];
  onImagePress?: (tap: HtmlImageTap) => void;
  onLinkPress: (url: string) => void;
  /** The body's post asks for ads inside its content. */
  inContentAds: boolean;
  /** Colour of links and media accents. */
  accentColor: string;
  /** Pictures drawn as squares of this side (with space round them) instead of full width. */
  imageBox?: number;
}

export const HtmlContext = createContext<HtmlContextValue | null>(null);

export function useHtmlContext(): HtmlContextValue {
  const value = useContext(HtmlContext);
  if (!value) throw new Error('An HTML element was drawn outside HtmlBody');
  return value;
}

/** An address of the body, made absolute against the body's base when it is relative. */
export function resolveUrl(url: string | undefined, baseUrl: string): string {
  const u = (url ?? '').trim();
  if (!u || !baseUrl || /^[a-z][a-z0-9+.-]*:/i.test(u)) return u;
  const origin = /^[a-z]+:\/\/[^/?#]+/i.exec(baseUrl)?.[0];
  if (!origin) return u;
  if (u.startsWith('//')) return baseUrl.slice(0, baseUrl.indexOf(':') + 1) + u;
  if (u.startsWith('/')) return origin + u;
  if (u.startsWith('#') || u.startsWith('?')) return u;
  const path = baseUrl.slice(origin.length).replace(/[?#].*$/, '');
  return origin + (path.startsWith('/') ? path.replace(/[^/]*$/, '') : '/') + u;
}
