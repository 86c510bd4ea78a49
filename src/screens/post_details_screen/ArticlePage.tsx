import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Post } from '@/podo/Post';
import { afterNextPaint } from '@/util/afterStart';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { BrandColors } from '@/util/brandColors';
import { HtmlBody } from '@/widgets/html/HtmlBody';
import type { HtmlImageTap } from '@/widgets/html/HtmlContext';

import { RelatedStoriesHeading, ShareBar } from './ArticleBars';
import { HeaderAdPlace } from './ArticleAds';
import { articleBodyStyle } from './articleStyles';
import { PostMetaRow } from './PostMetaRow';
import { PostSource } from './PostSource';
import { PostTitle } from './PostTitle';

/** Views of the page that other parts of the screen supply. */
export interface ArticlePageSlots {
  /** Over the top of the page (the font-size slider while it is open). */
  overlay?: ReactNode;
  /** The media header chosen by the post's format. */
  mediaHeader?: ReactNode;
  /** The tag chips under the body. */
  tagChips?: ReactNode;
  nextStory?: ReactNode;
  relatedStories?: ReactNode;
}

export interface ArticlePageProps extends ArticlePageSlots {
  /** The page's own post: title, author row, source, body and in-body ads follow it. */
  post: Post;
  /** The current post record: the header ad and the related-stories heading follow it. */
  current: Post;
  titleSize: number;
  bodySize: number;
  dark: boolean;
  /**
   * The theme's primary colour: the category bar, the share bar, the related heading and, in
   * the light theme, the body's links (the dark theme's primary would hide them).
   */
  primaryColor: string;
  /** Base address of relative addresses in the body. */
  baseUrl?: string;
  onImagePress: (tap: HtmlImageTap) => void;
  onAuthorPress: () => void;
  onShare: () => void;
  /** A tap on the page outside its controls (closes the font-size slider while it is open). */
  onPagePress?: () => void;
}

const TEXT_INSET = 8;

function hasRelated(post: Post): boolean {
  return Array.isArray(post.related) && post.related.length > 0;
}

/**
 * One article page of the pager, top to bottom in one scroll view: media header, header ad,
 * title, author or category row, source, body, tag chips, share bar, next story, the related
 * stories with their heading.
 */
export function ArticlePage(props: ArticlePageProps) {
  const { post, current, dark, primaryColor } = props;
  const { width } = useScreenSize();
  // The list the body's image positions index: this page's post's own.
  const images = useMemo(() => post.imageList(), [post]);
  // The top of the page with the body's first screen is drawn first, the rest of the body and
  // what follows it one frame later: the reader sees the article open before a long body is
  // laid out.
  const [restDrawn, setRestDrawn] = useState(false);
  useEffect(() => {
    if (!restDrawn) return afterNextPaint(() => setRestDrawn(true));
  }, [restDrawn]);
  return (
    <View style={styles.page}>
      <ScrollView>
        {/* Never disabled: a disabled wrapper would mark every button of the page disabled too. */}
        <Pressable accessible={false} onPress={props.onPagePress}>
          {props.mediaHeader}
          <HeaderAdPlace current={current} />
          <PostTitle title={post.title} fontSize={props.titleSize} dark={dark} />
          <PostMetaRow
            post={post}
            primaryColor={primaryColor}
            dark={dark}
            onAuthorPress={props.onAuthorPress}
          />
          <PostSource source={post.source} dark={dark} />
          <HtmlBody
            html={typeof post.content === 'string' ? post.content : ''}
            textStyle={articleBodyStyle(props.bodySize, dark)}
            contentWidth={width}
            textInset={TEXT_INSET}
            baseUrl={props.baseUrl}
            images={images}
            onImagePress={props.onImagePress}
            inContentAds={post.inContentAds}
            accentColor={dark ? BrandColors.blueColor : primaryColor}
            firstScreenOnly={!restDrawn}
          />
          {restDrawn ? (
            <>
              {props.tagChips}
              <ShareBar color={primaryColor} onShare={props.onShare} />
              {props.nextStory}
              {hasRelated(current) && <RelatedStoriesHeading color={primaryColor} />}
              {props.relatedStories}
            </>
          ) : null}
        </Pressable>
      </ScrollView>
      {props.overlay ? <View style={styles.overlay}>{props.overlay}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { position: 'absolute', top: 0, start: 0, end: 0 },
});
