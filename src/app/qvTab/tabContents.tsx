import type { ComponentType } from 'react';
import { View } from 'react-native';
import { FavoriteContainer } from '@/screens/favorites/FavoriteContainer';
import { HomeContainer } from '@/screens/home/HomeContainer';
import { fillParent } from '@/ui/fillParent';

export interface HomeContentProps {
  /** Its tab is selected; otherwise it stays mounted, drawn transparent behind the others. */
  isActive: boolean;
  /** The tab host is the screen shown. */
  isQvTabActive: boolean;
}

/** Stands in for a tab's screen until that screen is built. */
function EmptyTabContent({ isActive }: { isActive?: boolean }) {
  return <View style={[fillParent, { opacity: isActive === false ? 0 : 1 }]} />;
}

// The home and favourites screens join here as they land.
export const HomeContent: ComponentType<HomeContentProps> = HomeContainer;
export const FavoriteContent: ComponentType = FavoriteContainer;
