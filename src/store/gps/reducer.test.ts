import { describe, expect, it } from 'vitest';
import type { Position } from '@/core/MapUtils';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  async_getPosition,
  async_handleGpsStatus,
  async_setGpsStatus,
  setGpsPermissionAlreadyAsk,
  setGpsStatus,
  setPosition,
  setPositionType,
} from './actions';
import { gps, initialGps } from './reducer';

const here = { latitude: 45.76, longitude: 4.83 };

describe('gps slice', () => {
  it('Given a fresh slice, it reports status 0, a manual position and the Paris default', () => {
    expect(gps(undefined, { type: '@@test/INIT' })).toEqual({
      status: 0,
      positionType: 'POSITION_MANUAL',
      position: { latitude: 48.8640811, longitude: 2.3591221 },
      permissionAlreadyAsked: false,
    });
  });

  itReducesEach(gps, [
    ['setGpsStatus', initialGps, setGpsStatus(2), { ...initialGps, status: 2 }],
    ['setPositionType', initialGps, setPositionType('POSITION_GPS'), { ...initialGps, positionType: 'POSITION_GPS' }],
    ['setPosition', initialGps, setPosition(here), { ...initialGps, position: here }],
    [
      'setPosition replaces the whole record: no longitude stays none',
      initialGps,
      setPosition({ latitude: 1 } as Position),
      { ...initialGps, position: { latitude: 1 } as Position },
    ],
    ['setGpsPermissionAlreadyAsk', initialGps, setGpsPermissionAlreadyAsk(true), { ...initialGps, permissionAlreadyAsked: true }],
  ]);

  it('Given setPosition, the slice holds the record itself', () => {
    expect(gps(initialGps, setPosition(here)).position).toBe(here);
  });

  itIgnores(gps, initialGps, [
    { type: 'ASYNC_SET_POSITION_TYPE', positionType: 'POSITION_GPS' },
    async_handleGpsStatus(),
    async_setGpsStatus(),
    async_getPosition(),
  ]);

  itCreates([
    ['async_handleGpsStatus', async_handleGpsStatus(), { type: 'ASYNC_HANDLE_GPS_STATUS' }],
    ['async_setGpsStatus', async_setGpsStatus(), { type: 'ASYNC_SET_GPS_STATUS' }],
    ['async_getPosition', async_getPosition(), { type: 'ASYNC_GET_POSITION' }],
  ]);
});
