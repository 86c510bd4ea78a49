/*
 * Checks the fixed lookups of `Constants`: the video id taken from a link or bare id, the colour
 * of a category slug, the sizes of the default tables, and the list helper. Each table row is one
 * input with its exact result.
 */
import { Constants } from './Constants';

describe('convertUrlToId', () => {
  it.each<[string, string | null]>([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['ab-cd_EF123', 'ab-cd_EF123'],
    // An 11-character text with other characters would reach an embed's address.
    ['abc"><img/x', null],
    ['abc def ghi', null],
    ['dQw4w9WgXcQQ', null],
    ['', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=x', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1  ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://youtu.be/short', null],
    ['https://vimeo.com/dQw4w9WgXcQ', null],
    ['http://abcde', null],
  ])('%j gives %j', (url, id) => {
    // A padded embed link still gives its id because the text is trimmed before the patterns run.
    expect(Constants.convertUrlToId(url)).toBe(id);
  });
});

it.each<[string | null | undefined, string | undefined]>([
  ['sport', '#FF7F41'],
  ['uae', '#365ABD'],
  [null, '#808080'],
  [undefined, '#808080'],
  ['', '#365ABD'],
  ['no-such-category', undefined],
])('category slug %j is coloured %j', (slug, colour) => {
  // Null and undefined share the null key, while '' is not replaced by `??` and finds its own
  // entry.
  expect(new Constants().categoryColor(slug)).toBe(colour);
});

it('holds the fourteen default home sections and 55 category colours', () => {
  const c = new Constants();
  expect(c.homeSectionNames).toHaveLength(14);
  expect(c.homeSectionNames[0]).toBe('Main Live Post Section');
  expect(c.homeSectionNames[13]).toBe('Articles Section');
  expect(c.categoryColors.size).toBe(55);
});

it('maps with index and item', () => {
  // The handler takes the index first, the reverse of `Array.prototype.map`.
  expect(Constants.map(['a', 'b'], (i, s) => `${i}${s}`)).toEqual(['0a', '1b']);
});
