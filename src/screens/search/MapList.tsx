import { memo } from 'react';
import { View } from 'react-native';
import { ListManagerContainer } from './list/ListManagerContainer';
import { MapCarouselManagerContainer } from './map/MapCarouselManagerContainer';
import { styles } from './MapList.styles';

export interface MapListProps {
  /** 1: the map; anything else: the list. */
  mode: number;
  isCategorySelected: boolean;
}

const MAP_MODE = 1;

/**
 * The search results: the map or the list of the selected category. A mode switch mounts the other
 * mode anew, so each entry runs its first search again; the modes hear the screen's appearances themselves.
 */
export const MapList = memo(function MapList({ mode, isCategorySelected }: MapListProps) {
  let content = null;
  if (isCategorySelected) content = mode === MAP_MODE ? <MapCarouselManagerContainer /> : <ListManagerContainer />;
  return <View style={styles.container}>{content}</View>;
});
