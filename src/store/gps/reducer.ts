import type { UnknownAction } from 'redux';
import type { Position } from '@/core/MapUtils';
import { positionType, qvConstants } from '@/core/constants';
import { SET_GPS_PERMISSION_ALREADY_ASK, SET_GPS_STATUS, SET_POSITION, SET_POSITION_TYPE } from './actions';
import type { GpsAction } from './actions';

/** The position used while none is known, or when location is refused or off. */
export const parisDefaultCoords: Position = {
  latitude: qvConstants.defaultLatitude,
  longitude: qvConstants.defaultLongitude,
};

export interface GpsSlice {
  /** The location manager's own status code; 0 until first read. */
  status: number;
  positionType: string;
  position: Position;
  permissionAlreadyAsked: boolean;
}

export const initialGps: GpsSlice = {
  status: 0,
  positionType: positionType.POSITION_MANUAL,
  position: parisDefaultCoords,
  permissionAlreadyAsked: false,
};

export function gps(state: GpsSlice = initialGps, incoming: UnknownAction): GpsSlice {
  const action = incoming as GpsAction;
  switch (action.type) {
    case SET_GPS_STATUS:
      return { ...state, status: action.status };
    case SET_POSITION_TYPE:
      return { ...state, positionType: action.positionType };
    case SET_POSITION:
      return { ...state, position: action.position };
    case SET_GPS_PERMISSION_ALREADY_ASK:
      return { ...state, permissionAlreadyAsked: action.value };
    default:
      return state;
  }
}
