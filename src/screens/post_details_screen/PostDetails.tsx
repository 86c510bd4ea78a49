import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/podo/json';
import type { Post } from '@/podo/Post';
import { useDetailsProvider, useHolders } from '@/providers/SharedHolders';
import { afterNextPaint } from '@/util/afterStart';
import { pop, pushNamed } from '@/util/navigation';
import { Theme, useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import type { HtmlImageTap } from '@/widgets/html/HtmlContext';
import { NoConnect } from '@/widgets/NoConnect';
import { Pager } from '@/widgets/Pager';

import { FooterAdBar } from './ArticleAds';
import { ArticleAppBar } from './ArticleAppBar';
import { ArticleMediaHeader } from './ArticleMediaHeader';
import { ArticlePage } from './ArticlePage';
import type { PostDetailsParams } from '@/util/router/routeArgs';
import type { ScreenArg } from '@/util/router/routeTable';
import { FontSizeSlider, fontSizesFor } from './FontSizeSlider';
import { imageDialogRequest, openZoomGallery, type PendingDialog } from './openZoomGallery';
import { NextAndRelatedStory } from './post_details_components/NextAndRelatedStory';
import { ShowTagsListWidget } from './post_details_components/ShowTagsListWidget';
import { POST_FAILED_TO_LOAD, PostDetailsViewModel } from './PostDetailsViewModel';
import { TestIds } from '@/util/testIds';
import { Text } from '@/util/Text';

/** Pages this far from the one in view are drawn; the others wait as empty boxes. */
const DRAWN_AROUND = 1;

/** A record that came from outside the code (a pushed name of the browser suite) may lack its fields. */
function isPostDetailsParams(arg: unknown): arg is PostDetailsParams {
  if (typeof arg !== 'object' || arg === null) return false;
  const a = arg as Partial<PostDetailsParams>;
  return typeof a.id === 'string' && typeof a.theme === 'object' && a.theme !== null;
}

/** The article screen ("/postDetails"): the opened post and the posts that follow it, one page each. */
export function PostDetails({ arg }: { arg: ScreenArg<'/postDetails'> }) {
  if (!isPostDetailsParams(arg))
    return <Centred testID={TestIds.article.failed} text={POST_FAILED_TO_LOAD} />;
  return (
    <Theme data={arg.theme}>
      <PostDetailsScreen params={arg} />
    </Theme>
  );
}

function PostDetailsScreen({ params }: { params: PostDetailsParams }) {
  const holders = useHolders();
  const model = useViewModel(
    () => new PostDetailsViewModel(params, { details: holders.detailsProvider }),
    (m) => m.start(),
  );
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const imageDialog = useRef<PendingDialog | null>(null);
  // The picture viewer goes with the screen.
  useEffect(() => () => imageDialog.current?.close(), []);

  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (state) => model.onAppStateChange(state));
    return () => lifecycle.remove();
  }, [model]);

  const onImagePress = useCallback((tap: HtmlImageTap) => {
    imageDialog.current = openZoomGallery(imageDialogRequest(tap));
  }, []);

  // The page in view is drawn alone first; its neighbours follow once it has been painted, so
  // that the opened article does not wait for the pages beside it.
  const [neighboursDrawn, setNeighboursDrawn] = useState(false);
  const hasPages = model.pagerList.length > 0;
  useEffect(() => {
    if (hasPages && !neighboursDrawn) return afterNextPaint(() => setNeighboursDrawn(true));
  }, [hasPages, neighboursDrawn]);
  const drawnAround = neighboursDrawn ? DRAWN_AROUND : 0;

  let body: ReactNode;
  if (model.pagerList.length === 0) {
    if (model.isLoading) body = <Spinner color={theme.primaryColor} />;
    else if (model.isOffline) {
      body = (
        <View testID={TestIds.article.offline} style={styles.fill}>
          <NoConnect onRetry={() => void model.getPostDetails()} />
        </View>
      );
    } else body = <Centred testID={TestIds.article.failed} text={POST_FAILED_TO_LOAD} />;
  } else {
    body = (
      <Pager
        style={styles.fill}
        onPageChanged={(i) => model.onPageChanged(i)}
        // On the last page already (a single page, or after a failed fetch) pulling on asks again.
        onPulledPastEnd={() => void model.fetchNextPost()}
        pages={model.pagerList.map((post, i) => (
          <View key={i} testID={TestIds.article.page(i)} style={styles.fill}>
            {Math.abs(i - model.currentPageIndex) > drawnAround ? null : model.isLoading ? (
              <Spinner color={theme.primaryColor} />
            ) : post.type === null ? (
              <Centred text={POST_FAILED_TO_LOAD} />
            ) : (
              <PageOfPost
                post={post}
                index={i}
                active={i === model.currentPageIndex}
                model={model}
                onImagePress={onImagePress}
              />
            )}
          </View>
        ))}
      />
    );
  }

  return (
    <View testID={TestIds.article.screen} style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <ArticleAppBar
        topInset={insets.top}
        onShare={() => model.share()}
        readAloud={
          model.canReadAloud
            ? { playing: model.readAloud.isPlaying, onPress: () => model.toggleReadAloud() }
            : null
        }
        fontSliderOpen={model.showFontSizeSlider}
        onFontSize={() => model.toggleFontSizeSlider()}
        bookmarked={model.isBookmarked}
        onBookmark={() => void model.toggleBookmark()}
        onBack={pop}
      />
      <View style={styles.fill}>{body}</View>
      <View style={{ paddingBottom: insets.bottom }}>
        <MemoFooterAdBar current={model.pageInView} backgroundColor={theme.backgroundColor} />
      </View>
    </View>
  );
}

