/*
 * Shows a centred panel with a tooltip and a button for turning the location on. It keeps no
 * state: the press goes to the action received as a prop, and whoever mounts the panel decides
 * when it leaves.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@/core/strings';
import { fillParent } from '@/ui/fillParent';
import { QVButton } from '@/ui/QVButton';
import { GpsTooltip } from './GpsTooltip';
import { mapIds } from './mapIds';

export interface GpsMapProps {
  async_handleGpsStatus: () => void;
}

/** Stands in for the cards while the location cannot be watched. */
export const GpsMap = memo(function GpsMap({ async_handleGpsStatus }: GpsMapProps) {
  return (
    <View testID={mapIds.GPS_PANEL} style={styles.panel}>
      <GpsTooltip tooltipText={strings.v14_gps_tooltip_text} />
      <QVButton
        label={strings.v14_gps_discover}
        radius={5}
        onPress={async_handleGpsStatus}
        testID={mapIds.GPS_BUTTON}
      />
    </View>
  );
});

/**
 * The panel fills its parent, which is what centres the tooltip and button over it.
 */
const styles = StyleSheet.create({
  panel: { ...fillParent, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
