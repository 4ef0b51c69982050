import type { ComponentType, ReactNode } from 'react';

/** Properties of a navigation request; they may hold functions (result callbacks). */
export type PassProps = Record<string, unknown>;

/** What every screen receives from the navigation layer beside the props of its request. */
export interface NavigationComponentProps {
  componentId: string;
}

export type ScreenComponent<P extends object = PassProps> = ComponentType<P & NavigationComponentProps>;

/** Yields the component of a registration when a screen of that name is first created. */
export type ComponentProvider<P extends object = PassProps> = () => ScreenComponent<P>;

/** A screen whose code is fetched when first needed: the host draws its loader until it has come. */
export interface LazyComponentProvider<P extends object = PassProps> {
  load: () => Promise<ScreenComponent<P>>;
}

/** What the host tells the loader it draws in a screen's frame while the screen's code is coming. */
export interface ScreenLoaderProps {
  componentId: string;
  /** How the person leaves the screen: popped off its stack, dismissed as an overlay, or not at all (a root). */
  leave: 'pop' | 'dismiss' | null;
  /** Nothing covers its frame: the back key is for it. */
  inFront: boolean;
}

/** Put around every screen of a registration (the store's provider for bound screens). */
export type ComponentWrapper = ComponentType<{ children: ReactNode }>;

export type Orientation = 'portrait' | 'landscape';

export interface AnimationOptions {
  enabled?: boolean;
}

export interface Options {
  topBar?: { visible?: boolean; animate?: boolean; drawBehind?: boolean };
  layout?: { backgroundColor?: string; componentBackgroundColor?: string; orientation?: Orientation[] };
  /** The back-swipe gesture of a pushed screen. */
  popGesture?: boolean;
  animations?: {
    setRoot?: AnimationOptions;
    push?: AnimationOptions;
    pop?: AnimationOptions;
    showOverlay?: AnimationOptions;
    dismissOverlay?: AnimationOptions;
  };
}

export interface ComponentLayout {
  name: string;
  /** The component id; one is made up when absent. */
  id?: string;
  passProps?: PassProps;
  options?: Options;
}

export interface ComponentLayoutNode {
  component: ComponentLayout;
}

export interface StackLayoutNode {
  stack: { children: [ComponentLayoutNode]; options?: Options };
}

/** A root: one component, or a stack with one child. */
export type RootLayout = ComponentLayoutNode | StackLayoutNode;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  /** Which of the screens with that id (an id may stand twice on a stack): its `ScreenInstance.key`. */
  instanceKey: number;
}

export interface ComponentListener {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
}

export interface EventSubscription {
  remove(): void;
}

export interface NavigationEvents {
  /** The native side has started (again); the app then sets its root. */
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  /** Any screen or overlay that appears. */
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  /** Appear and disappear events of the components with that id. */
  registerComponentListener(listener: ComponentListener, componentId: string): EventSubscription;
}

/**
 * The phone's navigation layer. Every operation answers with the id of the component it acted on, and
 * rejects on an unregistered name, an unknown id, or a target that does not stand in a stack.
 */
export interface NavigationApi {
  registerComponent<P extends object>(
    name: string,
    provider: ComponentProvider<P> | LazyComponentProvider<P>,
    wrapper?: ComponentWrapper,
  ): void;
  setRoot(layout: RootLayout): Promise<string>;
  /** Pushes onto the stack that holds the component `onComponentId`. */
  push(onComponentId: string, layout: ComponentLayoutNode): Promise<string>;
  /** Pops the top of the stack that holds the component. */
  pop(componentId: string, options?: Options): Promise<string>;
  /** Removes every screen above the component from its stack. */
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showOverlay(layout: ComponentLayoutNode): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  setDefaultOptions(options: Options): void;
  events(): NavigationEvents;
}

/** One created screen: its key tells two screens with the same id apart. */
export interface ScreenInstance {
  key: number;
  id: string;
  name: string;
  props: PassProps;
  options: Options;
}

export interface NavigationRoot {
  /** False for a single-component root. */
  stack: boolean;
  /** Bottom first; a single root has one. */
  children: readonly ScreenInstance[];
  options: Options;
}

export interface NavigationSnapshot {
  root: NavigationRoot | null;
  /** In the order shown, the last drawn on top. */
  overlays: readonly ScreenInstance[];
  defaultOptions: Options;
}

export interface Registration {
  /** Absent while the code of a lazy screen is still coming. */
  Component?: ScreenComponent;
  Wrapper?: ComponentWrapper;
}

/** The browser's navigation layer: what the host draws, and the hooks that tests and the host drive. */
export interface NavigationEngine extends NavigationApi {
  getSnapshot(): NavigationSnapshot;
  subscribe(listener: () => void): () => void;
  /** Starts fetching a lazy screen's code (once), when it is not there yet. */
  getRegistration(name: string): Registration | undefined;
  /** Fetches the code of a lazy screen ahead of its first use; settles when it is there. */
  preload(name: string): Promise<void>;
  /** The host has drawn the current snapshot: screens that became visible now appear. */
  reportRendered(): void;
  /** The first launch; later calls do nothing. */
  markLaunched(): void;
  /** Test hook: the native side starts over while the app keeps running. */
  fireAppLaunched(): void;
}