interface PageOfPostProps {
  post: Post;
  index: number;
  /** The page is the one in view. */
  active: boolean;
  model: PostDetailsViewModel;
  onImagePress: (tap: HtmlImageTap) => void;
}

/**
 * One article page; it draws again only when its post, the current record, the reading settings
 * or whether it is the page in view change.
 */
function PageOfPost({ post, index, active, model, onImagePress }: PageOfPostProps) {
  const details = useDetailsProvider();
  const theme = useTheme();
  const { isDark } = theme;
  return (
    <MemoArticlePage
      post={post}
      index={index}
      active={active}
      pagerList={model.pagerList}
      pagerLength={model.pagerList.length}
      sliderOpen={active && model.showFontSizeSlider}
      model={model}
      titleSize={details.fontSize}
      bodySize={details.fontSizeContent}
      dark={isDark}
      primaryColor={theme.primaryColor}
      backgroundColor={theme.backgroundColor}
      onImagePress={onImagePress}
    />
  );
}

interface MemoPageProps extends PageOfPostProps {
  pagerList: readonly Post[];
  /** The pager's length: a podcast page's playlist grows with it. */
  pagerLength: number;
  sliderOpen: boolean;
  titleSize: number;
  bodySize: number;
  dark: boolean;
  primaryColor: string;
  backgroundColor: string;
}

const MemoArticlePage = memo(function MemoArticlePage({
  post,
  index,
  active,
  pagerList,
  pagerLength: _pagerLength,
  sliderOpen,
  model,
  backgroundColor,
  ...rest
}: MemoPageProps) {
  const details = useDetailsProvider();
  const theme = useTheme();
  const onAuthorPress = useCallback(
    () => pushNamed('/authorView', { link: textOf(post.authorLink), author: textOf(post.author) }),
    [post],
  );
  const onShare = useCallback(() => model.share(), [model]);
  const onPagePress = useCallback(() => model.closeFontSizeSlider(), [model]);
  const onFontSize = useCallback(
    (value: number) => {
      const sizes = fontSizesFor(value);
      details.setFontSize(sizes.title);
      details.setFontSizeContent(sizes.body);
    },
    [details],
  );
  return (
    <ArticlePage
      {...rest}
      post={post}
      // The header ad and the footers follow the page's own post, the one the reader sees.
      current={post}
      mediaHeader={
        <ArticleMediaHeader
          post={post}
          active={active}
          backgroundColor={backgroundColor}
          pagerList={pagerList}
          pageIndex={index}
        />
      }
      overlay={sliderOpen ? <FontSizeSlider theme={theme} onChanged={onFontSize} /> : undefined}
      tagChips={<ShowTagsListWidget tags={tagsOf(post)} />}
      nextStory={<NextAndRelatedStory isNext post={post} />}
      relatedStories={<NextAndRelatedStory isNext={false} post={post} />}
      onAuthorPress={onAuthorPress}
      onShare={onShare}
      onPagePress={onPagePress}
    />
  );
});

/** The page's own tags; a malformed tag list shows none. */
function tagsOf(post: Post) {
  try {
    return post.tagList();
  } catch {
    return [];
  }
}

// The ad slot starts its wait over whenever it is drawn again: draw it only when its post changes.
const MemoFooterAdBar = memo(FooterAdBar);

function Spinner({ color }: { color: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID={TestIds.article.loading} size="large" color={color} />
    </View>
  );
}

function Centred({ text, testID }: { text: string; testID?: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.centre}>
      <Text style={{ color: theme.textColor }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
