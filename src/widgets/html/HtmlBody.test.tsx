import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Globals, resetGlobalsForTests } from '@/util/globals';

import { firstScreenEnd, HtmlBody, type HtmlBodyProps } from './HtmlBody';
import { parseHtmlCached } from './parseHtml';
import { BOLD_FONT_FAMILY } from '@/util/fonts';
import { TestIds } from '@/util/testIds';

/** Bold text of the app's font is drawn with the font's bold cut. */
const BOLD = { fontFamily: BOLD_FONT_FAMILY };

/**
 * Headings scale from this size: the `h3` below is expected at 20 × 1.17 = 23.4.
 */
const TEXT = { fontSize: 20, lineHeight: 30, color: '#555555' };

/**
 * The extra props are spread last, so a test can replace the defaults. The width of 390 comes back
 * as the expected width of pictures and maps.
 */
function body(html: string, props: Partial<HtmlBodyProps> = {}) {
  return render(<HtmlBody html={html} textStyle={TEXT} contentWidth={390} {...props} />);
}

/** The drawn stand-ins of a native view (see src/test/nativeViews.tsx), with the props the app gave them. */
function stubs(name: string) {
  // A query by props finds a component and the host element it draws when both carry the same
  // hint. Keeping only host elements, whose type is a string, counts each view once.
  return screen.UNSAFE_queryAllByProps({ accessibilityHint: name }).filter((v) => typeof v.type === 'string');
}

/** The address each embedded web view was asked to load. */
function webViewAddresses(): string[] {
  return stubs('WebView').map((v) => v.props.source.uri);
}

/** The side inset an element gets from itself and the boxes around it. */
function inset(element: ReactTestInstance): number {
  let total = 0;
  for (let e: ReactTestInstance | null = element; e; e = e.parent) {
    // Host elements only, for the same reason: a component hands its style on, and its padding
    // would be added twice. Padding set by other names than `paddingHorizontal` is not seen here.
    if (typeof e.type === 'string') total += StyleSheet.flatten(e.props.style)?.paddingHorizontal ?? 0;
  }
  return total;
}

