/*
 * Checks that a video header plays only while its page is in view. Each test renders the header
 * inactive, switches `active` through the function that header() returns, and inspects the stubbed
 * native views. YouTube videos are judged by whether a web view exists, file videos by the state
 * of their player.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Post } from '@/podo/Post';
import type { StubVideoPlayer } from '@/test/nativeViews';

import { ArticleMediaHeader } from './ArticleMediaHeader';
import { TestIds } from '@/util/testIds';

const FILE = 'https://cdn.durnex.ae/video/1.mp4';
const YOUTUBE = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

function videoPost(videoUrl: string): Post {
  return Post.fromJson({ id: 1, type: 'post', format: 'video', video_url: videoUrl });
}

/**
 * Renders the header and returns a switch that renders the same tree again with another `active`,
 * so the component is updated, not mounted anew.
 */
function header(videoUrl: string, active: boolean) {
  const view = render(
    <ArticleMediaHeader post={videoPost(videoUrl)} active={active} backgroundColor="#000" />,
  );
  return (nowActive: boolean) =>
    view.rerender(
      <ArticleMediaHeader post={videoPost(videoUrl)} active={nowActive} backgroundColor="#000" />,
    );
}

/**
 * A search by props can find both a component and the host view it renders. Keeping string types
 * counts only host views, so one player counts once.
 */
const webViews = () =>
  screen.UNSAFE_queryAllByProps({ accessibilityHint: 'WebView' }).filter((v) => typeof v.type === 'string');
const filePlayer = (): StubVideoPlayer =>
  screen.UNSAFE_getByProps({ accessibilityHint: 'VideoView' }).props.player as StubVideoPlayer;

describe.each(['android', 'ios'] as const)('the video header on %s plays only on the page in view', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  it('loads the web player of a YouTube video only while its page is in view', () => {
    const setActive = header(YOUTUBE, false);
    expect(screen.getByTestId(TestIds.article.videoHeader)).toBeOnTheScreen();
    expect(webViews()).toHaveLength(0);
    setActive(true);
    expect(webViews()).toHaveLength(1);
    setActive(false);
    expect(webViews()).toHaveLength(0);
  });
});

describe('the file video header', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('waits paused beside the page in view and plays, looping, once its page is shown', () => {
    const setActive = header(FILE, false);
    // Read once and checked after each switch: the same player must be paused and resumed, not
    // replaced.
    const player = filePlayer();
    expect(player).toMatchObject({ source: FILE, loop: true, playing: false });
    setActive(true);
    expect(player.playing).toBe(true);
    setActive(false);
    expect(player.playing).toBe(false);
  });
});
