/*
 * Holds the OS whose branches the app takes and answers questions about the screen and version.
 * The OS is worked out once at load and then changes only through `setOS`, while window metrics
 * are read afresh at each call.
 */
import type { DeviceApi, OSName, WindowMetrics } from './types';

export type { DeviceApi, OSName, WindowMetrics } from './types';

/**
 * Case matters: `iOS` gives undefined, just as a missing value does.
 */
function parseOS(value: string | null | undefined): OSName | undefined {
  return value === 'ios' || value === 'android' ? value : undefined;
}

/**
 * The address wins over the setting, and android is the last resort. An unknown name falls
 * through: `?os=web` with `VITE_OS` at `ios` gives ios.
 */
function initialOS(): OSName {
  const fromUrl =
    typeof window !== 'undefined' ? parseOS(new URLSearchParams(window.location.search).get('os')) : undefined;
  return fromUrl ?? parseOS(import.meta.env.VITE_OS) ?? 'android';
}

let os: OSName = initialOS();

// A phone's status bar is not part of a browser page: the web shell has none.
const STATUS_BAR_HEIGHT = 0;

export function getOS(): OSName {
  return os;
}

export function isIOS(): boolean {
  return os === 'ios';
}

export function isAndroid(): boolean {
  return os === 'android';
}

export function setOS(next: OSName): void {
  os = next;
}

/**
 * Without a window, fixed sizes are answered. A pixel ratio of zero or undefined becomes 1.
 */
export function getWindowMetrics(): WindowMetrics {
  if (typeof window === 'undefined') return { width: 375, height: 812, scale: 1, fontScale: 1 };
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    scale: window.devicePixelRatio || 1,
    fontScale: 1,
  };
}

export function getPixelRatio(): number {
  return getWindowMetrics().scale;
}

export function getAppVersion(): string {
  return import.meta.env.VITE_APP_VERSION ?? '1.0.0';
}

export function getStatusBarHeight(): number {
  return STATUS_BAR_HEIGHT;
}

export const device = {
  getOS,
  isIOS,
  isAndroid,
  setOS,
  getWindowMetrics,
  getPixelRatio,
  getAppVersion,
  getStatusBarHeight,
} satisfies DeviceApi;
