// The exported page loads, besides the app's own script, the chunk of modules that the
// on-demand screens share. Nothing on the way to the first screen runs them, so the page only
// names that chunk and has the browser fetch it early; the app runs it before its first
// on-demand part (see src/platform/app/commonChunk.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMMON_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/;

/** Rewrites the exported index.html in `dist`; a page already rewritten stays as it is. */
export function deferCommonChunk(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return false;
  // Fetched alongside the app's script (the first tap must not wait for the download), run only
  // when an on-demand part first needs it.
  const tags = `<meta name="durnex:common-chunk" content="${found[1]}"><link rel="preload" href="${found[1]}" as="script">`;
  writeFileSync(file, html.replace(found[0], tags));
  return true;
}
