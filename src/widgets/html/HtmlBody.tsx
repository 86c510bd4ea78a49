import { Fragment, memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useScreenSize } from '@/util/ResponsiveWrapper';
import { BrandColors, Palette } from '@/util/brandColors';
import { textPieces } from '@/util/displayText';
import { openExternalLink } from '@/util/safeLinks';

import {
  HtmlBlock,
  HtmlBlockquote,
  HtmlHeading,
  HtmlList,
  HtmlListItem,
  HtmlPre,
  HtmlRule,
  HtmlTable,
  HtmlTableCell,
  HtmlTableRow,
} from './elements/blocks';
import { HtmlAdvertisement } from './elements/HtmlAdvertisement';
import { HtmlImage } from './elements/HtmlImage';
import { HtmlLink } from './elements/HtmlLink';
import { HtmlMap } from './elements/HtmlMap';
import { InstagramSource, TweeterSource } from './elements/socialSources';
import { CmsVideoSource, YoutubeSource } from './elements/videoSources';
import { HtmlContext, resolveUrl, type HtmlContextValue, type HtmlImageTap } from './HtmlContext';
import { BLOCK_MARGINS, inlineStyles, relativeTextStyle } from './htmlStyles';
import { parseHtmlCached, type HtmlAttrs, type HtmlElement, type HtmlNode } from './parseHtml';
import { TestIds } from '@/util/testIds';
import { Text } from '@/util/Text';

/** The component of each of the app's embed elements. */
const EMBEDS: Readonly<Record<string, ComponentType<{ attrs: HtmlAttrs }>>> = {
  img: HtmlImage,
  cmsvideosource: CmsVideoSource,
  youtubesource: YoutubeSource,
  instagramsource: InstagramSource,
  tweetersource: TweeterSource,
  iframe: HtmlMap,
  advertisement: HtmlAdvertisement,
};

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const RULE_COLOR = Palette.grey400;

function textContent(node: HtmlNode): string {
  return node.kind === 'text'
    ? node.text
    : node.children.map(textContent).join(node.tag === 'br' ? '\n' : '');
}

function styleFor(tag: string, around: TextStyle): TextStyle {
  const own = relativeTextStyle(tag, around) ?? inlineStyles[tag];
  return own ? { ...around, ...own } : around;
}

function renderInline(node: HtmlNode, around: TextStyle, key: number): ReactNode {
  if (node.kind === 'text') return textPieces(node.text);
  if (node.tag === 'br') return '\n';
  const style = styleFor(node.tag, around);
  const children = node.children.map((c, i) => renderInline(c, style, i));
  if (node.tag === 'a') {
    return (
      <HtmlLink key={key} href={node.attrs.href}>
        {children}
      </HtmlLink>
    );
  }
  if (style === around) return <Fragment key={key}>{children}</Fragment>;
  return (
    <Text key={key} style={relativeTextStyle(node.tag, around) ?? inlineStyles[node.tag]}>
      {children}
    </Text>
  );
}

function holdsEmbed(node: HtmlElement): boolean {
  return node.children.some((c) => c.kind === 'element' && (c.tag in EMBEDS || holdsEmbed(c)));
}

/** About a phone screen of body text under the article's header. */
const FIRST_SCREEN_CHARS = 500;

function isEmbed(node: HtmlNode): boolean {
  return node.kind === 'element' && (node.tag in EMBEDS || holdsEmbed(node));
}

/**
 * Where the body's first screen ends: the index of the first top-level block after about a
 * screenful of text, or of the first picture or other embed (they are the costly part to draw,
 * and a picture shows only once loaded anyway). The cut falls before a block, where a paragraph
 * ends anyway, so drawing the two parts one after the other gives the same views as drawing
 * them at once.
 */
export function firstScreenEnd(nodes: readonly HtmlNode[]): number {
  let chars = 0;
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i];
    if (i > 0 && node.kind === 'element' && node.block && (chars >= FIRST_SCREEN_CHARS || isEmbed(node))) {
      return i;
    }
    chars += textContent(node).length;
  }
  return nodes.length;
}

