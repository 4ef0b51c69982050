/*
 * Sets two manager flags by hand and reads the analytics dimensions before and after startApp.
 * They stay 'false' until startApp registers deviceSignals, whose functions read the flags at call
 * time.
 */
import { describe, expect, it } from 'vitest';
import { Analytics } from '@/analytics/Analytics';
import { GPSManager } from '../GPSManager';
import { NotificationManager } from '../NotificationManager';
import { startApp } from './entry';

describe('startApp', () => {
  it('Given location on and pushes allowed, Then the analytics dimensions say so once the app has started', () => {
    GPSManager._isEnabled = true;
    NotificationManager.canReceiveNotification = true;
    expect(Analytics.getSuperDimensions()).toMatchObject({ 1: 'false', 4: 'false' });

    startApp();

    expect(Analytics.getSuperDimensions()).toMatchObject({ 1: 'true', 4: 'true' });
  });
});
