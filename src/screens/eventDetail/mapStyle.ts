/*
 * Builds the rules that give the map its grey look. Each rule picks map parts by feature, element
 * or both, and its stylers either colour or hide them; a rule without a featureType applies to the
 * whole map. Broad rules come before the narrower ones that refine them: roads are set to #ffffff,
 * then highways to #dadada, so keep that order when adding a rule.
 */
import type { MapStyleRule } from '@/platform/maps/types';

/**
 * Wraps a colour in the list a rule expects: colour('#ffffff') gives [{ color: '#ffffff' }].
 */
const colour = (color: string) => [{ color }];
/**
 * One array shared by the hiding rules, so it must not be changed in place; as const keeps 'off'
 * from widening to string.
 */
const hidden = [{ visibility: 'off' as const }];

/** The app's grey map: light land, white roads, grey water; icons, places, borders and transit hidden. */
export const mapStyle: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: colour('#f5f5f5') },
  { elementType: 'labels.icon', stylers: hidden },
  { elementType: 'labels.text.fill', stylers: colour('#616161') },
  { elementType: 'labels.text.stroke', stylers: colour('#f5f5f5') },
  { featureType: 'administrative', elementType: 'geometry', stylers: hidden },
  { featureType: 'administrative.land_parcel', elementType: 'labels.text.fill', stylers: colour('#bdbdbd') },
  { featureType: 'poi', stylers: hidden },
  { featureType: 'poi', elementType: 'geometry', stylers: colour('#eeeeee') },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: colour('#757575') },
  { featureType: 'poi.park', elementType: 'geometry', stylers: colour('#e5e5e5') },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: colour('#9e9e9e') },
  { featureType: 'road', elementType: 'geometry', stylers: colour('#ffffff') },
  { featureType: 'road', elementType: 'labels.icon', stylers: hidden },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: colour('#757575') },
  { featureType: 'road.highway', elementType: 'geometry', stylers: colour('#dadada') },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: colour('#616161') },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: colour('#9e9e9e') },
  { featureType: 'transit', stylers: hidden },
  { featureType: 'transit.line', elementType: 'geometry', stylers: colour('#e5e5e5') },
  { featureType: 'transit.station', elementType: 'geometry', stylers: colour('#eeeeee') },
  { featureType: 'water', elementType: 'geometry', stylers: colour('#c9c9c9') },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: colour('#9e9e9e') },
];
