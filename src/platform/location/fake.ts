import type { Position } from '@/core/MapUtils';
import { permissions, type PermissionStatus } from '@/platform/permissions/types';
import type { LocationApi } from './types';

export interface FakeLocation extends LocationApi {
  /** Location services on or off (on by default). */
  setEnabled(enabled: boolean): void;
  /** The permission the checks answer (undetermined by default); calls the status listeners. */
  setPermission(status: PermissionStatus): void;
  /** What a request answers while undetermined: the user's choice (authorized by default). */
  answerRequestWith(status: PermissionStatus): void;
  /** The fix `getPosition` answers; undefined for none within the limit. */
  setFix(position: Position | undefined): void;
  /** Delivers a position to every watch under way. */
  move(position: Position): void;
  /** How many watches are under way. */
  readonly watchCount: number;
  /** The time limits `getPosition` was given, in order. */
  readonly askedLimits: (number | undefined)[];
}

export function createFakeLocation(): FakeLocation {
  let enabled = true;
  let permission: PermissionStatus = permissions.status.undetermined;
  let requestAnswer: PermissionStatus = permissions.status.authorized;
  let fix: Position | undefined;
  const watchers = new Set<(position: Position) => void>();
  const statusListeners = new Set<() => void>();
  const askedLimits: (number | undefined)[] = [];
  const notify = () => [...statusListeners].forEach((listener) => listener());

  return {
    askedLimits,
    get watchCount() {
      return watchers.size;
    },
    setEnabled(next) {
      enabled = next;
      notify();
    },
    setPermission(next) {
      permission = next;
      notify();
    },
    answerRequestWith(next) {
      requestAnswer = next;
    },
    setFix(next) {
      fix = next;
    },
    move(position) {
      [...watchers].forEach((watcher) => watcher(position));
    },
    async getStatus() {
      if (!enabled) return 'not-enabled';
      return permission === permissions.status.authorized ? 'can-watch' : 'not-authorised';
    },
    async isEnabled() {
      return enabled;
    },
    async checkPermission() {
      return permission;
    },
    async requestPermission() {
      if (permission === permissions.status.undetermined) permission = requestAnswer;
      return permission;
    },
    async getPosition(timeLimitMs) {
      askedLimits.push(timeLimitMs);
      return enabled && permission === permissions.status.authorized ? fix : undefined;
    },
    watch(onPosition) {
      const entry = (position: Position) => onPosition(position);
      watchers.add(entry);
      return () => watchers.delete(entry);
    },
    onStatusChange(listener) {
      const entry = () => listener();
      statusListeners.add(entry);
      return () => statusListeners.delete(entry);
    },
  };
}

/** A browser's geolocation that answers only when told, like one whose permission question stays open. */
export interface HeldGeolocation extends Geolocation {
  /** How many one-off positions the page asked for. */
  readonly asked: number;
  /** Answers every request still open with this fix, as a browser does once the person allowed it. */
  answerWith(position: Position): void;
}

export function createHeldGeolocation(): HeldGeolocation {
  let asked = 0;
  let open: PositionCallback[] = [];
  return {
    get asked() {
      return asked;
    },
    answerWith({ latitude, longitude }) {
      const fix = { coords: { latitude, longitude }, timestamp: Date.now() } as GeolocationPosition;
      const waiting = open;
      open = [];
      waiting.forEach((answer) => answer(fix));
    },
    getCurrentPosition(success) {
      asked += 1;
      open.push(success);
    },
    watchPosition: () => 1,
    clearWatch: () => undefined,
  };
}
