import type { ComponentProps } from 'react';
import type { FavoriteContainer } from '@/screens/favorites/FavoriteContainer';
import type { MenuContainer } from '../menu/MenuContainer';
import { onDemandView } from './onDemandView';
import { orImportAgain } from '@/platform/scripts';

// The tabs after the first: their code comes once the home is drawn, or when one is chosen first.
export const FavoriteTab = onDemandView<ComponentProps<typeof FavoriteContainer>>(() => orImportAgain(import('@/screens/favorites/FavoriteContainer')).then((module) => module.FavoriteContainer));
export const MenuTab = onDemandView<ComponentProps<typeof MenuContainer>>(() => orImportAgain(import('../menu/MenuContainer')).then((module) => module.MenuContainer));
