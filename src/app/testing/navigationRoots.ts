import { Navigation } from '@/platform/navigation';
import { NavigationManager } from '../NavigationManager';

/** Registers plain stand-ins under screen ids, so the app's navigation layer accepts them as roots. */
export function registerStandIns(...names: string[]): void {
  names.forEach((name) => Navigation.registerComponent(name, () => () => null));
}

export interface RootShape {
  names: string[];
  stack: boolean;
}

/** The root the app's navigation layer holds: its screen names, and whether it is a stack. */
export function currentRoot(): RootShape | null {
  const root = Navigation.getSnapshot().root;
  return root && { names: root.children.map((child) => child.name), stack: root.stack };
}

/** Each test starts with no recent command, so its first root change is never taken for a repeat. */
export function forgetLastNavigationCommand(): void {
  NavigationManager._lastCommand = '';
}