/** What one drawing of the body shares: the accent colour and the side inset of its text. */
interface Draw {
  accent: string;
  /** A page's own drawing of some embed elements, given the element's drawn content. */
  embeds?: HtmlEmbedOverrides;
  /** Space at both sides of text; media keep the full width. */
  inset: number;
}

/**
 * Draws a list of nodes: each run of text and inline elements becomes one text paragraph, each
 * block its own component. Text is inset from the sides; blocks that hold media pass the inset
 * on to their own text, so the media keep the full width.
 */
function renderNodes(nodes: readonly HtmlNode[], style: TextStyle, draw: Draw): ReactNode[] {
  const out: ReactNode[] = [];
  const sides = draw.inset ? { paddingHorizontal: draw.inset } : null;
  let run: HtmlNode[] = [];
  const flush = () => {
    if (!run.length) return;
    out.push(
      <Text key={out.length} style={sides ? [style, sides] : style}>
        {run.map((n, i) => renderInline(n, style, i))}
      </Text>,
    );
    run = [];
  };
  for (const node of nodes) {
    if (!(node.kind === 'element' && node.block)) {
      run.push(node);
      continue;
    }
    flush();
    if (!sides || node.tag in EMBEDS || holdsEmbed(node)) {
      out.push(<Fragment key={out.length}>{renderBlock(node, style, draw)}</Fragment>);
    } else {
      out.push(
        <View key={out.length} style={sides}>
          {renderBlock(node, style, { ...draw, inset: 0 })}
        </View>,
      );
    }
  }
  flush();
  return out;
}

function renderList(node: HtmlElement, style: TextStyle, draw: Draw, margin: number): ReactNode {
  const ordered = node.tag === 'ol';
  const start = Number.parseInt(node.attrs.start ?? '', 10);
  let number = Number.isFinite(start) ? start : 1;
  const items = node.children.map((child, i) => {
    if (child.kind !== 'element' || child.tag !== 'li') {
      return <Fragment key={i}>{renderNodes([child], style, draw)}</Fragment>;
    }
    const marker = ordered ? `${number++}.` : '•';
    return (
      <HtmlListItem key={i} marker={marker} textStyle={style}>
        {renderNodes(child.children, style, draw)}
      </HtmlListItem>
    );
  });
  return <HtmlList margin={margin}>{items}</HtmlList>;
}

function renderBlock(node: HtmlElement, around: TextStyle, draw: Draw): ReactNode {
  const Own = draw.embeds?.[node.tag];
  if (Own) return <Own attrs={node.attrs}>{renderNodes(node.children, around, { ...draw, inset: 0 })}</Own>;
  const Embed = EMBEDS[node.tag];
  if (Embed) return <Embed attrs={node.attrs} />;
  const style = styleFor(node.tag, around);
  const margin = (BLOCK_MARGINS[node.tag] ?? 0) * (style.fontSize ?? 0);
  const inner = () => renderNodes(node.children, style, draw);
  switch (node.tag) {
    case 'ul':
    case 'ol':
      return renderList(node, style, draw, margin);
    case 'hr':
      return <HtmlRule color={RULE_COLOR} />;
    case 'pre':
      return <HtmlPre text={textPieces(textContent(node))} margin={margin} textStyle={style} />;
    case 'blockquote':
      return (
        <HtmlBlockquote margin={margin} barColor={draw.accent}>
          {inner()}
        </HtmlBlockquote>
      );
    case 'table':
      return (
        <HtmlTable margin={margin} borderColor={RULE_COLOR}>
          {inner()}
        </HtmlTable>
      );
    case 'tr':
      return <HtmlTableRow borderColor={RULE_COLOR}>{inner()}</HtmlTableRow>;
    case 'td':
    case 'th':
      return <HtmlTableCell>{inner()}</HtmlTableCell>;
    default:
      if (HEADINGS.has(node.tag)) return <HtmlHeading margin={margin}>{inner()}</HtmlHeading>;
      return <HtmlBlock margin={margin}>{inner()}</HtmlBlock>;
  }
}

