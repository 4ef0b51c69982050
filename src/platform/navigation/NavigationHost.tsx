import { createContext, createElement, useContext, useDeferredValue, useEffect, useRef, useSyncExternalStore, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { Navigation } from './index';
import { effectiveOptions } from './navigationEngine';
import type { ComponentEvent, ComponentListener, NavigationEngine, NavigationSnapshot, ScreenInstance, ScreenLoaderProps } from './types';
import { useScreenFocus } from './useScreenFocus';

/** The layer the screens below a host belong to. */
export const NavigationContext = createContext<NavigationEngine>(Navigation);

/** The key of the screen being drawn; none outside a host's screen. */
const InstanceKeyContext = createContext<number | undefined>(undefined);

/**
 * Appear and disappear events of the calling screen's component, for as long as it is mounted. Inside a
 * host only the calling screen's own events count, not those of another screen under the same id.
 */
export function useComponentListener(componentId: string, listener: ComponentListener): void {
  const navigation = useContext(NavigationContext);
  const ownKey = useContext(InstanceKeyContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const own = (event: ComponentEvent) => ownKey === undefined || event.instanceKey === ownKey;
    const subscription = navigation.events().registerComponentListener(
      {
        componentDidAppear: (event) => {
          if (own(event)) latest.current.componentDidAppear?.(event);
        },
        componentDidDisappear: (event) => {
          if (own(event)) latest.current.componentDidDisappear?.(event);
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [navigation, componentId, ownKey]);
}

// Each frame is its own stacking context: a screen's raised layers (page frame, loader) stay inside it
// and never cover the overlays and alerts drawn after it.
const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  isolation: 'isolate',
};

/** Drawn in place of a screen whose code is still coming. */
const LoaderContext = createContext<ComponentType<ScreenLoaderProps> | null>(null);

interface ScreenProps {
  navigation: NavigationEngine;
  instance: ScreenInstance;
  /** Where the screen stands, for its loader: the way out of a screen whose code does not come. */
  place: Omit<ScreenLoaderProps, 'componentId'>;
}

function Screen({ navigation, instance, place }: ScreenProps) {
  const Loader = useContext(LoaderContext);
  const registration = navigation.getRegistration(instance.name);
  if (!registration) return null;
  const { Component, Wrapper } = registration;
  // One loader for the whole host, handed in from outside: no component is made while drawing.
  if (!Component) return Loader && createElement(Loader, { componentId: instance.id, ...place });
  const screen = <Component {...instance.props} componentId={instance.id} />;
  return (
    <InstanceKeyContext.Provider value={instance.key}>
      {Wrapper ? <Wrapper>{screen}</Wrapper> : screen}
    </InstanceKeyContext.Provider>
  );
}

interface FrameProps {
  navigation: NavigationEngine;
  snapshot: NavigationSnapshot;
  instance: ScreenInstance;
  frameRef: (element: HTMLDivElement | null) => void;
}

// A frame takes focus by script (tabIndex -1) for a screen with neither title nor control yet.
function StackFrame({ navigation, snapshot, instance, frameRef, top, hasBelow }: FrameProps & { top: boolean; hasBelow: boolean }) {
  const background = effectiveOptions(snapshot, instance).layout?.backgroundColor;
  // Covered screens stay mounted (their state survives a pop) but can be neither seen nor reached.
  return (
    <div
      ref={frameRef}
      tabIndex={-1}
      data-component-id={instance.id}
      data-top={top ? 'true' : 'false'}
      inert={!top}
      style={{ ...fill, visibility: top ? 'visible' : 'hidden', backgroundColor: background }}
    >
      <Screen
        navigation={navigation}
        instance={instance}
        place={{ leave: hasBelow ? 'pop' : null, inFront: top && snapshot.overlays.length === 0 }}
      />
    </div>
  );
}

function OverlayFrame({ navigation, snapshot, instance, frameRef }: FrameProps) {
  const background = effectiveOptions(snapshot, instance).layout?.backgroundColor;
  return (
    <div ref={frameRef} tabIndex={-1} data-overlay-id={instance.id} style={{ ...fill, backgroundColor: background }}>
      <Screen navigation={navigation} instance={instance} place={{ leave: 'dismiss', inFront: snapshot.overlays.at(-1) === instance }} />
    </div>
  );
}

const rootKey = (snapshot: NavigationSnapshot) => snapshot.root?.children[0]?.key;

interface NavigationHostProps {
  navigation?: NavigationEngine;
  /** Drawn while no root is set. */
  placeholder?: ReactNode;
  /** Drawn in a screen's frame while its code is fetched. */
  loader?: ComponentType<ScreenLoaderProps>;
}

/** Draws the layer's root and overlays; starts the app by telling it that it has launched. */
export function NavigationHost({ navigation = Navigation, placeholder, loader }: NavigationHostProps) {
  const latest = useSyncExternalStore(navigation.subscribe, navigation.getSnapshot);
  // A root that replaces one on screen (the tabs after the splash) is drawn in the background, in
  // slices the page can answer between, while the old one stays; the first root and every other
  // change are drawn at once.
  const deferred = useDeferredValue(latest);
  const snapshot = deferred.root !== null && rootKey(deferred) !== rootKey(latest) ? deferred : latest;
  const frameRef = useScreenFocus(navigation, snapshot);

  // Runs after the screens' own effects, so their listeners hear that they appeared.
  useEffect(() => {
    navigation.reportRendered();
  }, [navigation, snapshot]);

  useEffect(() => {
    navigation.markLaunched();
  }, [navigation]);

  const children = snapshot.root?.children ?? [];
  return (
    <NavigationContext.Provider value={navigation}>
      <LoaderContext.Provider value={loader ?? null}>
        <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
          {snapshot.root === null && placeholder}
          {children.map((instance, i) => (
            <StackFrame
              key={instance.key}
              navigation={navigation}
              snapshot={snapshot}
              instance={instance}
              frameRef={frameRef(instance.key)}
              top={i === children.length - 1}
              hasBelow={i > 0}
            />
          ))}
          {snapshot.overlays.map((instance) => (
            <OverlayFrame
              key={instance.key}
              navigation={navigation}
              snapshot={snapshot}
              instance={instance}
              frameRef={frameRef(instance.key)}
            />
          ))}
        </div>
      </LoaderContext.Provider>
    </NavigationContext.Provider>
  );
}
