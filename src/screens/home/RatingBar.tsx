/*
 * Asks the reader for a score in two steps, drawn from state that a hook owns and the component
 * receives as a prop. While the rating is null the panel offers numbered circles; a tap passes the
 * number to the hook, and the re-render shows the follow-up text with its buttons. Submitting or a
 * high score stores the rated flag, which the hook reads on mount to keep the panel hidden.
 * Closing stores nothing and relies on a timer, so the snooze ends when the hook's owner unmounts.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { AppUtils } from '@/util/AppUtils';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { pushNamed } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';
import { ScreenDimension } from '@/util/UIManager';
import { TestIds } from '@/util/testIds';
import { openStoreReviewPage } from '@/util/storePage';
import { log } from '@/core/log';
import { Palette } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';
import { Text } from '@/util/Text';

/** The panel comes back this long after its close button (in memory only). */
export const RATING_BAR_SNOOZE_MS = 604_800 * 1000;

/**
 * The position gives the score: entry i is drawn with the number i + 1, so the ten entries make
 * the scale 1 to 10. Adding or removing a colour changes the scale, and the thresholds 5 and 7
 * below would then need another look.
 */
const CIRCLE_COLOURS = [
  Palette.red500,
  Palette.redAccent200,
  Palette.orange500,
  Palette.orangeAccent200,
  Palette.orangeAccent200,
  Palette.yellow500,
  Palette.yellow500,
  Palette.greenAccent200,
  Palette.greenAccent200,
  Palette.green500,
];
const RED_ACCENT = Palette.redAccent200;
const GREEN_200 = Palette.green200;

export interface RatingBarState {
  /**
   * Null until a circle is tapped; this alone decides which of the two panels is drawn.
   */
  rating: number | null;
  hidden: boolean;
  rate(value: number): void;
  changeRating(): void;
  submit(): void;
  close(): void;
}

/**
 * The callers don't wait for the write: the panel reacts at once, and a failed load or write is
 * only logged, leaving the flag as it was.
 */
function markRated(): void {
  void Prefs.load()
    .then(() => Prefs.set(PrefKeys.isRated, true))
    .catch((e: unknown) => log.info('The rating could not be stored', e));
}

/**
 * The home page's rating state: hidden once "isRatedKey" is stored, a chosen rating, and a
 * close that hides the panel for seven days of this run.
 */
export function useRatingBarState(): RatingBarState {
  const [rating, setRating] = useState<number | null>(null);
  const [hidden, setHidden] = useState(false);
  // A ref, because a new timer needs no render and the callbacks with empty dependency lists must
  // still reach the current one.
  const snooze = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Hidden starts as false, so the stored flag takes effect only once the preferences have loaded.
  // The live flag drops an answer that arrives after unmount.
  useEffect(() => {
    let live = true;
    void Prefs.load().then(() => {
      if (live) setHidden(Prefs.get(PrefKeys.isRated));
    });
    // Clearing the timer keeps it from setting state on an unmounted owner.
    return () => {
      live = false;
      if (snooze.current) clearTimeout(snooze.current);
    };
  }, []);

  // A score of 7 or more counts as rated without a submit, yet the panel stays up for the
  // follow-up. For example, 8 stores the flag at once, while 6 shows the same thanks but is stored
  // only if the reader submits.
  const rate = useCallback((value: number) => {
    if (value >= 7) markRated();
    setRating(value);
  }, []);

  // Hides the panel right away, before the flag is written or the store page has opened.
  const submit = useCallback(() => {
    markRated();
    setHidden(true);
    void openStoreReviewPage();
  }, []);

  // The old timer is cleared first so that at most one is pending. The delay of 604,800,000 ms
  // stays below the 2,147,483,647 ms a 32-bit timer can hold. The rating is left alone, so a panel
  // closed after a choice returns with its follow-up, not with the circles.
  const close = useCallback(() => {
    if (snooze.current) clearTimeout(snooze.current);
    snooze.current = setTimeout(() => setHidden(false), RATING_BAR_SNOOZE_MS);
    setHidden(true);
  }, []);

  // Goes back to the circles without touching the stored flag. The panel offers this only below 5,
  // where the tap itself has stored nothing.
  const changeRating = useCallback(() => setRating(null), []);

  // The callbacks never change, so the object keeps its identity until the rating or the hidden
  // flag does.
  return useMemo(
    () => ({ rating, hidden, rate, changeRating, submit, close }),
    [rating, hidden, rate, changeRating, submit, close],
  );
}

