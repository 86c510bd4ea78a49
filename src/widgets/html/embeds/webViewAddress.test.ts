/*
 * Checks which addresses mayLoad accepts, with and without an allowed origin.
 */
import { mayLoad } from './webViewAddress';

const LOCAL = 'http://127.0.0.1:8080';

// The look-alike host begins with the full origin text; the slash required after it rules it out.
it.each([
  ['https://www.example.com/live', undefined, true],
  ['http://127.0.0.1:8080/tv/live/embed?autoplay=1', undefined, false],
  ['http://127.0.0.1:8080/tv/live/embed?autoplay=1', LOCAL, true],
  ['http://127.0.0.1:8080.evil.example/live', LOCAL, false],
  ['http://127.0.0.1:9090/live', LOCAL, false],
  ['javascript:alert(1)', LOCAL, false],
  ['', LOCAL, false],
])('%s with the allowed origin %s: %s', (uri, origin, expected) => {
  expect(mayLoad(uri, origin)).toBe(expected);
});
