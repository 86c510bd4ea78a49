/**
 * The `testID`s of the app's views that tests find them by, grouped by screen. The views and the
 * tests (jest and the browser suite's page objects in e2e/pages.ts) use these constants, so a
 * renamed id cannot leave a test looking for the old one. This module imports nothing, so the
 * browser suite can load it outside the app.
 */
export const TestIds = {
  root: { responsiveFrame: 'responsive-frame' },
  splash: { page: 'splash' },
  welcome: { page: 'welcome' },
  main: {
    screen: 'main-screen',
    appBar: 'main-app-bar',
    drawer: 'main-drawer',
    bottomBar: 'bottom-bar',
    /** One of the main screen's pages, by its tab key ("home", "videos", ...). */
    page: (tab: string) => `main-page-${tab}`,
    bottomTab: (tab: string) => `bottom-tab-${tab}`,
    avatarLetter: 'avatar-letter',
    cafeForwardArrow: 'cafe-forward-arrow',
  },
  home: {
    list: 'home-list',
    jumpToTop: 'jump-to-top',
    articlesSection: 'articles-section',
    topicsSection: 'topics-section',
    topic: (id: number | string) => `topic-${id}`,
    ratingBar: 'rating-bar',
    ratingClose: 'rating-bar-close',
    ratingCircle: (n: number | string) => `rating-circle-${n}`,
    ratingFeedback: 'rating-bar-feedback',
    ratingChange: 'rating-bar-change',
    ratingSubmit: 'rating-bar-submit',
  },
  card: {
    item: (id: number | string) => `post-item-${id}`,
    title: (id: number | string) => `post-item-title-${id}`,
    category: (id: number | string) => `post-item-category-${id}`,
    heart: (id: number | string) => `post-heart-${id}`,
    share: (id: number | string) => `post-share-${id}`,
  },
  article: {
    screen: 'post-details',
    page: (i: number) => `article-page-${i}`,
    offline: 'article-offline',
    failed: 'article-failed',
    loading: 'article-loading',
    shareBar: 'share-bar',
    videoHeader: 'article-video-header',
    body: 'html-body',
    bodyImage: 'html-image',
    bodyMap: 'body-map',
    imageDialog: 'image-dialog',
    imageDialogPage: (i: number) => `image-dialog-page-${i}`,
    imageDialogClose: 'image-dialog-close',
    imageDialogPrevious: 'image-dialog-previous',
    imageDialogNext: 'image-dialog-next',
  },
  tutorial: {
    loading: 'tutorial-loading',
    dot: 'tutorial-dot',
    skip: 'tutorial-skip',
    next: 'tutorial-next',
    picture: (i: number) => `tutorial-picture-${i}`,
  },
  lists: {
    loadMoreFooter: 'load-more-footer',
    listShimCard: 'list-shim-card',
    pullRefresh: 'pull-refresh',
    pullRefreshIndicator: 'pull-refresh-indicator',
  },
  ads: {
    slot: 'ad-slot',
    slotWait: 'ad-slot-wait',
    placeholder: 'ad-placeholder',
  },
} as const;
