import { memo } from 'react';

import { Globals } from '@/util/globals';
import { AdType } from '@/wrapper/AdType';
import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';

import type { ListSlot, SlotPlacement } from './pagedRows';

/** An inline ad slot among list items; a new page leaves the slots already shown as they are. */
export const InlineAdSlot = memo(function InlineAdSlot() {
  return <MobileAdsWrapper adType={AdType.admobInline} />;
});

const after: ListSlot = { place: 'after', element: <InlineAdSlot /> };
const instead: ListSlot = { place: 'instead', element: <InlineAdSlot /> };

/**
 * Ad slots at every `every`-th item (not the first), after the item or in its cell, only while
 * ads are allowed.
 */
export function adSlotsEvery(every: number, place: ListSlot['place']): SlotPlacement {
  const slot = place === 'after' ? after : instead;
  return (index) => (index > 0 && index % every === 0 && Globals.adsAllowed ? slot : null);
}
