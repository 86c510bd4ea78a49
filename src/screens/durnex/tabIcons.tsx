/*
 * Picks the bottom bar's icon by tab key and draws it in the colour the caller passes. Sizes
 * differ by icon, from 24 to 28.
 */
import { Feather, MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons/Icons';

import type { MainTabKey } from './mainTabs';

/** The bottom bar's icon of a page; the selected item shows the same icon in its own colour. */
export function TabIcon({ tab, color }: { tab: MainTabKey; color: string }) {
  // The cases cover the seven keys of `MainTabKey` and there is no default, so a key added there
  // needs a case here to get an icon.
  switch (tab) {
    case 'settings':
      return <Feather name="settings" size={24} color={color} />;
    case 'videos':
      return <Feather name="video" size={24} color={color} />;
    case 'important':
      return <MaterialCommunityIcons name="newspaper-variant-outline" size={28} color={color} />;
    case 'competition':
      return <MaterialCommunityIcons name="trophy-outline" size={28} color={color} />;
    case 'podcasts':
      return <MaterialCommunityIcons name="microphone-outline" size={28} color={color} />;
    case 'carMode':
      return <MaterialIcons name="directions-car" size={27} color={color} />;
    case 'home':
      return <Feather name="home" size={24} color={color} />;
  }
}
