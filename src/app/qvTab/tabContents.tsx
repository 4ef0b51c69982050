import type { ComponentType } from 'react';
import { FavoriteContainer } from '@/screens/favorites/FavoriteContainer';
import { HomeContainer } from '@/screens/home/HomeContainer';

export interface HomeContentProps {
  /** Its tab is selected; otherwise it stays mounted, drawn transparent behind the others. */
  isActive: boolean;
  /** The tab host is the screen shown. */
  isQvTabActive: boolean;
}

export const HomeContent: ComponentType<HomeContentProps> = HomeContainer;
export const FavoriteContent: ComponentType = FavoriteContainer;