afterEach(() => {
  // The ad tests change `Globals.adsAllowed`, which would otherwise carry over into the next test.
  resetGlobalsForTests();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('HtmlBody text', () => {
  it('draws paragraphs, inline styles, headings and lists', () => {
    body(
      '<h3>خلاصة</h3><p>نص <strong>عريض</strong> و<em>مائل</em></p>' +
        '<ul><li>أولى</li><li>ثانية</li></ul><ol start="3"><li>ثالثة</li></ol>',
    );
    expect(screen.getByText('خلاصة')).toHaveStyle({ ...BOLD, fontSize: 20 * 1.17 });
    expect(screen.getByText('عريض')).toHaveStyle(BOLD);
    expect(screen.getByText('مائل')).toHaveStyle({ fontStyle: 'italic' });
    // Two bullets for the two items of the `ul`; the `ol` item gets a number instead, counted from
    // its `start`.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.getByText('ثانية')).toBeOnTheScreen();
  });

  it('shows nothing of scripts and styles', () => {
    body('<p>قبل</p><script>document.title="x"</script><style>p{}</style><p onclick="x()">بعد</p>');
    expect(screen.getByText('قبل')).toBeOnTheScreen();
    expect(screen.getByText('بعد')).toBeOnTheScreen();
    // The pattern matches the text inside the script and the style, which would show if their
    // content were drawn as ordinary text.
    expect(screen.queryByText(/document|p\{\}/)).toBeNull();
  });

  it.each([
    ['blocks', 'div'],
    ['inline elements', 'b'],
  ])('draws a body of %s nested thousands deep', (_case, tag) => {
    // A walk that calls itself once per level could run out of stack at this depth. The paragraph
    // after the closing tags shows that the nesting is also left correctly.
    body(`<${tag}>`.repeat(5000) + 'عميق' + `</${tag}>`.repeat(5000) + '<p>بعد</p>');
    expect(screen.getByText('عميق')).toBeOnTheScreen();
    expect(screen.getByText('بعد')).toBeOnTheScreen();
  });

  it('keeps the text after a self-closed custom element', () => {
    // HTML ignores the slash on an unknown element, so the element stays open and takes in what
    // follows. The text after it must be drawn all the same.
    body('<p>قبل</p><tweetersource src="https://twitter.com/x/status/1"/><p>بعد</p>');
    expect(screen.getByText('بعد')).toBeOnTheScreen();
  });

  it('insets text from the sides while media keep the full width', () => {
    body('<p>قبل</p><p><img src="https://a.ae/1.png"> تحت الصورة</p>', { textInset: 8 });
    expect(inset(screen.getByText('قبل'))).toBe(8);
    // Picture and text share one paragraph here, so the inset has to belong to the text and not to
    // the paragraph's box, or the picture would be narrowed too.
    expect(inset(screen.getByText('تحت الصورة'))).toBe(8);
    expect(inset(screen.getByTestId(TestIds.article.bodyImage))).toBe(0);
    expect(screen.getByTestId(TestIds.article.bodyImage)).toHaveStyle({ width: 390 });
  });
});

describe('HtmlBody first screen', () => {
  // Repeating one digit gives a paragraph of exactly `length` characters that can be told from the
  // others by its digit.
  const para = (n: number, length: number) => `<p>${String(n).repeat(length)}</p>`;

  it.each([
    ['a short body, at once', para(1, 100) + para(2, 100), 2],
    ['before the first block after a screenful', para(1, 300) + para(2, 300) + para(3, 10) + para(4, 10), 2],
    ['never inside a run of text', 'x'.repeat(600) + '<b>bold</b> tail' + para(2, 10), 3],
    ['before the first picture', para(1, 10) + '<p><img src="https://a.ae/1.png"/></p>' + para(2, 10), 1],
    [
      'after a picture that opens the body',
      '<img src="https://a.ae/1.png"/>' + para(1, 10) + '<img src="https://a.ae/2.png"/>',
      2,
    ],
  ])('cuts %s', (_case, html, cut) => {
    // The cut is the number of top-level nodes in the first step. Two paragraphs of 300 characters
    // fill the screen, so the third waits and the cut is 2. The 600 letters with the bold word and
    // its tail are three nodes of one run, so the cut falls after all three.
    expect(firstScreenEnd(parseHtmlCached(html).nodes)).toBe(cut);
  });

  it('draws the same views in two steps as at once', () => {
    const html =
      para(1, 900) + '<img src="https://a.ae/1.png"/>' + para(2, 400) + '<ul><li>a</li></ul>' + para(3, 50);
    body(html);
    const whole = JSON.stringify(screen.toJSON());
    // The first drawing is removed so that the two steps start from nothing and cannot reuse its
    // views.
    screen.unmount();
    const { rerender } = body(html, { firstScreenOnly: true });
    // The last paragraph is past the cut, which proves that the first step really left something
    // out before the second one completes it.
    expect(screen.queryByText('3'.repeat(50))).toBeNull();
    rerender(<HtmlBody html={html} textStyle={TEXT} contentWidth={390} />);
    // Comparing the whole tree covers order, styles and nesting, so finishing the body must not
    // change what was already drawn.
    expect(JSON.stringify(screen.toJSON())).toBe(whole);
  });
});

describe('HtmlBody links', () => {
  it('hands a safe link to the link handler as it stands', () => {
    const onLinkPress = jest.fn();
    // The spaces around the first address are trimmed before the handler gets it; the rest of the
    // address is unchanged.
    body('<p><a href=" https://durnex.ae/news/1 ">اقرأ</a> <a href="mailto:desk@durnex.ae">راسلنا</a></p>', {
      onLinkPress,
      baseUrl: 'https://durnex.ae/news/',
    });
    fireEvent.press(screen.getByText('اقرأ'));
    fireEvent.press(screen.getByText('راسلنا'));
    expect(onLinkPress.mock.calls).toEqual([['https://durnex.ae/news/1'], ['mailto:desk@durnex.ae']]);
  });

  // `%j` prints the address as JSON, so the control characters in the last two rows appear as
  // escapes in the test name.
  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    // Relative addresses stay plain text, also where the body has a base for its pictures.
    '/__control/log',
    'news/1',
    '//durnex.ae/news/1',
    '\u0001\u0010javascript:alert(1)',
    'java\u0000script:alert(1)',
  ])('leaves %j as plain text that does nothing', (href) => {
    const onLinkPress = jest.fn();
    body(`<p><a href="${href}">رابط</a></p>`, { onLinkPress, baseUrl: 'https://durnex.ae/news/' });
    expect(screen.queryByRole('link')).toBeNull();
    // The press is tried although no link role was found, since plain text could still carry a
    // press handler.
    fireEvent.press(screen.getByText('رابط'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('opens safe links with the system by default', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    body('<p><a href="tel:+97141234567">اتصل</a></p>');
    fireEvent.press(screen.getByText('اتصل'));
    // Opening waits for the answer of `canOpenURL`, so the promise steps have to run before
    // `openURL` can be checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('tel:+97141234567');
  });
});

describe('HtmlBody images', () => {
  // The page number is part of every address, so a reported `src` tells which body it came from.
  const page = (n: number) =>
    `<p>صفحة ${n}</p><img src="https://a.ae/${n}-0.png" position="0"/><p>نص</p>` +
    `<img src="https://a.ae/${n}-1.png" position="1"/><img src="" position="2"/>`;

  it('reports a tap with the picture list given to its own body, made absolute', () => {
    const taps: unknown[] = [];
    // These addresses differ from those in the HTML and include one picture the body does not
    // show, so the reported list can only come from the `images` prop.
    const list = (n: number) => [`/m/${n}-0.png`, `/m/${n}-1.png`, `/m/${n}-gallery.png`];
    render(
      <>
        <HtmlBody
          html={page(1)}
          textStyle={TEXT}
          images={list(1)}
          baseUrl="https://a.ae/news/"
          onImagePress={(t) => taps.push(['first', t])}
        />
        <HtmlBody
          html={page(2)}
          textStyle={TEXT}
          images={list(2)}
          baseUrl="https://a.ae/news/"
          onImagePress={(t) => taps.push(['second', t])}
        />
      </>,
    );
    const images = screen.getAllByRole('imagebutton');
    // The empty image of each body draws nothing.
    expect(images).toHaveLength(4);
    fireEvent.press(images[3]);
    expect(taps).toEqual([
      [
        'second',
        {
          position: 1,
          src: 'https://a.ae/2-1.png',
          images: ['https://a.ae/m/2-0.png', 'https://a.ae/m/2-1.png', 'https://a.ae/m/2-gallery.png'],
        },
      ],
    ]);
  });

  it.each([
    ['absent', '', 0],
    ['empty', 'position=""', 0],
    ['not a whole number', 'position="1.5"', 0],
    ['a whole number', 'position="7"', 7],
  ])('reads a position that is %s', (_case, attr, expected) => {
    // A position of 1.5 is not cut down to 1: anything but a whole number is reported as 0.
    const onImagePress = jest.fn();
    body(`<img src="https://a.ae/x.png" ${attr}>`, { onImagePress });
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onImagePress).toHaveBeenCalledWith(expect.objectContaining({ position: expected }));
  });
});

describe('HtmlBody embeds', () => {
  it('plays YouTube addresses in the privacy-enhanced embed', () => {
    body(
      '<youtubesource src="https://www.youtube.com/watch?v=M7lc1UVf-VE"></youtubesource>' +
        '<cmsvideosource src="https://youtu.be/aqz-KE-bpKQ"/><youtubesource src="https://example.com/x"/>' +
        '<youtubesource/>',
    );
    // Four elements give two web views. Both forms of address lead to the embed of the same kind,
    // while another site and a missing address draw none.
    expect(webViewAddresses()).toEqual([
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE',
      'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ',
    ]);
  });

  it('plays a video file in the player and shows other https pages in a web view', () => {
    body(
      '<cmsvideosource src="http://127.0.0.1:8080/news/media/video/1.mp4"/>' +
        '<cmsvideosource src="https://cms.durnex.ae/embed/77"/>',
    );
    // The file goes to the player even over plain http; the web view takes the https page only.
    expect(stubs('VideoView').map((v) => v.props.player.source)).toEqual([
      'http://127.0.0.1:8080/news/media/video/1.mp4',
    ]);
    expect(webViewAddresses()).toEqual(['https://cms.durnex.ae/embed/77']);
  });

  it.each([
    ['a plain http page', '<cmsvideosource src="http://cms.durnex.ae/embed/77"/>'],
    ['a script address', '<cmsvideosource src="javascript:alert(1)"/>'],
    ['an http Instagram post', '<instagramsource src="http://www.instagram.com/p/Cabc/"/>'],
    ['another site as Instagram post', '<instagramsource src="https://evil.example/p/Cabc/"/>'],
    ['an Instagram element without address', '<instagramsource></instagramsource>'],
    ['a tweet', '<tweetersource src="https://twitter.com/durnex/status/1"/>'],
    ['a frame of another page', '<iframe src="https://evil.example/"></iframe>'],
  ])('shows nothing for %s', (_case, html) => {
    body(`<p>نص</p>${html}`);
    // All three outcomes are ruled out, because a source may end up in a web view or a player, and
    // an `iframe` is read as a map place.
    expect(webViewAddresses()).toEqual([]);
    expect(screen.queryByTestId(TestIds.article.bodyVideo)).toBeNull();
    expect(screen.queryByTestId(TestIds.article.bodyMap)).toBeNull();
  });

  it('embeds an Instagram post through its embed page', () => {
    body('<instagramsource src="https://www.instagram.com/p/C1a2b3/?utm_source=x"/>');
    // The query of the shared address is dropped and `embed/` is added to the path of the post.
    expect(webViewAddresses()).toEqual(['https://www.instagram.com/p/C1a2b3/embed/']);
  });

  it('gives web views no bridge, no file access, no extra windows and only https pages', () => {
    body('<youtubesource src="https://youtu.be/aqz-KE-bpKQ"/>');
    const [view] = stubs('WebView');
    const p = view.props;
    expect(p.onMessage).toBeUndefined();
    expect(p.injectedJavaScript).toBeUndefined();
    expect(p.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(p).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      originWhitelist: ['https://*'],
    });
    // The page's own rule is called directly, as the web view would before each load.
    // `about:blank` is accepted inside a frame, but a frame does not make a script address
    // acceptable.
    const allows = (url: string, isTopFrame = true) => p.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(allows('https://www.youtube-nocookie.com/embed/x')).toBe(true);
    expect(allows('http://www.youtube.com/')).toBe(false);
    expect(allows('intent://x')).toBe(false);
    expect(allows('about:blank', false)).toBe(true);
    expect(allows('javascript:alert(1)', false)).toBe(false);
  });
});

describe('HtmlBody map', () => {
  const circle = () => {
    // Fails when more than one circle is drawn, so the checks on its props cannot silently read
    // the wrong one.
    const [only, ...others] = stubs('Circle');
    expect(others).toEqual([]);
    return only.props;
  };

  it.each([
    ['no place', '<iframe lat="0.0" lng="0.0"></iframe>'],
    ['no attributes', '<iframe></iframe>'],
    ['a place that is no number', '<iframe lat="north" lng="55"></iframe>'],
  ])('draws no map for %s', (_case, html) => {
    // Latitude and longitude both 0 count as no place. A single 0 is a real coordinate, as the
    // next test shows with longitude 0.
    body(html);
    expect(screen.queryByTestId(TestIds.article.bodyMap)).toBeNull();
  });

  it('draws the map of a place with its circle', () => {
    // The circle's radius is read from the attribute named `red`.
    body('<iframe lat="25.2" lng="0.0" red="1200"></iframe>');
    expect(screen.getByTestId(TestIds.article.bodyMap)).toHaveStyle({ width: 390, height: 190 });
    expect(circle()).toMatchObject({
      center: { latitude: 25.2, longitude: 0 },
      radius: 1200,
      strokeWidth: 2,
    });
  });

  it('limits the latitude, wraps the longitude and reads a missing radius as 0', () => {
    body('<iframe lat="95" lng="190"></iframe>');
    // Latitude 95 is held at 90, while longitude 190 goes round the globe: 190 − 360 = −170.
    expect(circle()).toMatchObject({ center: { latitude: 90, longitude: -170 }, radius: 0 });
  });
});

describe('HtmlBody ad places', () => {
  it.each([
    ['the post asks for in-content ads', true, true, true],
    ['the post asks for none', false, true, false],
    ['ads are not allowed', true, false, false],
  ])('places an ad when %s: %s', (_case, inContentAds, allowed, shown) => {
    // Set before drawing, since both this switch and the post's own `inContentAds` have to be true
    // for an ad to appear.
    Globals.adsAllowed = allowed;
    body('<p>نص</p><advertisement></advertisement><p>بعد</p>', { inContentAds });
    expect(screen.queryByTestId(TestIds.ads.slot) !== null).toBe(shown);
    // The text after the ad place is drawn in all three cases, whether or not the ad is.
    expect(screen.getByText('بعد')).toBeOnTheScreen();
  });
});
