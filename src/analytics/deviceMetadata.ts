import { getAppVersion, getOS, getWindowMetrics } from '@/platform/device';

/** Device and app description that Vero receives with every user update and event, fields in this order. */
export interface DeviceMetadata {
  appVersion: string;
  buildVersion: string;
  width: number;
  height: number;
  scale: number;
  os: string;
  osVersion: string;
  brand: string;
  apiLevel: number;
  model: string;
  manufacturer: string;
  deviceType: string;
  systemName: string;
  systemVersion: string;
}

// The device layer does not describe the hardware yet; a browser has none of its own to report.
const webDevice = {
  buildVersion: '1',
  osVersion: '',
  brand: 'web',
  apiLevel: -1,
  model: 'browser',
  manufacturer: 'unknown',
  deviceType: 'unknown',
  systemName: 'web',
  systemVersion: '',
};

/** App build number, as text. */
export const appBuildVersion = (): string => webDevice.buildVersion;

/** Read once, when the facade initialises: the window size is the one at that time. */
export function readDeviceMetadata(): DeviceMetadata {
  const { width, height, scale } = getWindowMetrics();
  return {
    appVersion: getAppVersion(),
    buildVersion: webDevice.buildVersion,
    width,
    height,
    scale,
    os: getOS(),
    osVersion: webDevice.osVersion,
    brand: webDevice.brand,
    apiLevel: webDevice.apiLevel,
    model: webDevice.model,
    manufacturer: webDevice.manufacturer,
    deviceType: webDevice.deviceType,
    systemName: webDevice.systemName,
    systemVersion: webDevice.systemVersion,
  };
}

/** The device's locale identifier, e.g. "fr-FR". */
export const deviceLocale = (): string => Intl.DateTimeFormat().resolvedOptions().locale;

/** The device's IANA time-zone name, e.g. "Europe/Paris". */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
