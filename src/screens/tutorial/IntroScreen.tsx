/*
 * Shows the tutorial pages in a pager with a row of controls beneath. The page index and the
 * last-page flag are both set from the pager's page-change report, and the dots, labels and button
 * actions are derived from them. Next only asks the pager to move; the controls follow once the
 * pager reports the new page. Skip, and next on the last page, leave through the same function.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { pop } from '@/util/navigation';
import { isSafeMediaUrl } from '@/util/safeLinks';
import { Pager, type PagerHandle } from '@/widgets/Pager';

import type { OnbordingData } from './OnbordingData';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';
import { Text } from '@/util/Text';
import { displayText } from '@/util/displayText';

/** Closes the tutorial and goes back to the page that opened it. */
export function skipPage(): void {
  // The result of pop is ignored, so callers get no word on whether a page was left.
  pop();
}

/** The tutorial pager: the pages, and under them skip, the page dots and next. */
export function IntroScreen({ pages }: { pages: OnbordingData[] }) {
  const { isDark } = useTheme();
  const dark = isDark;
  // Null until the pager has mounted, hence the optional call when next is pressed.
  const pager = useRef<PagerHandle>(null);
  // Zero-based index of the page last reported by the pager; it selects the larger dot and is the
  // base for next's target.
  const [currentPage, setCurrentPage] = useState(0);
  // Entered only through a page change: the pager starts on page 0 as not the last page.
  const [isLastPage, setIsLastPage] = useState(false);

  // The flag is worked out afresh on every report. With three pages, index 2 equals 3 - 1 and sets
  // it; a later report of index 1 clears it, which brings the skip and next labels back.
  const onPageChanged = (index: number) => {
    setCurrentPage(index);
    setIsLastPage(index === pages.length - 1);
  };

  // The index is not advanced here. From page 0 of three, 0 < 2 holds and page 1 is requested; a
  // second tap before the pager reports would request page 1 again.
  const onNext = () => {
    // Only the last page reached through a page change ends the tutorial: on a single page
    // (or none, after a failed request) there is no next page and next does nothing.
    if (isLastPage) skipPage();
    else if (currentPage < pages.length - 1) pager.current?.animateToPage(currentPage + 1);
  };

  const s = S.of();
  // Shared by both controls, so their text contrasts with the inner panel, which is dark or white
  // by the same flag.
  const buttonText = [styles.button, { color: dark ? Palette.white : Palette.black }];
  return (
    <View style={[styles.page, { backgroundColor: dark ? Palette.darkSurface : Palette.tutorialNavy }]}>
      <SafeAreaView style={styles.fill}>
        <View style={[styles.inner, { backgroundColor: dark ? Palette.darkBackground : Palette.white }]}>
          <Pager
            ref={pager}
            style={styles.pages}
            pages={pages.map((p, i) => (
              <OnboardingPage key={i} index={i} page={p} />
            ))}
            onPageChanged={onPageChanged}
          />
          <View style={styles.controls}>
            <Pressable
              testID={TestIds.tutorial.skip}
              accessibilityRole="button"
              onPress={isLastPage ? undefined : skipPage}
            >
              <Text style={buttonText}>{isLastPage ? '' : s.skip}</Text>
            </Pressable>
            <View style={styles.dots}>
              {pages.map((_, i) => (
                <View
                  key={i}
                  testID={TestIds.tutorial.dot}
                  aria-selected={i === currentPage}
                  style={i === currentPage ? styles.currentDot : styles.dot}
                />
              ))}
            </View>
            <Pressable testID={TestIds.tutorial.next} accessibilityRole="button" onPress={onNext}>
              <Text style={buttonText}>{isLastPage ? s.gotIt : s.next}</Text>
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Draws one page. The picture's box is rendered even when the address is empty or refused by the
 * media check, and since it takes the free height, the texts keep their place with or without a
 * picture. An empty title or content adds no text element.
 */
function OnboardingPage({ page, index }: { page: OnbordingData; index: number }) {
  const { isDark } = useTheme();
  // The picture is given half the screen's height, 400 on a screen 800 high, but its maxHeight
  // holds it to the box when the box is smaller.
  const { height } = useScreenSize();
  const color = isDark ? Palette.white : Palette.black;
  return (
    <View style={styles.onboarding}>
      <View testID={TestIds.tutorial.picture(index)} style={styles.imageBox}>
        {page.imageUrl && isSafeMediaUrl(page.imageUrl) ? (
          <Image
            source={{ uri: page.imageUrl }}
            cachePolicy="disk"
            contentFit="cover"
            style={[styles.image, { height: height / 2 }]}
          />
        ) : null}
      </View>
      <View style={styles.gap} />
      {page.title ? <Text style={[styles.title, { color }]}>{displayText(page.title)}</Text> : null}
      {page.content ? <Text style={[styles.content, { color }]}>{page.content}</Text> : null}
    </View>
  );
}

/**
 * The pager and the controls split the inner panel's height 13 to 1: of 700 points, 650 go to the
 * pages and 50 to the controls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  inner: { flex: 1, margin: 10, justifyContent: 'space-evenly' },
  pages: { flex: 13 },
  controls: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
  },
  button: { fontSize: 16, fontWeight: 'bold' },
  dots: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  dot: { width: 6, height: 6, marginHorizontal: 2, borderRadius: 12, backgroundColor: Palette.grey500 },
  currentDot: {
    width: 10,
    height: 10,
    marginHorizontal: 2,
    borderRadius: 12,
    backgroundColor: Palette.blue500,
  },
  onboarding: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageBox: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  image: { width: '100%', maxHeight: '100%' },
  gap: { height: 12 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginHorizontal: 8 },
  content: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
