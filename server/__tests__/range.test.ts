/*
 * Checks byteRange against a table of headers, expecting null where no range can be served.
 */
import { byteRange } from '../index';

// Ends are inclusive: 1000 bytes stop at 999, so 5000 is clamped.
it.each([
  ['bytes=0-99', 1000, { start: 0, end: 99 }],
  ['bytes=500-', 1000, { start: 500, end: 999 }],
  ['bytes=-100', 1000, { start: 900, end: 999 }],
  ['bytes=900-5000', 1000, { start: 900, end: 999 }],
  ['bytes=1000-', 1000, null],
  ['bytes=50-10', 1000, null],
  ['bytes=-', 1000, null],
  ['items=0-1', 1000, null],
  [undefined, 1000, null],
])('the range %p of a %p-byte body is %p', (header, size, range) => {
  expect(byteRange(header, size)).toEqual(range);
});
