/*
 * Feeds small HTML bodies to the parser and compares the cleaned tree, its image list and the
 * cached results. Most cases compare the text form made by outline; those about attributes or
 * block flags pick out an element with find, since outline shows neither.
 */
import { MAX_NESTING, parseHtml, parseHtmlCached, type HtmlElement, type HtmlNode } from './parseHtml';

/** A compact picture of a tree: tags with their children, texts quoted. */
function outline(nodes: readonly HtmlNode[]): string {
  // Texts go through JSON.stringify, so spaces, quotes and line breaks show up in the expected
  // strings.
  return nodes
    .map((n) => (n.kind === 'text' ? JSON.stringify(n.text) : `${n.tag}(${outline(n.children)})`))
    .join(' ');
}

/**
 * Searches depth first, testing an element before its children, so the first match in document
 * order wins.
 */
function find(nodes: readonly HtmlNode[], tag: string): HtmlElement | undefined {
  for (const n of nodes) {
    if (n.kind !== 'element') continue;
    if (n.tag === tag) return n;
    const inner = find(n.children, tag);
    if (inner) return inner;
  }
  return undefined;
}

describe('parseHtml', () => {
  // Dropped elements leave no node behind, so the text on either side of them joins into one, as
  // in "ab".
  it.each([
    ['script', '<p>a</p><script>alert(1)</script><p>b</p>', 'p("a") p("b")'],
    ['style', '<style>p{color:red}</style><p>a</p>', 'p("a")'],
    ['nested inside a dropped element', '<noscript><p>x</p></noscript><p>a</p>', 'p("a")'],
    ['form controls and foreign content', '<p>a<input value="x"><svg><text>s</text></svg>b</p>', 'p("ab")'],
    ['native media', '<video src="v.mp4">no video</video><p>a</p>', 'p("a")'],
    ['head of a full document', '<html><head><title>T</title></head><body><p>a</p></body></html>', 'html(body(p("a")))'],
  ])('drops %s with its content', (_case, html, expected) => {
    expect(outline(parseHtml(html).nodes)).toBe(expected);
  });

  // The upper-case name is there because the attribute filter compares lower-case names and relies
  // on the parser to lower them. toEqual compares the whole set, so a surplus attribute fails too.
  it('drops event attributes, inline styles and srcdoc but keeps the rest', () => {
    const doc = parseHtml(
      '<a href="https://x.ae" ONCLICK="steal()" onmouseover="x()" style="color:red" title="t">k</a>' +
        '<iframe srcdoc="<script>1</script>" lat="1.5" lng="2"></iframe>',
    );
    expect(find(doc.nodes, 'a')?.attrs).toEqual({ href: 'https://x.ae', title: 't' });
    expect(find(doc.nodes, 'iframe')?.attrs).toEqual({ lat: '1.5', lng: '2' });
  });

  // Both spellings must give the same tree, with "b" beside the embed and not inside it.
  it.each([
    ['self-closed', '<p>a<youtubesource src="https://youtu.be/abcdefghijk"/>b</p><p>c</p>'],
    ['left open', '<p>a<youtubesource src="https://youtu.be/abcdefghijk">b</p><p>c</p>'],
  ])('keeps what follows a %s embed element in the body', (_case, html) => {
    expect(outline(parseHtml(html).nodes)).toBe('p("a" youtubesource() "b") p("c")');
  });

  it('treats embeds as blocks, and inline elements that hold one as blocks too', () => {
    const doc = parseHtml('<p><a href="/x"><img src="a.jpg"></a> <b>bold</b></p>');
    const a = find(doc.nodes, 'a');
    // The link starts as inline and turns into a block only when it closes, once its image child
    // is known.
    expect(a?.block).toBe(true);
    expect(find(doc.nodes, 'b')?.block).toBe(false);
    expect(find(doc.nodes, 'p')?.block).toBe(true);
  });

  it('collapses whitespace as a browser shows it', () => {
    const doc = parseHtml('<p>\n  one   two <b> three </b> four\n</p>\n\n<p> five<br>  six </p><pre>  a\n   b</pre>');
    // The space before "three" goes because "two " already ends in one, and the whitespace between
    // the paragraphs disappears entirely.
    expect(outline(doc.nodes)).toBe('p("one two " b("three ") "four") p("five" br() "six") pre("  a\\n   b")');
  });

  it('decodes character references', () => {
    expect(outline(parseHtml('<p>&#8220;عاجل&#8221; &amp; &quot;رسمياً&quot;</p>').nodes)).toBe(
      'p("“عاجل” & \\"رسمياً\\"")',
    );
  });

  // An image without a source stays in the tree but takes no place in the list.
  it('lists the images of the body in document order, skipping empty sources', () => {
    const doc = parseHtml(
      '<p><img src="https://a.ae/1.jpg" position="0"></p><img src=""><div><img src="https://a.ae/2.jpg"/></div>',
    );
    expect(doc.images).toEqual(['https://a.ae/1.jpg', 'https://a.ae/2.jpg']);
  });

  it('survives broken markup', () => {
    // The closing p also ends the open b and i, so "d" lands outside them.
    expect(outline(parseHtml('<p>a <b>b <i>c</p> d <<>').nodes)).toBe('p("a " b("b " i("c"))) "d <<>"');
    expect(parseHtml('').nodes).toEqual([]);
  });

  it('flattens nesting beyond its limit into the deepest element, keeping the text', () => {
    // Counts element levels only; the leading 0 covers lists without elements.
    const depth = (nodes: readonly HtmlNode[]): number =>
      Math.max(0, ...nodes.map((n) => (n.kind === 'element' ? 1 + depth(n.children) : 0)));
    const n = 5000;
    const doc = parseHtml('<div>'.repeat(n) + 'عميق<b>جداً</b><img src="https://a.ae/1.png">' + '</div>'.repeat(n) + '<p>بعد</p>');
    expect(depth(doc.nodes)).toBe(MAX_NESTING + 1); // the image sits in the deepest element
    // The b beyond the limit makes no element, so its text joins the text before it.
    expect(outline(doc.nodes)).toContain('"عميقجداً" img()');
    expect(outline(doc.nodes).endsWith('p("بعد")')).toBe(true);
    expect(doc.images).toEqual(['https://a.ae/1.png']);
  });

  it('parses a body once while it is among the recent ones', () => {
    const html = '<p>cached</p>';
    // toBe compares identity: the second call must return the very same document object.
    expect(parseHtmlCached(html)).toBe(parseHtmlCached(html));
    // Thirty different bodies exceed the 24 the cache holds, which pushes out the first one.
    for (let i = 0; i < 30; i++) parseHtmlCached(`<p>${i}</p>`);
    expect(parseHtmlCached(html)).not.toBe(parseHtmlCached('<p>0</p>'));
  });
});