/** The in-feed question "how likely would you recommend the app", then thanks and feedback. */
export function RatingBar({ state, theme }: { state: RatingBarState; theme: ThemeData }) {
  // These hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const { isDark } = useTheme();
  const width = ScreenDimension.getDimensions(useScreenSize()).width;
  // The empty view keeps the test id, so the panel's place can still be found while it is hidden.
  if (state.hidden) return <View testID={TestIds.home.ratingBar} />;
  const s = S.of();
  const background = isDark ? Palette.darkSurface : Palette.black12;
  const textColor = isDark ? Palette.white : Palette.black;
  const closeButton = (
    <Pressable
      testID={TestIds.home.ratingClose}
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      onPress={state.close}
      hitSlop={8}
    >
      <MaterialIcons name="close" size={24} color={textColor} />
    </Pressable>
  );

  // Compared with null and not by truthiness, as null is the one value that means no choice. The
  // row's shares of 0.8, 0.1 and 0.1 fill the width: 320, 40 and 40 on a 400 wide screen.
  if (state.rating === null) {
    return (
      <View testID={TestIds.home.ratingBar} style={[styles.panel, { width, backgroundColor: background }]}>
        <View style={styles.row}>
          <View style={[styles.centre, { width: 0.8 * width }]}>
            <Text style={[styles.question, { color: textColor }]}>{s.rateDurnex}</Text>
          </View>
          <View style={{ width: 0.1 * width }} />
          <View style={[styles.centre, { width: 0.1 * width }]}>{closeButton}</View>
        </View>
        <View style={[styles.row, styles.ends, styles.padded]}>
          <Text style={[styles.small, { color: textColor }]}>{s.veryLikely}</Text>
          <Text style={[styles.small, { color: textColor }]}>{s.veryUnlikely}</Text>
        </View>
        <View style={styles.gap} />
        <View style={[styles.row, styles.evenly]}>
          {CIRCLE_COLOURS.map((colour, i) => (
            <Pressable
              key={i}
              testID={TestIds.home.ratingCircle(i + 1)}
              accessibilityRole="button"
              accessibilityLabel={String(i + 1)}
              onPress={() => state.rate(i + 1)}
            >
              {AppUtils.instance.getCircle(colour, String(i + 1))}
            </Pressable>
          ))}
        </View>
        <View style={styles.gap} />
        <Divider />
      </View>
    );
  }

  const rating = state.rating;
  // This threshold picks wording and buttons only and is lower than the 7 that stores the flag: 4
  // gives a red circle and the change button, 5 a green circle and submit alone.
  const happy = rating >= 5;
  return (
    <View testID={TestIds.home.ratingBar} style={[styles.panel, { width, backgroundColor: background }]}>
      <View style={styles.row}>
        <View style={[styles.centre, { width: 0.15 * width }]}>
          {AppUtils.instance.getCircle(happy ? GREEN_200 : RED_ACCENT, String(rating), {
            fontSize: 16,
            height: 35,
            width: 35,
          })}
        </View>
        <View style={{ width: 0.7 * width }}>
          <Text numberOfLines={2} style={[styles.question, { color: textColor }]}>
            {happy ? `${s.thankYou}\n${s.wouldYouLikeTo}` : s.whatWeCanDo}
            <Text
              testID={TestIds.home.ratingFeedback}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => pushNamed('/feedback', theme)}
            >
              {' ' + s.feedBack}
            </Text>
          </Text>
        </View>
        <View style={[styles.centre, { width: 0.15 * width }]}>{closeButton}</View>
      </View>
      <View style={[styles.row, styles.ends, styles.padded]}>
        {happy ? (
          <View />
        ) : (
          <Pressable
            testID={TestIds.home.ratingChange}
            accessibilityRole="button"
            onPress={state.changeRating}
            style={[styles.button, styles.changeButton]}
          >
            <Text style={styles.buttonText}>{s.changeRating}</Text>
          </Pressable>
        )}
        <Pressable
          testID={TestIds.home.ratingSubmit}
          accessibilityRole="button"
          onPress={state.submit}
          style={[styles.button, styles.submitButton]}
        >
          <Text style={[styles.buttonText, { color: Palette.black }]}>{s.submit}</Text>
        </Pressable>
      </View>
      <View style={styles.gap} />
      <Divider />
    </View>
  );
}

/**
 * A line of height 1 centred in a band of 20. The band stretches itself because the panel aligns
 * its children to the start, which would leave this empty box without width.
 */
function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Elevation draws the shadow on Android, the shadow properties on iOS.
 */
const raised = {
  elevation: 2,
  shadowColor: Palette.black,
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

/**
 * The panel doesn't stretch its children, so each row asks for the full width itself. Button text
 * is white by default; the submit button has a white background and overrides it with black where
 * it is used.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start', paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  ends: { justifyContent: 'space-between' },
  evenly: { justifyContent: 'space-evenly' },
  padded: { paddingHorizontal: 12, paddingTop: 8 },
  question: { fontSize: 14, textAlign: 'center' },
  small: { fontSize: 12 },
  link: { color: Palette.red500 },
  gap: { height: 10 },
  divider: { alignSelf: 'stretch', height: 20, justifyContent: 'center' },
  line: { height: 1, backgroundColor: Palette.grey500 },
  button: {
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    ...raised,
  },
  changeButton: { backgroundColor: RED_ACCENT },
  submitButton: { width: 120, backgroundColor: Palette.white },
  buttonText: { fontSize: 14, color: Palette.white },
});
