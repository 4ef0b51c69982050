import type { ComponentProps } from 'react';
import type { FavoriteContainer } from '@/screens/favorites/FavoriteContainer';
import type { MenuContainer } from '../menu/MenuContainer';
import { onDemandView } from './onDemandView';

// The tabs after the first: their code comes once the home is drawn, or when one is chosen first.
export const FavoriteTab = onDemandView<ComponentProps<typeof FavoriteContainer>>(() => import('@/screens/favorites/FavoriteContainer').then((module) => module.FavoriteContainer));
export const MenuTab = onDemandView<ComponentProps<typeof MenuContainer>>(() => import('../menu/MenuContainer').then((module) => module.MenuContainer));
