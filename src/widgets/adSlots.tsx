import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Globals } from '@/util/globals';
import { useIsMobileDevice } from '@/util/UIManager';
import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';

import type { ListSlot, SlotPlacement } from './pagedRows';

/**
 * Where a list puts an ad at a chosen item:
 * - 'after': a full-width slot after the item, also after the last one;
 * - 'between': the same, but only where another item follows;
 * - 'instead': the slot takes the item's cell (that item is not shown).
 */
export type AdPlace = 'after' | 'between' | 'instead';

/** A list's ad rule: every `every`-th item from the first multiple on, placed per layout. */
export interface AdSlotRule {
  every: number;
  phone: AdPlace;
  tablet: AdPlace;
}

/**
 * Where the ad of item `index` of `count` goes under `rule`, or null for none. Item 0 never
 * has one, and none shows while ads are not allowed.
 */
export function adPlaceAt(
  rule: AdSlotRule,
  isMobile: boolean,
  index: number,
  count: number,
): 'after' | 'instead' | null {
  if (!Globals.adsAllowed || index <= 0 || index % rule.every !== 0) return null;
  const place = isMobile ? rule.phone : rule.tablet;
  if (place === 'between') return index < count - 1 ? 'after' : null;
  return place;
}

/** The ad slot of a list row; memoised, so a new page leaves the slots already shown alone. */
export const ListAdSlot = memo(function ListAdSlot() {
  return <MobileAdsWrapper />;
});

/** The ad slot centred in a full-width box 300 high, as some tablet grids place it. */
export const BoxedAdSlot = memo(function BoxedAdSlot() {
  return (
    <View style={styles.box}>
      <MobileAdsWrapper />
    </View>
  );
});

/**
 * The `slots` of a `PagedList` for an ad rule: the one place where lists put their ad slots.
 * `element` is the slot view (by default `ListAdSlot`); `tabletElement` may differ on tablets.
 */
export function adSlots(
  rule: AdSlotRule,
  isMobile: boolean,
  element: ReactElement = <ListAdSlot />,
  tabletElement: ReactElement = element,
): SlotPlacement {
  return (index, count): ListSlot | null => {
    const place = adPlaceAt(rule, isMobile, index, count);
    return place ? { place, element: isMobile ? element : tabletElement } : null;
  };
}

/** `adSlots` for the layout of the screen the list is on. */
export function useAdSlots(
  rule: AdSlotRule,
  element?: ReactElement,
  tabletElement?: ReactElement,
): SlotPlacement {
  const isMobile = useIsMobileDevice();
  // The elements are memoised components: a new element each render must not rebuild the rows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => adSlots(rule, isMobile, element, tabletElement), [rule, isMobile]);
}

/** The ad rules of the post lists. */
export const AdRules = {
  /** Every 5th: after the card on phones, in its cell on tablets. */
  category: { every: 5, phone: 'after', tablet: 'instead' },
  /** Every 3rd, between cards on phones, in the cell on tablets. */
  everyThird: { every: 3, phone: 'between', tablet: 'instead' },
  /** Every 3rd, after the card on both: a bookmark is never hidden behind an ad. */
  favourites: { every: 3, phone: 'after', tablet: 'after' },
} as const satisfies Record<string, AdSlotRule>;

const styles = StyleSheet.create({
  box: { width: '100%', height: 300, justifyContent: 'center', overflow: 'hidden' },
});