/** Embed elements a page draws its own way; the component receives the element's content drawn. */
export type HtmlEmbedOverrides = Readonly<
  Partial<Record<keyof typeof EMBEDS, ComponentType<{ attrs: HtmlAttrs; children: ReactNode }>>>
>;

export interface HtmlBodyProps {
  html: string;
  /** Style of the body's text; keep it the same object between renders (see `articleBodyStyle`). */
  textStyle: TextStyle;
  /** Width of full-width media; the window's width when not given. */
  contentWidth?: number;
  /** Base address of the relative addresses of the body's pictures and videos (never of its links). */
  baseUrl?: string;
  /**
   * The picture list that the body's image positions index: the post's own `images`, which
   * may hold pictures the body does not show (a gallery's).
   */
  images?: readonly string[];
  /** A tap on a body image, with the picture list of this body. */
  onImagePress?: (tap: HtmlImageTap) => void;
  /** A tap on a safe link (http, https, mailto, tel); opens it with the system by default. */
  onLinkPress?: (url: string) => void;
  /** The post asks for ads inside its content. */
  inContentAds?: boolean;
  /** Colour of links and quote bars. */
  accentColor?: string;
  /** Space at both sides of the text; media keep the full content width. */
  textInset?: number;
  /** Draws every picture as a square of this side, cropped to cover, with 10 of space round it. */
  imageBox?: number;
  /** Embed elements this page draws its own way (keep the object the same between renders). */
  embeds?: HtmlEmbedOverrides;
  /**
   * Draw only about the first screen of the body for now; the rest follows when this turns
   * false, and what was drawn stays as it is.
   */
  firstScreenOnly?: boolean;
}

const NO_IMAGES: readonly string[] = [];

/**
 * An HTML body drawn with the app's own views: text with its inline styles, blocks, lists,
 * tables, and the app's embed elements (images, videos, social posts, the map, ad places).
 * The HTML is parsed once per text and never placed in the page as markup.
 */
export const HtmlBody = memo(function HtmlBody({
  html,
  textStyle,
  contentWidth,
  baseUrl = '',
  images: pictures = NO_IMAGES,
  onImagePress,
  onLinkPress = openExternalLink,
  inContentAds = false,
  accentColor = BrandColors.blueColor,
  textInset = 0,
  imageBox,
  embeds,
  firstScreenOnly = false,
}: HtmlBodyProps) {
  const window = useScreenSize();
  const width = contentWidth ?? window.width;
  const doc = useMemo(() => parseHtmlCached(html), [html]);
  const draw = useMemo<Draw>(
    () => ({ accent: accentColor, inset: textInset, embeds }),
    [accentColor, textInset, embeds],
  );
  const style = useMemo(() => StyleSheet.flatten(textStyle), [textStyle]);
  const cut = useMemo(() => firstScreenEnd(doc.nodes), [doc]);
  const head = useMemo(() => renderNodes(doc.nodes.slice(0, cut), style, draw), [doc, cut, style, draw]);
  const tail = useMemo(
    () => (firstScreenOnly ? null : renderNodes(doc.nodes.slice(cut), style, draw)),
    [doc, cut, style, draw, firstScreenOnly],
  );
  const images = useMemo(() => pictures.map((src) => resolveUrl(src, baseUrl)), [pictures, baseUrl]);
  const context = useMemo<HtmlContextValue>(
    () => ({
      contentWidth: width,
      baseUrl,
      images,
      onImagePress,
      onLinkPress,
      inContentAds,
      accentColor,
      imageBox,
    }),
    [width, baseUrl, images, onImagePress, onLinkPress, inContentAds, accentColor, imageBox],
  );
  return (
    <HtmlContext.Provider value={context}>
      <View testID={TestIds.article.body}>
        <Fragment key="head">{head}</Fragment>
        <Fragment key="tail">{tail}</Fragment>
      </View>
    </HtmlContext.Provider>
  );
});
