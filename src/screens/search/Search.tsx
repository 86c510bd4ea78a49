/*
 * Takes a query in the app bar and shows one of three bodies below it: a hint, a notice that the
 * query is too short, or its results. `SearchPage` keeps the text being typed apart from the text
 * last submitted, and only the submitted one chooses the body. Each submit mounts a new `Results`,
 * which builds its own `SearchResultsModel` and so starts from the first page.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandColors, Palette } from '@/util/brandColors';
import { AppImages } from '@/util/images';
import { pop } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { Text, TextInput } from '@/util/Text';
import { Theme, useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import type { PagedRow } from '@/widgets/pagedRows';
import { PostList } from '@/widgets/PostList';
import type { ScrollHandler } from '@/widgets/scrollProps';

import { MIN_QUERY_LENGTH, SearchResultsModel } from './SearchResultsModel';

export const SUBMIT_HINT = 'ستظهر نتائج البحث هنا بعد الضغط على مفتاح الإدخال';
/**
 * The wording says "longer than two characters", which is `MIN_QUERY_LENGTH` of 3; change both
 * together.
 */
export const TOO_SHORT_TEXT = 'يجب أن يكون مصطلح البحث أطول من حرفين.';
/**
 * Used as the empty text of the results list, so it belongs to a query that was long enough to
 * send.
 */
export const NO_RESULTS_TEXT = 'للأسف لم نتمكن من العثور عن نتائج لبحثك';

export interface SearchProps {
  /** The theme of the screen that opened the search. */
  theme: ThemeData;
  /** The text typed in the drawer's field: the query starts from it. */
  searchfiled?: string | null;
}

/**
 * The search page: the query is typed in its app bar, nothing is asked while typing, and the
 * results come when the query is submitted with the keyboard's enter key. Each submit starts
 * a results view of its own.
 */
export function Search({ theme, searchfiled = null }: SearchProps) {
  // The provider has to stand outside `SearchPage`, because that component and those below it read
  // the theme with `useTheme`.
  return (
    <Theme data={theme}>
      <SearchPage initial={searchfiled ?? ''} />
    </Theme>
  );
}

function SearchPage({ initial }: { initial: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // `initial` counts only at the first render. It fills the field but submits nothing: opened with
  // a word from the drawer, the page still shows the hint until enter is pressed.
  const [query, setQuery] = useState(initial);
  // Null means that nothing is submitted for the text now in the field. `n` tells one submit from
  // the next even when the query is the same.
  const [submitted, setSubmitted] = useState<{ query: string; n: number } | null>(null);
  // A ref is enough for the counter, since `setSubmitted` already causes the render that uses the
  // new number.
  const submits = useRef(0);

  // An edit also drops the submitted query, which unmounts its results; otherwise they would stand
  // under a text they do not answer. The clear button takes the same path.
  const onChange = (text: string) => {
    setQuery(text);
    setSubmitted(null);
  };

  let body;
  // The null check must come first, as the next test reads `submitted.query`. "ab" has length 2
  // and gets the notice; "abc" gets results. Submitting "abc" twice in a row gives keys 1 and 2,
  // so React mounts a new view and the search runs again; with an unchanged key the old view would
  // stay.
  if (!submitted) body = <Centred text={SUBMIT_HINT} />;
  else if (submitted.query.length < MIN_QUERY_LENGTH) body = <Centred text={TOO_SHORT_TEXT} />;
  else body = <Results key={submitted.n} query={submitted.query} />;

  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      testID={TestIds.postLists.searchPage}
    >
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: Palette.white }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="logo"
          onPress={() => pop()}
          style={styles.logo}
        >
          <Image source={AppImages.logo} resizeMode="contain" style={styles.logoImage} />
        </Pressable>
        <TextInput
          testID={TestIds.postLists.searchInput}
          value={query}
          onChangeText={onChange}
          onSubmitEditing={() => setSubmitted({ query, n: ++submits.current })}
          returnKeyType="search"
          placeholder="بحث"
          placeholderTextColor={BrandColors.blueColor}
          style={[styles.input, { color: BrandColors.blueColor }]}
        />
        <Pressable
          testID={TestIds.postLists.searchClear}
          accessibilityRole="button"
          accessibilityLabel="clear"
          onPress={() => onChange('')}
          style={styles.action}
        >
          <MaterialIcons name="clear" size={24} color={BrandColors.blueColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => pop()}
          style={styles.action}
        >
          {/* The forward arrow of a right-to-left page points left. */}
          <MaterialIcons name="arrow-back" size={24} color={BrandColors.blueColor} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * Serves both the hint and the too-short notice, under one test id, so a test has to tell them
 * apart by their text.
 */
function Centred({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.centred} testID={TestIds.postLists.searchHint}>
      <Text style={[styles.centredText, { color: theme.textColor }]}>{text}</Text>
    </View>
  );
}

/** The results of one query: cards without separators or ads, paging on pull-up, back to top. */
function Results({ query }: { query: string }) {
  const theme = useTheme();
  // Built from the query at mount. The query cannot change under a mounted view, because a new
  // submit brings a new key.
  const model = useViewModel(() => new SearchResultsModel(query));
  const list = useRef<FlatList<PagedRow>>(null);
  // The list opens at its top, where the button has no use.
  const [topHidden, setTopHidden] = useState(true);
  // Scrolling to 250 shows the button, and pressing it lands at 1, which hides it. The 1 tested
  // here and the `offset: 1` in the button's handler must stay equal, or the button would remain
  // after its own jump.
  const onScroll = useCallback<ScrollHandler>((e) => {
    const y = e.nativeEvent.contentOffset.y;
    // Shown once the list leaves its top; hidden again after its own jump, which lands at 1.
    if (y === 1) setTopHidden(true);
    else if (y > 0) setTopHidden(false);
  }, []);
  // `list` is handed to `PostList` so that the button, which lies outside the list, can scroll it.
  // The jump is not animated and goes straight to its target.
  return (
    <View style={styles.page} testID={TestIds.postLists.searchResults}>
      <PostList
        model={model}
        cards="plain"
        tabletColumns={1}
        listRef={list}
        onScroll={onScroll}
        emptyText={NO_RESULTS_TEXT}
      />
      {topHidden ? null : (
        <Pressable
          testID={TestIds.postLists.backToTop}
          accessibilityRole="button"
          accessibilityLabel="back to top"
          onPress={() => list.current?.scrollToOffset({ offset: 1, animated: false })}
          style={[styles.top, { backgroundColor: theme.primaryColor }]}
        >
          <MaterialIcons name="arrow-upward" size={20} color={Palette.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `bar` has a minimum height, not a fixed one, so that it can grow by the top inset: with an inset
 * of 44, the 56-high buttons make it 100. `top` floats over the list instead of taking room from
 * it; its radius is half its side, which makes it a circle, and `end` follows the layout
 * direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  logo: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  logoImage: { width: 64, height: 48 },
  input: { flex: 1, fontSize: 18, paddingVertical: 8 },
  action: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centredText: { fontSize: 16, textAlign: 'center', writingDirection: 'rtl' },
  top: {
    position: 'absolute',
    bottom: 20,
    end: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
