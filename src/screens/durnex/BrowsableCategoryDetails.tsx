/*
 * Shows one fixed page of the news site in a web view under a bar of its own. A load failure
 * reported by the web view goes into state and swaps the web view for a failure view, whose retry
 * clears that state and mounts a new web view. The logo and the arrow in the bar both leave the
 * page.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { ApiFunction, SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { BrandColors } from '@/util/brandColors';
import { originOf } from '@/util/config';
import { AppImages } from '@/util/images';
import { pop } from '@/util/navigation';
import { useTheme } from '@/util/ThemeContext';
import { Text } from '@/util/Text';
import { SandboxedWebView } from '@/widgets/html/embeds/SandboxedWebView';
import { TestIds } from '@/util/testIds';
import type { LoadFailure } from '@/viewmodel/BaseViewModel';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { FailedView } from '@/widgets/FailedView';
import { NoConnect } from '@/widgets/NoConnect';

/**
 * The news site's café page, opened from the last drawer entry. A page that does not load
 * shows the offline view, or the error, with a retry that loads it again.
 */
export function BrowsableCategoryDetails({ title }: { title: string }) {
  const theme = useTheme();
  const { width, height } = useScreenSize();
  // Null means the web view is on screen. 'offline' picks the offline view and any other failure
  // the general error text.
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // The web view's key: a new number makes React mount a fresh one instead of reusing the old one
  // with its failed load.
  const [attempt, setAttempt] = useState(0);
  const shownTitle = displayText(title, NAME_MAX_CHARS);
  // Both updates land in one render, so the failure view goes as the web view with the next key
  // comes, for example 0 and then 1.
  const retry = () => {
    setFailure(null);
    setAttempt((n) => n + 1);
  };
  // The 56 taken off the web view's height is the bar's height from the styles, so the two must
  // change together: a screen 800 high leaves 744 for the web view.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID={TestIds.main.cafePage}>
      <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => pop()}
          style={styles.logo}
        >
          <Image source={AppImages.logo} resizeMode="contain" style={styles.logoImage} />
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { color: theme.textColor }]}>
          {shownTitle}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="forward"
          onPress={() => pop()}
          style={styles.action}
        >
          {/* The forward arrow of a right-to-left page points left. */}
          <MaterialIcons
            testID={TestIds.main.cafeForwardArrow}
            name="arrow-back"
            size={24}
            color={BrandColors.backArrowColor}
          />
        </Pressable>
      </View>
      {failure ? (
        <View style={styles.page} testID={TestIds.main.cafeFailed}>
          {failure === 'offline' ? (
            <NoConnect onRetry={retry} />
          ) : (
            <FailedView text={SOMETHING_WENT_WRONG} onRetry={retry} layout="fill" />
          )}
        </View>
      ) : (
        <SandboxedWebView
          key={attempt}
          uri={ApiFunction.pimzoURL + 'qovravelqa-cafe/'}
          width={width}
          height={height - 56}
          title={shownTitle}
          // The news site may be the local content server, on plain http.
          allowedOrigin={originOf(ApiFunction.pimzoURL)}
          onLoadFailed={setFailure}
        />
      )}
    </View>
  );
}

/**
 * The title takes what the 96 wide logo and the 48 wide arrow leave, so its centre lies (96 - 48)
 * / 2 = 24 points off the page's centre, towards the arrow. `page` also stretches the failure view
 * under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  logo: { width: 96, height: 48, justifyContent: 'center' },
  logoImage: { width: 96, height: 48 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
