import type { Position } from '@/core/MapUtils';

export const SET_GPS_STATUS = 'SET_GPS_STATUS';
export const SET_POSITION_TYPE = 'SET_POSITION_TYPE';
export const SET_POSITION = 'SET_POSITION';
export const SET_GPS_PERMISSION_ALREADY_ASK = 'SET_GPS_PERMISSION_ALREADY_ASK';
export const ASYNC_SET_POSITION_TYPE = 'ASYNC_SET_POSITION_TYPE';
export const ASYNC_HANDLE_GPS_STATUS = 'ASYNC_HANDLE_GPS_STATUS';
export const ASYNC_SET_GPS_STATUS = 'ASYNC_SET_GPS_STATUS';
export const ASYNC_GET_POSITION = 'ASYNC_GET_POSITION';

/** Switch between the GPS and the manual position; it has no creator. */
export interface AsyncSetPositionTypeAction {
  type: typeof ASYNC_SET_POSITION_TYPE;
  positionType: string;
}

export const setGpsStatus = (status: number) => ({ type: SET_GPS_STATUS, status }) as const;
export const setPositionType = (positionType: string) => ({ type: SET_POSITION_TYPE, positionType }) as const;
export const setPosition = (position: Position) => ({ type: SET_POSITION, position }) as const;
export const setGpsPermissionAlreadyAsk = (value: boolean) => ({ type: SET_GPS_PERMISSION_ALREADY_ASK, value }) as const;
export const async_handleGpsStatus = () => ({ type: ASYNC_HANDLE_GPS_STATUS }) as const;
export const async_setGpsStatus = () => ({ type: ASYNC_SET_GPS_STATUS }) as const;
export const async_getPosition = () => ({ type: ASYNC_GET_POSITION }) as const;

export type GpsAction =
  | AsyncSetPositionTypeAction
  | ReturnType<
      | typeof setGpsStatus
      | typeof setPositionType
      | typeof setPosition
      | typeof setGpsPermissionAlreadyAsk
      | typeof async_handleGpsStatus
      | typeof async_setGpsStatus
      | typeof async_getPosition
    >;
