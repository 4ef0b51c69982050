import type {
  ComponentEvent,
  ComponentLayoutNode,
  ComponentListener,
  ComponentProvider,
  ComponentWrapper,
  EventSubscription,
  LazyComponentProvider,
  NavigationEngine,
  NavigationEvents,
  NavigationRoot,
  NavigationSnapshot,
  Options,
  Registration,
  RootLayout,
  ScreenComponent,
  ScreenInstance,
} from './types';

/** How long a screen whose code failed to come shows its loader before its code is asked again. */
export const LOAD_RETRY_MS = 2000;

interface Entry {
  provider: ComponentProvider | LazyComponentProvider;
  wrapper?: ComponentWrapper;
  component?: ScreenComponent;
  /** The fetch of a lazy screen's code under way. */
  loading?: Promise<void>;
  /** A fetch failed a moment ago: draws wait for the retry instead of asking at once. */
  resting?: boolean;
}

function listenerSet<T>() {
  const listeners = new Set<T>();
  return {
    add(listener: T): EventSubscription {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    each(run: (listener: T) => void) {
      [...listeners].forEach(run);
    },
  };
}

function mergeOptions(base: Options, extra: Options | undefined): Options {
  if (!extra) return base;
  return {
    ...base,
    ...extra,
    topBar: { ...base.topBar, ...extra.topBar },
    layout: { ...base.layout, ...extra.layout },
    animations: { ...base.animations, ...extra.animations },
  };
}

/** Options a screen is drawn with: the defaults, then its stack's, then its own. */
export function effectiveOptions(snapshot: NavigationSnapshot, instance: ScreenInstance): Options {
  const stackOptions = snapshot.root?.children.includes(instance) ? snapshot.root.options : undefined;
  return mergeOptions(mergeOptions(snapshot.defaultOptions, stackOptions), instance.options);
}

/** The screens the user sees: the top of the root, and every overlay above it. */
export function visibleInstances(snapshot: NavigationSnapshot): ScreenInstance[] {
  const top = snapshot.root?.children.at(-1);
  return top ? [top, ...snapshot.overlays] : [...snapshot.overlays];
}

/** An in-memory navigation layer: registrations, one root, overlays, and their events. */
export function createNavigation(): NavigationEngine {
  const registry = new Map<string, Entry>();
  const changeListeners = listenerSet<() => void>();
  const launchListeners = listenerSet<() => void>();
  const appearListeners = listenerSet<(event: ComponentEvent) => void>();
  const componentListeners = new Map<string, ReturnType<typeof listenerSet<ComponentListener>>>();
  let snapshot: NavigationSnapshot = { root: null, overlays: [], defaultOptions: {} };
  let nextKey = 1;
  let launched = false;
  // Screens that have appeared and not yet disappeared.
  let appeared: ScreenInstance[] = [];

  const eventOf = (instance: ScreenInstance): ComponentEvent => ({
    componentId: instance.id,
    componentName: instance.name,
    instanceKey: instance.key,
  });

  function emitToComponent(instance: ScreenInstance, run: (listener: ComponentListener) => void) {
    componentListeners.get(instance.id)?.each(run);
  }

  function commit(next: NavigationSnapshot) {
    snapshot = next;
    // Disappearing is told at once, while the leaving screen still listens; appearing waits for the host.
    const visible = visibleInstances(next);
    const gone = appeared.filter((instance) => !visible.includes(instance));
    appeared = appeared.filter((instance) => visible.includes(instance));
    gone.forEach((instance) => emitToComponent(instance, (l) => l.componentDidDisappear?.(eventOf(instance))));
    changeListeners.each((listener) => listener());
  }

  function create({ component }: ComponentLayoutNode): ScreenInstance {
    if (!registry.has(component.name)) throw new Error(`No component is registered under "${component.name}"`);
    const key = nextKey++;
    return {
      key,
      id: component.id || `Component${key}`,
      name: component.name,
      props: component.passProps ?? {},
      options: component.options ?? {},
    };
  }

  function stackHolding(componentId: string): NavigationRoot {
    const { root, overlays } = snapshot;
    const inRoot = root?.children.some((c) => c.id === componentId) ?? false;
    if (!inRoot && !overlays.some((o) => o.id === componentId)) {
      throw new Error(`No component has the id "${componentId}"`);
    }
    if (!inRoot || !root?.stack) throw new Error(`The component "${componentId}" is not in a stack`);
    return root;
  }

  function withChildren(root: NavigationRoot, children: readonly ScreenInstance[]) {
    commit({ ...snapshot, root: { ...root, children } });
  }

  // Every operation settles in a promise, like the phone's asynchronous layer.
  function run(step: () => string): Promise<string> {
    try {
      return Promise.resolve(step());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  function load(entry: Entry): Promise<void> {
    const { provider } = entry;
    if (entry.component || typeof provider === 'function') return Promise.resolve();
    entry.loading ??= provider.load().then(
      (component) => {
        entry.component = component;
        // A new snapshot object makes the host draw the screen in place of its loader.
        commit({ ...snapshot });
      },
      (error: unknown) => {
        // Offline: a preload asks again at once; draws rest until a redraw a little later asks again
        // for a screen whose frame is up, so its loader does not wait for another navigation.
        entry.loading = undefined;
        entry.resting = true;
        setTimeout(() => {
          entry.resting = false;
          commit({ ...snapshot });
        }, LOAD_RETRY_MS);
        throw error;
      },
    );
    return entry.loading;
  }

  const events: NavigationEvents = {
    registerAppLaunchedListener: (listener) => launchListeners.add(listener),
    registerComponentDidAppearListener: (listener) => appearListeners.add(listener),
    registerComponentListener(listener, componentId) {
      let listeners = componentListeners.get(componentId);
      if (!listeners) {
        listeners = listenerSet<ComponentListener>();
        componentListeners.set(componentId, listeners);
      }
      return listeners.add(listener);
    },
  };

  return {
    registerComponent(name, provider, wrapper) {
      // Each screen's own props type is checked where it is registered; here props arrive from requests.
      registry.set(name, { provider: provider as unknown as ComponentProvider | LazyComponentProvider, wrapper });
    },

    setRoot: (layout: RootLayout) =>
      run(() => {
        const isStack = 'stack' in layout;
        const child = isStack ? layout.stack.children[0] : layout;
        const instance = create(child);
        const options = isStack ? (layout.stack.options ?? {}) : {};
        commit({ ...snapshot, root: { stack: isStack, children: [instance], options } });
        return instance.id;
      }),

    push: (onComponentId, layout) =>
      run(() => {
        const root = stackHolding(onComponentId);
        const instance = create(layout);
        withChildren(root, [...root.children, instance]);
        return instance.id;
      }),

    pop: (componentId) =>
      run(() => {
        const root = stackHolding(componentId);
        if (root.children.length < 2) throw new Error(`Nothing to pop from the stack of "${componentId}"`);
        const top = root.children[root.children.length - 1];
        withChildren(root, root.children.slice(0, -1));
        return top.id;
      }),

    popTo: (componentId) =>
      run(() => {
        const root = stackHolding(componentId);
        const at = root.children.findIndex((c) => c.id === componentId);
        if (at < root.children.length - 1) withChildren(root, root.children.slice(0, at + 1));
        return componentId;
      }),

    popToRoot: (componentId) =>
      run(() => {
        const root = stackHolding(componentId);
        if (root.children.length > 1) withChildren(root, root.children.slice(0, 1));
        return root.children[0].id;
      }),

    showOverlay: (layout) =>
      run(() => {
        const instance = create(layout);
        commit({ ...snapshot, overlays: [...snapshot.overlays, instance] });
        return instance.id;
      }),

    dismissOverlay: (componentId) =>
      run(() => {
        const at = snapshot.overlays.findLastIndex((o) => o.id === componentId);
        if (at < 0) throw new Error(`No overlay has the id "${componentId}"`);
        commit({ ...snapshot, overlays: snapshot.overlays.filter((_, i) => i !== at) });
        return componentId;
      }),

    setDefaultOptions(options) {
      commit({ ...snapshot, defaultOptions: mergeOptions(snapshot.defaultOptions, options) });
    },

    events: () => events,

    getSnapshot: () => snapshot,
    subscribe: (listener) => changeListeners.add(listener).remove,

    getRegistration(name): Registration | undefined {
      const entry = registry.get(name);
      if (!entry) return undefined;
      if (!entry.component) {
        if (typeof entry.provider === 'function') entry.component = entry.provider();
        // Its frame shows the loader meanwhile; a failure is tried again at the first draw after a rest.
        else if (!entry.resting) load(entry).catch(() => undefined);
      }
      return { Component: entry.component, Wrapper: entry.wrapper };
    },

    preload(name) {
      const entry = registry.get(name);
      return entry ? load(entry) : Promise.reject(new Error(`No component is registered under "${name}"`));
    },

    reportRendered() {
      // A screen still waiting for its code appears once it is drawn, when it can hear it.
      const fresh = visibleInstances(snapshot).filter((instance) => !appeared.includes(instance) && registry.get(instance.name)?.component);
      appeared = [...appeared, ...fresh];
      fresh.forEach((instance) => {
        const event = eventOf(instance);
        emitToComponent(instance, (l) => l.componentDidAppear?.(event));
        appearListeners.each((listener) => listener(event));
      });
    },

    markLaunched() {
      if (launched) return;
      launched = true;
      launchListeners.each((listener) => listener());
    },

    fireAppLaunched() {
      launched = true;
      launchListeners.each((listener) => listener());
    },
  };
}

