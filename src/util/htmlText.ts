import { DomUtils, parseDocument } from 'htmlparser2';

/**
 * Plain text of an HTML fragment: the text of its body, read as HTML once more, so that
 * character references written twice over come out as characters. A module of its own, so that
 * the HTML parser loads only with the screens that parse HTML.
 */
export function getTextFromHtml(html: string): string {
  // Without a tag or a character reference the text is already plain.
  if (!/[<&]/.test(html)) return html;
  const first = parseDocument(html);
  const body = DomUtils.findOne((e) => e.name === 'body', first.children, true);
  const bodyText = body
    ? DomUtils.textContent(body)
    : first.children
        .filter((n) => !(n.type === 'tag' && (n as { name?: string }).name === 'head'))
        .map((n) => DomUtils.textContent(n))
        .join('');
  return DomUtils.textContent(parseDocument(bodyText));
}
