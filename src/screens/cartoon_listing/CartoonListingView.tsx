/*
 * Lists the news site's cartoons and opens the article of the one tapped. The view hands its model
 * to the shared paged list, which asks for pages through it and draws an entry as a full-width row
 * on phones or as a grid cell on tablets. The device kind also decides paging and ad slots, both
 * of which are off on tablets. Row and cell take their tap handler from one hook, so both open an
 * article in the same way.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { CartoonListEntity } from '@/podo/CartoonListEntity';
import { ApiFunction } from '@/util/api/ApiFunction';
import { displayText } from '@/util/displayText';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { AdRules, adSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PagedList, type SlotPlacement } from '@/widgets/PagedList';
import { openPostDetails } from '@/widgets/postCard';
import { PagedModel } from '@/viewmodel/PagedModel';
import { Text } from '@/util/Text';

/** Every cartoon of the news site, ten per page. */
export class CartoonListingViewModel extends PagedModel<CartoonListEntity> {
  /**
   * `fetch` can be replaced by another source of pages. The default awaits the answer and keeps
   * its first element, the cartoons; a rejected request passes through to the paged model.
   */
  constructor(
    fetch: (page: number) => Promise<readonly CartoonListEntity[]> = async (page) =>
      (await ApiFunction.getCartoonList(page))[0],
  ) {
    super((page) => fetch(page));
  }
}

/** An ad slot after every third row past the first (rows 4, 7, 10, ...), while another row follows. */
export const cartoonAdSlots: SlotPlacement = adSlots(AdRules.everyThird, true);

/**
 * The cartoon listing: on phones a list of cartoons with pull-up paging and ad slots, on
 * tablets a two-column grid of the first page. A tap opens the cartoon's article.
 */
export function CartoonListingView() {
  const theme = useTheme();
  // Rows are keyed by parent id and position, since the id may be missing or repeat: parent 512 at
  // index 3 gives "512-3", no parent at index 4 gives "x-4".
  const isMobile = useIsMobileDevice();
  const model = useViewModel(() => new CartoonListingViewModel());
  return (
    <View testID={TestIds.cartoons.listing} style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <LogoAppBar title={S.of().cartoonListing} brandFont />
      <PagedList<CartoonListEntity>
        model={model}
        testID={TestIds.cartoons.list}
        tabletColumns={2}
        paging={isMobile}
        slots={isMobile ? cartoonAdSlots : undefined}
        keyExtractor={(c, i) => `${c.postParent ?? 'x'}-${i}`}
        emptyText={S.of().noArticles}
        renderItem={(cartoon, i) =>
          isMobile ? (
            <AppListingItem cartoon={cartoon} index={i} />
          ) : (
            <CartoonGridItem cartoon={cartoon} index={i} />
          )
        }
      />
    </View>
  );
}

/**
 * The article is named by the cartoon's parent post. It opens with no previous or next neighbour,
 * and a missing link becomes an empty string.
 */
function useOpenCartoon(cartoon: CartoonListEntity) {
  const theme = useTheme();
  // The outer arrow is the memo's factory, the inner one the tap handler. `theme` belongs in the
  // dependencies because the handler passes it on; without it a tap after a theme change would
  // open the article in the old theme.
  return useMemo(
    () => () =>
      openPostDetails({
        theme,
        id: String(cartoon.postParent),
        prevId: null,
        nextId: null,
        link: cartoon.link ?? '',
        type: 'post',
        isNextStory: false,
        isPodcast: false,
      }),
    [theme, cartoon],
  );
}

/** A phone row: the cartoon across the width with its title under it. */
export const AppListingItem = memo(function AppListingItem({
  cartoon,
  index,
}: {
  cartoon: CartoonListEntity;
  index: number;
}) {
  const theme = useTheme();
  const ui = useVelqaUIManager();
  const open = useOpenCartoon(cartoon);
  // The box and the image inside it share this height, so change them together.
  const height = ui.height(180);
  return (
    <>
      {ItemSeparator.buildItemSeparator(
        <Pressable testID={TestIds.cartoons.row(index)} accessibilityRole="button" onPress={open}>
          <View style={{ height }}>
            <CustomDataSaveMode url={cartoon.thumbnail ?? ''} height={height} />
          </View>
          <Text numberOfLines={1} style={[styles.rowTitle, { color: theme.textColor }]}>
            {cartoon.title ? displayText(cartoon.title) + ' ' : ''}
          </Text>
        </Pressable>,
      )}
    </>
  );
});

/** A tablet cell: the cartoon, and its title on a strip when it has one. */
export const CartoonGridItem = memo(function CartoonGridItem({
  cartoon,
  index,
}: {
  cartoon: CartoonListEntity;
  index: number;
}) {
  const theme = useTheme();
  const ui = useVelqaUIManager();
  const open = useOpenCartoon(cartoon);
  const height = ui.height(180);
  // A null or empty title drops the whole strip, while the phone row keeps its text element with
  // an empty string. The gap below stays in both cases.
  return (
    <Pressable
      testID={TestIds.cartoons.row(index)}
      accessibilityRole="button"
      onPress={open}
      style={styles.cell}
    >
      <View style={{ height }}>
        <CustomDataSaveMode url={cartoon.thumbnail ?? ''} height={height} />
      </View>
      {cartoon.title ? (
        <View style={[styles.strip, { backgroundColor: theme.backgroundColor }]}>
          <Text numberOfLines={1} style={[styles.cellTitle, { color: theme.textColor }]}>
            {displayText(cartoon.title)}
          </Text>
        </View>
      ) : null}
      <View style={styles.gap5} />
    </Pressable>
  );
});

/**
 * Two neighbouring cells add 2.5 + 2.5 = 5 points of padding between their images, matching the 5
 * of `gap5` below each cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  rowTitle: { paddingHorizontal: 10, fontSize: 14, fontWeight: '700', textAlign: 'right' },
  cell: { paddingHorizontal: 2.5 },
  strip: { padding: 5 },
  cellTitle: { padding: 5, textAlign: 'right' },
  gap5: { height: 5 },
});
