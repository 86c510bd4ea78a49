/*
 * Shows the user's reading history as a paged list and opens a post when its row is pressed. The
 * model supplies raw JSON pages through its loader, the list asks it for them, and each item
 * becomes a Posts object just before its row is drawn. Loading errors pass through the loader,
 * which may show a toast, and are then thrown on to the paged base class. The theme comes from the
 * route argument if there is one, and is set again around the page so that the widgets below read
 * the same one.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showDate } from '@/util/dates';
import { Text } from '@/util/Text';

import { S } from '@/generated/l10n';
import type { JsonObject } from '@/podo/json';
import { Posts } from '@/podo/Posts';
import { showToast } from '@/platform/toast/Toasts';
import { ApiFunction, SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { ApiFailure, isOffline } from '@/core/errors';
import { Palette } from '@/util/brandColors';
import { Constants } from '@/util/Constants';
import { pop } from '@/util/navigation';
import type { MyActivityViewParams } from '@/util/router/routeArgs';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { PagedModel } from '@/viewmodel/PagedModel';
import { useViewModel } from '@/widgets/BaseWidget';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PagedList } from '@/widgets/PagedList';
import { openPostDetails, postDetailsParamsOf, textOrNull } from '@/widgets/postCard';
import { postKey } from '@/widgets/postListCells';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';

/**
 * The signed-in user's reading history, ten posts a page, at most ten pages. A first page that
 * fails says so with the toast "هناك خطأ ما" (once: an unusable answer has shown it already)
 * and leaves the failed view with its retry; one lost to the connection shows the offline view.
 */
export class MyActivityModel extends PagedModel<JsonObject> {
  /**
   * Only the loader is handed to PagedModel, with no options, so the page limit and the loading
   * and failure state are those of the base class.
   */
  constructor() {
    super(async (page) => {
      try {
        // The await matters: returning the bare promise would let a rejection leave the function
        // without passing through the catch below.
        return await ApiFunction.getMyAcvitity({ page });
      } catch (e) {
        // All three conditions must hold for the toast. An unexpected error on page 1 shows it,
        // while the same error on page 3 is only thrown on, as is a lost connection on any page.
        if (page === 1 && !isOffline(e) && !(e instanceof ApiFailure)) showToast(SOMETHING_WENT_WRONG, 1);
        // The error has to be thrown again, or the loader would resolve with undefined in place of
        // a page and the model would never learn of the failure.
        throw e;
      }
    });
  }
}

/** "/myactivity": the posts the user read, newest first, with pull-down refresh and paging. */
export function MyActivityView({ arg }: { arg: MyActivityViewParams | null }) {
  const outer = useTheme();
  // The opener's theme wins; a null argument, or one without a theme, falls back to the
  // surrounding theme.
  const theme = arg?.theme ?? outer;
  const model = useViewModel(() => new MyActivityModel());
  // The callback keeps its identity until the theme changes, so other renders of the page do not
  // hand the list a new row renderer.
  const renderItem = useCallback(
    (item: JsonObject) => (
      <>
        {ItemSeparator.buildItemSeparator(<MyActivityPostItem post={Posts.fromJson(item)} theme={theme} />)}
      </>
    ),
    [theme],
  );
  // The Theme wrapper is what makes useTheme in the rows return the route's theme and not the one
  // outside this page.
  return (
    <Theme data={theme}>
      <View
        style={[styles.page, { backgroundColor: theme.backgroundColor }]}
        testID={TestIds.activity.screen}
      >
        <LogoAppBar title={S.of().myActivityTitle} brandFont logoScale={0.75} onLogo={() => void pop()} />
        <PagedList
          model={model}
          testID={TestIds.lists.postList}
          keyExtractor={postKey}
          renderItem={renderItem}
          emptyText={S.of().noPreviousRecord}
          failedText={SOMETHING_WENT_WRONG}
        />
      </View>
    </Theme>
  );
}

/** One read post: picture, category chip, weekday and date, and the title on two lines. */
export const MyActivityPostItem = memo(function MyActivityPostItem({
  post,
  theme,
}: {
  post: Posts;
  /**
   * Passed on to the details page when the row is pressed; the title's own colour is read from the
   * context instead.
   */
  theme: ThemeData;
}) {
  const ui = useVelqaUIManager();
  const mobile = useIsMobileDevice();
  const surrounding = useTheme();
  // A post without a usable id gets an empty text here. It serves the row's test id only, since
  // the press hands over the whole post.
  const id = textOrNull(post.id) ?? '';
  // Picture and text column share this one height, so the two halves of a row stay level on phones
  // and tablets alike.
  const height = mobile ? ui.height(80) : ui.height(110);
  const chipColor = new Constants().categoryColor(textOrNull(post.categorySlug));
  // A null or empty category leaves the chip out altogether, and the weekday then starts the line.
  const category = textOrNull(post.categories);
  return (
    <Pressable
      accessibilityRole="button"
      testID={TestIds.activity.row(id)}
      onPress={() => openPostDetails(postDetailsParamsOf(post, theme, textOrNull(post.type), false))}
      style={styles.row}
    >
      <View style={{ width: mobile ? ui.width(110) : ui.width(120), height }}>
        <CustomDataSaveMode url={textOrNull(post.thumbnail)} />
      </View>
      <View style={[styles.column, { height }]}>
        <View style={styles.meta}>
          {category ? (
            <View
              style={[
                styles.chip,
                { height: ui.height(20) },
                chipColor ? { backgroundColor: chipColor } : null,
              ]}
            >
              <Text numberOfLines={1} style={styles.chipText}>
                {displayText(category, NAME_MAX_CHARS)}
              </Text>
            </View>
          ) : null}
          <Text style={styles.date}>{showDate(textOrNull(post.date), 'weekday')}</Text>
          <Text style={styles.date}>{showDate(textOrNull(post.date), 'day')}</Text>
        </View>
        <Text
          numberOfLines={2}
          style={[styles.title, { fontSize: mobile ? 13 : 17, color: surrounding.textColor }]}
        >
          {displayText(post.title)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The column's flex takes the width the picture leaves. The chip's 60% limit keeps a long category
 * from pushing the two dates out of the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', margin: 5 },
  column: { flex: 1, marginStart: 10, paddingTop: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 4 },
  chip: { borderRadius: 40, justifyContent: 'center', maxWidth: '60%', paddingHorizontal: 10 },
  chipText: { color: Palette.white, fontSize: 12 },
  date: { color: Palette.grey600, fontSize: 12 },
  title: { fontWeight: '700', textAlign: 'right' },
});
