// The exported page loads, besides the app's own script, the chunk of modules that the
// on-demand screens share. Nothing on the way to the first screen runs them, so the page only
// names that chunk: the app has the browser fetch it once the first view is drawn, and runs it
// before its first on-demand part (see src/platform/app/commonChunk.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

const COMMON_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/;

/** Rewrites the exported index.html in `dist`; a page already rewritten stays as it is. */
export function deferCommonChunk(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return false;
  const tags = `<meta name="durnex:common-chunk" content="${found[1]}">`;
  writeFileSync(file, html.replace(found[0], tags));
  return true;
}

/**
 * The font files the first screen draws with: the app's font in both its cuts and the icon
 * fonts of the app bar, the bottom bar and the home's cards.
 */
const FIRST_SCREEN_FONTS = [
  'BalooBhaijaan2_400Regular',
  'BalooBhaijaan2_700Bold',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'Feather',
];

/**
 * Has the exported page fetch the first screen's fonts as it loads, beside the app's script, so
 * they are there when the first screen draws; a page already rewritten stays as it is.
 */
export function preloadFirstFonts(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('as="font"')) return false;
  const fonts = readdirSync(join(dist, 'assets'), { recursive: true })
    .map((f) => String(f).split(sep).join('/'))
    .filter(
      (f) =>
        FIRST_SCREEN_FONTS.some((name) =>
          f
            .split('/')
            .pop()
            .startsWith(name + '.'),
        ) && f.endsWith('.ttf'),
    );
  const tags = fonts
    .map((f) => `<link rel="preload" href="/assets/${f}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  writeFileSync(file, html.replace('</head>', `${tags}</head>`));
  return fonts.length > 0;
}
