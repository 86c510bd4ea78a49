/*
 * Draws the article's top bar from the current theme and the props its parent passes in. The theme
 * picks the site, which decides the logo's size and where a press on it leads, and it also colours
 * the icons and the font button. The bar keeps no state of its own: playing, slider and favourite
 * states come in as props, and presses go out through callbacks, so a button changes its look only
 * when the parent renders again with new values. The logo is the exception, since it navigates by
 * itself through the shared holders.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useHolders } from '@/providers/SharedHolders';
import { BrandColors, Palette } from '@/util/brandColors';
import { brandThemes } from '@/util/brandThemes';
import { AppImages } from '@/util/images';
import { pop } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useGoHome } from '@/widgets/LogoAppBar';

import { BlinkWidget } from './BlinkWidget';
import { isLifestyleTheme } from './FontSizeSlider';

/**
 * 'other' is the fallback for a theme whose primary colour matches none of the four brands; the
 * logo press then treats it like 'tv'.
 */
export type SiteOfTheme = 'news' | 'lifestyle' | 'tv' | 'radio' | 'other';

/** Which site's logo the article shows, by the primary colour of its theme. */
export function siteOfTheme(theme: ThemeData): SiteOfTheme {
  const themes = brandThemes();
  // Cases are compared by strict equality from the top, so if two brands shared a primary colour
  // the earlier one would win: news, then lifestyle, tv and radio.
  switch (theme.primaryColor) {
    case themes.durnex.primaryColor:
      return 'news';
    case themes.qovra.primaryColor:
      return 'lifestyle';
    case themes.velqa.primaryColor:
      return 'tv';
    case themes.velqaFM.primaryColor:
      return 'radio';
    default:
      return 'other';
  }
}

export interface ArticleAppBarProps {
  /**
   * Added as top padding, which counts towards the bar's minimum height of 56. With an inset of 24
   * and 48-high buttons the bar is 72 high; with an inset of 0 the minimum decides.
   */
  topInset: number;
  onShare: () => void;
  /** Null hides the read-aloud button (podcasts, pages without a recording). */
  readAloud: { playing: boolean; onPress: () => void } | null;
  fontSliderOpen: boolean;
  onFontSize: () => void;
  /** The page in view is among the favourites; null while it cannot be read. */
  bookmarked: boolean | null;
  /**
   * The heart does not flip by itself; it follows `bookmarked`. A null there draws the same
   * outline heart as false and is reported as not selected.
   */
  onBookmark: () => void;
  onBack: () => void;
}

/**
 * The article's app bar: the site's logo, then share, read-aloud, font size, the heart and the
 * arrow that closes the page.
 */
export function ArticleAppBar(props: ArticleAppBarProps) {
  const theme = useTheme();
  // Only a null or undefined theme colour falls back to white.
  const icon = theme.appBar.actionsIconColor ?? Palette.white;
  // This check is separate from siteOfTheme, so the font button and the logo each decide for
  // themselves what counts as lifestyle. On other themes a closed slider gives false === false, a
  // coloured circle with a white icon; opening it gives true === false, a white circle with a
  // coloured icon. Lifestyle reverses both.
  const lifestyle = isLifestyleTheme(theme);
  // The font button's filled circle swaps its colours while the slider is open; on the
  // lifestyle theme the closed button is the white one.
  const circleColoured = props.fontSliderOpen === lifestyle;
  return (
    <View
      testID={TestIds.article.appBar}
      style={[styles.bar, { paddingTop: props.topInset, backgroundColor: theme.appBar.backgroundColor }]}
    >
      <SiteLogo theme={theme} />
      <View style={styles.fill} />
      <Action testID={TestIds.article.share} label="share" onPress={props.onShare}>
        <MaterialIcons name="share" size={24} color={icon} />
      </Action>
      {props.readAloud ? (
        props.readAloud.playing ? (
          <Pressable
            testID={TestIds.article.readAloud}
            accessibilityRole="button"
            accessibilityLabel="stop reading"
            aria-selected
            onPress={props.readAloud.onPress}
            style={styles.blinkArea}
          >
            <BlinkWidget color={icon} callBackFunction={() => undefined} />
          </Pressable>
        ) : (
          <Action testID={TestIds.article.readAloud} label="read aloud" onPress={props.readAloud.onPress}>
            <MaterialIcons name="volume-up" size={30} color={icon} />
          </Action>
        )
      ) : null}
      <Action
        testID={TestIds.article.fontSize}
        label="font size"
        selected={props.fontSliderOpen}
        onPress={props.onFontSize}
      >
        <View
          style={[styles.circle, { backgroundColor: circleColoured ? theme.primaryColor : Palette.white }]}
        >
          <MaterialIcons
            name="format-size"
            size={18}
            color={circleColoured ? Palette.white : theme.primaryColor}
          />
        </View>
      </Action>
      <Action
        testID={TestIds.article.bookmark}
        label="favourite"
        selected={props.bookmarked === true}
        onPress={props.onBookmark}
      >
        <MaterialIcons name={props.bookmarked ? 'favorite' : 'favorite-border'} size={24} color={icon} />
      </Action>
      <Action testID={TestIds.article.back} label="back" onPress={props.onBack}>
        {/* The forward arrow of a right-to-left page points left. */}
        <MaterialIcons name="arrow-back" size={26} color={BrandColors.backArrowColor} />
      </Action>
    </View>
  );
}

/**
 * The site logo. The news logo returns to the main screen's home page; the logos of the other
 * sites close the article.
 */
function SiteLogo({ theme }: { theme: ThemeData }) {
  // Both hooks run for every site, although a press uses only one of them, because hooks must be
  // called in the same order on each render.
  const holders = useHolders();
  const goHome = useGoHome();
  const site = siteOfTheme(theme);
  const onPress = () => {
    if (site === 'news') {
      goHome();
      // Leaves before pop(), so the news logo relies on goHome alone to get away from the article.
      return;
    }
    // Tells the main provider of the article's site about the tap before the page closes. Both
    // 'tv' and 'other' end up at velqaMainProvider.
    if (site === 'lifestyle') holders.qovraMainProvider.navigationTapped();
    else if (site === 'radio') holders.velqaFmMainProvider.navigationTapped();
    else holders.velqaMainProvider.navigationTapped();
    pop();
  };
  return (
    <Pressable
      testID={TestIds.article.logo}
      accessibilityRole="button"
      accessibilityLabel="logo"
      onPress={onPress}
      style={styles.logo}
    >
      <Image
        source={AppImages.logo}
        resizeMode="contain"
        style={site === 'news' ? styles.newsLogo : styles.siteLogo}
      />
    </Pressable>
  );
}

/**
 * The common frame of the bar's icon buttons, a 44 by 48 touch area with its child centred. The
 * blinking read-aloud button does not use it, because it needs margins of its own.
 */
function Action({
  testID,
  label,
  selected,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  /**
   * Left out for plain actions such as share and back, which then carry no selected state at all,
   * unlike a toggle that passes false.
   */
  selected?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.action}
    >
      {children}
    </Pressable>
  );
}

/**
 * `fill` takes up the free width between the logo and the actions, which pushes the actions to the
 * far end. The circle's radius of 15 is half its side of 30, so it is round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  fill: { flex: 1 },
  logo: { height: 48, justifyContent: 'center', paddingHorizontal: 4 },
  newsLogo: { width: 70, height: 40 },
  siteLogo: { width: 90, height: 40 },
  action: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  blinkArea: {
    width: 44,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
    marginBottom: 5,
    marginEnd: 5,
    marginStart: 15,
  },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
