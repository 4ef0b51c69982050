import { memo, useContext, useEffect, useState } from 'react';
import { NavigationManager } from '@/app/NavigationManager';
import { MapUtils, type Position } from '@/core/MapUtils';
import { BackHandler } from '@/platform/backHandler';
import { MapsContext } from '@/platform/maps';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { TestIDs } from '@/ui/TestIDs';
import { styles } from './MapDebug.styles';
import { mapIds } from './mapIds';
import { useSelectedMarker } from './SelectedMarker';

export interface MapDebugProps {
  position: Position;
  /** Bound with the position; the screen has no use for it. */
  gpsStatus: number;
}

const DEBUG_SPAN_METRES = 500;

const onBackPress = () => void NavigationManager.popScreen();
const backAndroid = () => {
  onBackPress();
  return true;
};

/** The stored position as a pin beside the device's own live dot, to compare the two. */
export const MapDebug = memo(function MapDebug({ position }: MapDebugProps) {
  const { MapView } = useContext(MapsContext);
  // Both take the position held at opening: later store changes move neither.
  const [initialRegion] = useState(() =>
    MapUtils.getDefaultRegion(position.latitude, position.longitude, DEBUG_SPAN_METRES),
  );
  const [pinAt] = useState<Position>(() => ({ latitude: position.latitude, longitude: position.longitude }));
  const { markers } = useSelectedMarker(pinAt, 0);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAndroid);
    return () => subscription.remove();
  }, []);

  return (
    <ScreenWithToolBar onBackPress={onBackPress} toolbarText="" testIdBack={TestIDs.TOOLBAR_BACK_BTN}>
      <MapView testID={mapIds.MAP} style={styles.map} initialRegion={initialRegion} showsUserLocation markers={markers} />
    </ScreenWithToolBar>
  );
});
