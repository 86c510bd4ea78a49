/*
 * Checks that tags and head content go, doubly written references decode, and plain text keeps its
 * line breaks.
 */
import { getTextFromHtml } from './htmlText';

it.each([
  ['<p>Hello <b>world</b></p>', 'Hello world'],
  ['<html><head><title>t</title></head><body><p>نص</p></body></html>', 'نص'],
  ['Tom &amp;amp; Jerry', 'Tom & Jerry'],
  ['', ''],
  ['وكالة أنباء الإمارات\n  (وام)', 'وكالة أنباء الإمارات\n  (وام)'],
])('plain text of %j is %j', (html, text) => {
  expect(getTextFromHtml(html)).toBe(text);
});
