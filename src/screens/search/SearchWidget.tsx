import { MaterialIcons } from '@/widgets/icons/Icons';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/util/brandColors';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { pushDirect } from '@/util/navigation';
import { TestIds } from '@/util/testIds';
import { TextInput } from '@/util/Text';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';

import { lazyScreen } from '../lazyScreen';

// The search page's code loads after the start (or at the first search), not with the app.
const Search = lazyScreen(() => import('./Search').then((m) => m.Search));

export const SEARCH_HINT = 'Search here';

/** Opens the search page in the given theme, with a text to start from. */
export function openSearch(theme: ReturnType<typeof useTheme>, searchfiled: string | null = null): void {
  void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('search');
  pushDirect(<Search theme={theme} searchfiled={searchfiled} />);
}

/**
 * The drawer's search field: typing does nothing by itself; the button closes the drawer
 * (`onOpen`) and opens the search page with the typed text.
 */
export function SearchWidget({ onOpen }: { onOpen?: () => void }) {
  const theme = useTheme();
  const isMobile = useIsMobileDevice();
  const [text, setText] = useState('');
  return (
    <View
      style={[styles.box, { marginHorizontal: isMobile ? 18 : 24 }]}
      testID={TestIds.postLists.searchField}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={SEARCH_HINT}
        placeholderTextColor={Palette.grey500}
        style={[styles.input, { fontSize: isMobile ? 14 : 18 }]}
      />
      <Pressable
        testID={TestIds.postLists.searchButton}
        accessibilityRole="button"
        accessibilityLabel="search"
        hitSlop={6}
        onPress={() => {
          // A field that keeps the focus while the drawer slides away drags the page aside with it.
          Keyboard.dismiss();
          onOpen?.();
          openSearch(theme, text);
        }}
        style={styles.button}
      >
        <MaterialIcons name="search" size={isMobile ? 22 : 25} color={Palette.grey600} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey500,
  },
  // A web field is as wide as its hint unless it may shrink: the button stays inside the box.
  input: { flex: 1, minWidth: 0, color: Palette.black, paddingHorizontal: 10, paddingVertical: 8 },
  button: { paddingHorizontal: 10, paddingVertical: 6 },
});
