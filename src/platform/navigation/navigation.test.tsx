/*
 * Checks the navigation layer on its own by its promises and snapshots, then drawn through the
 * host, then for where keyboard focus lands. Each test builds a fresh engine and registers small
 * screens under ids that double as the text or frame looked up in the page. Where a host is
 * mounted, calls to the layer run inside act, so drawing and effects have finished before the next
 * assertion. The code of late screens is held back by promises that the test settles itself.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { createNavigation } from './navigationEngine';
import { NavigationHost, useComponentListener } from './NavigationHost';
import { screenTitleProps } from './screenFocus';
import type { ComponentEvent, NavigationComponentProps, NavigationEngine, ScreenLoaderProps } from './types';

/**
 * The colon stays when there is no label, so a screen A without one reads 'A:'. Text lookups match
 * the whole string, so 'B:' would not find 'B:deux'.
 */
function Page({ componentId, label }: NavigationComponentProps & { label?: string }) {
  return <p>{`${componentId}:${label ?? ''}`}</p>;
}

/**
 * All names share the one Page component; screens made here differ only by id and label.
 */
function makeNavigation(...names: string[]): NavigationEngine {
  const navigation = createNavigation();
  for (const name of names) navigation.registerComponent(name, () => Page);
  return navigation;
}

/** The loader a host draws for a screen whose code is still coming, showing what it was told. */
function Loading({ componentId, leave, inFront }: ScreenLoaderProps) {
  // Data attributes read back as strings, so a null leave is written as 'none' and inFront as
  // 'true' or 'false'.
  return <p data-leave={leave ?? 'none'} data-in-front={String(inFront)}>{`chargement ${componentId}`}</p>;
}

/**
 * The id may be left out where nothing addresses the screen afterwards, as in the calls expected
 * to reject.
 */
const component = (name: string, id?: string, passProps?: Record<string, unknown>) => ({
  component: { name, id, passProps },
});
/**
 * The name serves as the id too, so the screen of stackOf('A') is addressed as 'A'. The cast keeps
 * the children a tuple of exactly one instead of an array of unknown length.
 */
const stackOf = (name: string) => ({ stack: { children: [component(name, name)] as [ReturnType<typeof component>] } });
/**
 * Bottom of the stack first, top last; undefined while no root is set.
 */
const ids = (navigation: NavigationEngine) => navigation.getSnapshot().root?.children.map((c) => c.id);

describe('navigation layer', () => {
  it('Given a one-child stack root, when screens are pushed and popped, then the stack follows', async () => {
    const navigation = makeNavigation('A', 'B', 'C');
    await navigation.setRoot(stackOf('A'));
    await navigation.push('A', component('B', 'B'));
    await navigation.push('B', component('C', 'C'));
    expect(ids(navigation)).toEqual(['A', 'B', 'C']);
    // A pop resolves with the id of the screen that left, not of the one it uncovers.
    await expect(navigation.pop('C')).resolves.toBe('C');
    expect(ids(navigation)).toEqual(['A', 'B']);
    // C goes back on so that popToRoot has two screens to drop, which a single pop could not do.
    await navigation.push('B', component('C', 'C'));
    await navigation.popToRoot('C');
    expect(ids(navigation)).toEqual(['A']);
  });

  it('Given a stack holding an id twice, when popping to it, then everything after its first place goes', async () => {
    const navigation = makeNavigation('A', 'B');
    await navigation.setRoot(stackOf('A'));
    await navigation.push('A', component('B', 'B'));
    await navigation.push('B', component('A', 'A'));
    // From the bottom the stack now reads A, B, A, B. Going back to the first A drops three
    // screens; stopping at the nearer one would leave A, B, A.
    await navigation.push('A', component('B', 'B'));
    await navigation.popTo('A');
    expect(ids(navigation)).toEqual(['A']);
  });

  // Each row gives a description for the test name, the call to make and the message it must
  // reject with. All of them run against a stack holding just A, so the third row asks to pop the
  // only screen.
  it.each([
    ['an unregistered name', (n: NavigationEngine) => n.push('A', component('NOPE')), /registered/],
    ['an unknown id', (n: NavigationEngine) => n.push('X', component('B')), /No component has the id/],
    ['a pop of the last screen', (n: NavigationEngine) => n.pop('A'), /Nothing to pop/],
    ['an unknown overlay', (n: NavigationEngine) => n.dismissOverlay('X'), /No overlay/],
    ['a root of an unregistered name', (n: NavigationEngine) => n.setRoot(component('NOPE')), /registered/],
  ])('Given a stack of A, when asked for %s, then it rejects and changes nothing', async (_, ask, message) => {
    const navigation = makeNavigation('A', 'B');
    await navigation.setRoot(stackOf('A'));
    const before = navigation.getSnapshot();
    await expect(ask(navigation)).rejects.toThrow(message);
    // Compared by identity, not by content: the host subscribes to this object, so a rejected call
    // that published even an equal copy would redraw it.
    expect(navigation.getSnapshot()).toBe(before);
  });

  it.each([
    ['push', (n: NavigationEngine, id: string) => n.push(id, component('B'))],
    ['pop', (n: NavigationEngine, id: string) => n.pop(id)],
    ['popTo', (n: NavigationEngine, id: string) => n.popTo(id)],
    ['popToRoot', (n: NavigationEngine, id: string) => n.popToRoot(id)],
  ])('Given a single root and an overlay, when %s targets either, then it rejects: not in a stack', async (_, ask) => {
    const navigation = makeNavigation('A', 'B');
    // The root is set without a stack around it. Both A and O are ids the layer knows, so the
    // rejection has to come from where they stand, with a different message from the one for an
    // unknown id.
    await navigation.setRoot(component('A', 'A'));
    await navigation.showOverlay(component('B', 'O'));
    await expect(ask(navigation, 'A')).rejects.toThrow(/not in a stack/);
    await expect(ask(navigation, 'O')).rejects.toThrow(/not in a stack/);
  });

  it('Given default options set twice, then they merge', () => {
    const navigation = makeNavigation();
    navigation.setDefaultOptions({ layout: { backgroundColor: 'transparent' }, animations: { setRoot: {} } });
    navigation.setDefaultOptions({ layout: { backgroundColor: 'white' } });
    // The second call names only layout, so animations must survive from the first. The empty
    // topBar is there although neither call set it.
    expect(navigation.getSnapshot().defaultOptions).toEqual({
      layout: { backgroundColor: 'white' },
      animations: { setRoot: {} },
      topBar: {},
    });
  });

  it('Given app-launched listeners, when the host mounts twice and the test hook fires, then they hear two launches', () => {
    const navigation = makeNavigation();
    const launched = vi.fn();
    navigation.events().registerAppLaunchedListener(launched);
    // The host calls markLaunched from an effect on mounting, so two calls stand for two mounts
    // and must be heard as one launch. The hook fireAppLaunched is heard even after that.
    navigation.markLaunched();
    navigation.markLaunched();
    expect(launched).toHaveBeenCalledTimes(1);
    navigation.fireAppLaunched();
    expect(launched).toHaveBeenCalledTimes(2);
  });
});

/**
 * Without a loader, a screen still waiting for its code leaves its frame empty.
 */
function renderHost(navigation: NavigationEngine, placeholder?: ReactNode, loader?: ComponentType<ScreenLoaderProps>) {
  return render(<NavigationHost navigation={navigation} placeholder={placeholder} loader={loader} />);
}

/**
 * Climbs from a text to the stack frame around it. Overlay frames carry data-overlay-id instead,
 * so this does not find them.
 */
const frameOf = (text: string) => screen.getByText(text).closest('[data-component-id]') as HTMLElement;

describe('navigation host', () => {
  it('Given no root, then it shows the placeholder; given a root, the root', async () => {
    const navigation = makeNavigation('A');
    renderHost(navigation, <p>Quivelle</p>);
    expect(screen.getByText('Quivelle')).toBeInTheDocument();
    await act(() => navigation.setRoot(stackOf('A')));
    expect(screen.queryByText('Quivelle')).toBeNull();
    expect(screen.getByText('A:')).toBeInTheDocument();
  });

  it('Given a push, then the covered screen stays mounted but hidden and inert, and the top is marked', async () => {
    const navigation = makeNavigation('A', 'B');
    renderHost(navigation);
    await act(() => navigation.setRoot(stackOf('A')));
    await act(() => navigation.push('A', component('B', 'B', { label: 'deux' })));
    // Text lookups ignore visibility, so finding 'A:' at all proves that the covered screen is
    // still mounted.
    const [covered, top] = [frameOf('A:'), frameOf('B:deux')];
    expect(covered).toHaveStyle({ visibility: 'hidden' });
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('data-top', 'false');
    expect(top).toHaveAttribute('data-top', 'true');
    expect(top).not.toHaveAttribute('inert');
    await act(() => navigation.pop('B'));
    expect(frameOf('A:')).toHaveAttribute('data-top', 'true');
    expect(screen.queryByText('B:deux')).toBeNull();
  });

  it('Given a registration with a wrapper and props holding a function, then the screen gets both', async () => {
    const navigation = createNavigation();
    const onFinish = vi.fn();
    function Finisher({ componentId, onFinish: finish }: NavigationComponentProps & { onFinish: (v: string) => void }) {
      return <button onClick={() => finish(componentId)}>fin</button>;
    }
    // The third argument is the wrapper, drawn around the screen inside its frame. A labelled
    // section has the role region, which is how it is found below.
    navigation.registerComponent('F', () => Finisher, ({ children }) => <section aria-label="boutique">{children}</section>);
    renderHost(navigation);
    await act(() => navigation.setRoot(component('F', 'F1', { onFinish })));
    act(() => screen.getByRole('button', { name: 'fin' }).click());
    // The value F1 shows two things at once: the function arrived through the props unchanged, and
    // the screen was given its own id beside them.
    expect(onFinish).toHaveBeenCalledWith('F1');
    expect(screen.getByRole('region', { name: 'boutique' })).toContainElement(screen.getByRole('button'));
  });

  it('Given an overlay, then it is drawn after (above) the root and goes when dismissed', async () => {
    const navigation = makeNavigation('A', 'O');
    const { container } = renderHost(navigation);
    await act(() => navigation.setRoot(stackOf('A')));
    await act(() => navigation.showOverlay(component('O', 'O1')));
    // The frames are positioned siblings that fill the same box without a z-index, so the one
    // later in the document paints over the earlier. Coming right after A's frame therefore means
    // lying above it.
    expect(container.querySelector('[data-overlay-id="O1"]')?.previousElementSibling).toBe(frameOf('A:'));
    await act(() => navigation.dismissOverlay('O1'));
    expect(screen.queryByText('O1:')).toBeNull();
  });

  it('Given screens that listen to their events, then they hear appear and disappear, and the global listener every appear', async () => {
    const navigation = createNavigation();
    const heard: string[] = [];
    function Listening({ componentId }: NavigationComponentProps) {
      useComponentListener(componentId, {
        componentDidAppear: (e: ComponentEvent) => heard.push(`appear ${e.componentId}`),
        componentDidDisappear: (e: ComponentEvent) => heard.push(`disappear ${e.componentId}`),
      });
      return null;
    }
    navigation.registerComponent('L', () => Listening);
    // Registered without an id, so it hears screens of any id, where the listeners inside the
    // screens are bound to their own.
    const global = vi.fn();
    navigation.events().registerComponentDidAppearListener(global);
    renderHost(navigation);
    await act(() => navigation.setRoot({ stack: { children: [component('L', 'one')] } }));
    await act(() => navigation.push('one', component('L', 'two')));
    await act(() => navigation.showOverlay(component('L', 'pop')));
    await act(() => navigation.dismissOverlay('pop'));
    await act(() => navigation.pop('two'));
    // A push reports the covered screen's disappear before the new one's appear. An overlay covers
    // nothing in this sense: 'two' hears no disappear when 'pop' is shown and no second appear
    // when it goes.
    expect(heard).toEqual([
      'appear one',
      'disappear one',
      'appear two',
      'appear pop',
      'disappear pop',
      'disappear two',
      'appear one',
    ]);
    // The second 'one' comes from the last pop, which uncovers that screen again; disappears are
    // not counted here.
    expect(global.mock.calls.map(([e]) => e.componentId)).toEqual(['one', 'two', 'pop', 'one']);
  });

  it('Given one id standing twice on a stack, then each screen hears only its own appear and disappear', async () => {
    const navigation = createNavigation();
    const heard: string[] = [];
    function Listening({ componentId, label }: NavigationComponentProps & { label: string }) {
      // Records labels instead of ids, because the two screens under the id A could not be told
      // apart otherwise.
      useComponentListener(componentId, {
        componentDidAppear: () => heard.push(`appear ${label}`),
        componentDidDisappear: () => heard.push(`disappear ${label}`),
      });
      return null;
    }
    navigation.registerComponent('L', () => Listening);
    renderHost(navigation);
    await act(() => navigation.setRoot({ stack: { children: [component('L', 'A', { label: 'lower A' })] } }));
    await act(() => navigation.push('A', component('L', 'B', { label: 'B' })));
    // Forgets the events of the setup, emptying the array in place because the listeners hold on
    // to this same one.
    heard.length = 0;
    await act(() => navigation.push('B', component('L', 'A', { label: 'upper A' })));
    await act(() => navigation.pop('A'));
    // The lower A stays mounted with its listener under the same id throughout. Only the instance
    // key check in useComponentListener keeps its label out of this list.
    expect(heard).toEqual(['disappear B', 'appear upper A', 'disappear upper A', 'appear B']);
  });

  it('Given a screen whose code comes on demand, then its frame shows the loader until the code is there, and it hears its appear once drawn', async () => {
    const navigation = createNavigation();
    const heard: string[] = [];
    function Late({ componentId }: NavigationComponentProps) {
      useComponentListener(componentId, { componentDidAppear: () => heard.push(`appear ${componentId}`) });
      return <p>{`late ${componentId}`}</p>;
    }
    // Starts as a function that does nothing; load replaces it with the resolver of its own
    // promise. Calling it before load has run would therefore deliver nothing.
    let arrive: (component: typeof Late) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Late>((resolve) => (arrive = resolve)));
    navigation.registerComponent('A', () => Page);
    // Passing an object with load, instead of a function returning the component, makes the
    // screen's code come on demand.
    navigation.registerComponent('L', { load });
    render(<NavigationHost navigation={navigation} loader={Loading} />);
    await act(() => navigation.setRoot(stackOf('A')));
    await act(() => navigation.push('A', component('L', 'L1')));
    expect(frameOf('chargement L1')).toHaveAttribute('data-component-id', 'L1');
    expect(heard).toEqual([]);

    // The async callback makes act wait for the promise reactions too, so the loader has been
    // replaced by the time it returns.
    await act(async () => arrive(Late));
    expect(screen.getByText('late L1')).toBeVisible();
    expect(screen.queryByText('chargement L1')).toBeNull();
    // An appear sent while the loader was standing in would have found no listener and be missing
    // here, so this also proves that the event waited for the real screen.
    expect(heard).toEqual(['appear L1']);
    // Asking for code that has already arrived must settle without a second fetch.
    await act(() => navigation.preload('L'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('Given screens whose code does not come, then each loader is told how its screen is left and whether it is in front', async () => {
    const navigation = createNavigation();
    // This promise never settles, so the loaders stay up for the whole test.
    navigation.registerComponent('L', { load: () => new Promise<typeof Page>(() => undefined) });
    render(<NavigationHost navigation={navigation} loader={Loading} />);
    const told = (id: string) => {
      const loader = screen.getByText(`chargement ${id}`);
      return [loader.dataset.leave, loader.dataset.inFront];
    };
    await act(() => navigation.setRoot(stackOf('L')));
    // The only screen of a stack has nothing beneath it to return to, hence no way out.
    expect(told('L')).toEqual(['none', 'true']);

    await act(() => navigation.push('L', component('L', 'L2')));
    // Being covered takes L out of front but does not change how it is left: it still has nothing
    // below, while L2 can be popped back to it.
    expect([told('L'), told('L2')]).toEqual([['none', 'false'], ['pop', 'true']]);

    await act(() => navigation.showOverlay(component('L', 'O1')));
    await act(() => navigation.showOverlay(component('L', 'O2')));
    // Any overlay takes the front from the top of the stack, and of two overlays only the last
    // shown has it. L2 keeps 'pop', since an overlay does not alter the stack.
    expect([told('L2'), told('O1'), told('O2')]).toEqual([['pop', 'false'], ['dismiss', 'false'], ['dismiss', 'true']]);
  });

  it('Given a shown screen whose code failed to come, when a little time passes, then it is asked again and drawn', async () => {
    // Comes before the failing load, because only timers set from here on obey the advanced clock.
    vi.useFakeTimers();
    try {
      const navigation = createNavigation();
      const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Page);
      navigation.registerComponent('L', { load });
      render(<NavigationHost navigation={navigation} loader={Loading} />);
      await act(() => navigation.setRoot(stackOf('L')));
      expect(screen.getByText('chargement L')).toBeVisible();
      // The async form also lets promise callbacks run between timers, so the second load can
      // settle and be drawn. If the wait before the retry grew beyond 2000 ms, load would still
      // have been called just once here.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('chargement L')).toBeNull();
    } finally {
      // Runs even when an assertion throws, so the tests after this one get the real clock back.
      vi.useRealTimers();
    }
  });

  it('Given the code of a screen failed to come, when it is asked again, then it is fetched again', async () => {
    const navigation = createNavigation();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Page);
    navigation.registerComponent('L', { load });
    // No host is mounted, so the failure goes straight to the caller. The next preload must call
    // load anew: handing back the remembered rejected promise would make it throw as well.
    await expect(navigation.preload('L')).rejects.toThrow('offline');
    await navigation.preload('L');
    expect(navigation.getRegistration('L')?.Component).toBe(Page);
  });
});

/** A screen with, as asked, a title and some buttons named after its id. */
function Titled({ componentId, title, controls = 0 }: NavigationComponentProps & { title?: string; controls?: number }) {
  // The first button stands before the title and the others after it, so a title that gets focus
  // has won over an earlier control. With controls at 3 the buttons for A are 'A retour', 'A 2'
  // and 'A 3'; at 0 the length of -1 counts as zero and adds none.
  return (
    <div>
      {controls > 0 ? <button>{`${componentId} retour`}</button> : null}
      {title ? <Text {...screenTitleProps}>{title}</Text> : null}
      {Array.from({ length: controls - 1 }, (_, i) => (
        <button key={i}>{`${componentId} ${i + 2}`}</button>
      ))}
    </div>
  );
}

/**
 * Its name is fixed to T, so a test must register Titled under T before using it.
 */
const screenOf = (id: string, props: { title?: string; controls?: number } = {}) => ({
  component: { name: 'T', id, passProps: props },
});

/** A stack root A (a title and three buttons), already drawn, with its second button focused. */
async function focusedOnA(loader?: ComponentType<ScreenLoaderProps>) {
  const navigation = createNavigation();
  navigation.registerComponent('T', () => Titled);
  renderHost(navigation, undefined, loader);
  await act(() => navigation.setRoot({ stack: { children: [screenOf('A', { title: 'Accueil', controls: 3 })] } }));
  const opener = screen.getByRole('button', { name: 'A 2' });
  // Focus is placed by hand because the first root leaves it on the body. This button is then what
  // the host has to return to.
  opener.focus();
  return { navigation, opener };
}

/**
 * Finds a frame of either kind by id, which also works for a screen that draws no text.
 */
const frameById = (id: string) => document.querySelector(`[data-component-id="${id}"], [data-overlay-id="${id}"]`);

describe('focus in the navigation host', () => {
  it('Given the first root drawn at start, then focus stays where the page put it; given a later root, then it moves into it', async () => {
    const navigation = createNavigation();
    navigation.registerComponent('T', () => Titled);
    renderHost(navigation);
    await act(() => navigation.setRoot(screenOf('S', { controls: 1 })));
    expect(document.activeElement).toBe(document.body);
    await act(() => navigation.setRoot(screenOf('H', { title: 'Accueil', controls: 2 })));
    // The title wins although the button 'H retour' comes before it in the document.
    expect(document.activeElement).toBe(screen.getByText('Accueil'));
  });

  // The rows go down the order of preference: a title if there is one, else the first control,
  // else the frame itself. The targets are functions because their elements do not exist yet when
  // the table is built.
  it.each([
    ['its title', { title: 'Détail', controls: 2 }, () => screen.getByText('Détail')],
    ['its first control', { controls: 2 }, () => screen.getByRole('button', { name: 'B retour' })],
    ['its frame', {}, () => frameById('B')],
  ])('Given a focused control, when a screen is pushed, then focus goes to %s; when it is popped, then back to the control', async (_, props, target) => {
    const { navigation, opener } = await focusedOnA();
    await act(() => navigation.push('A', screenOf('B', props)));
    expect(document.activeElement).toBe(target());
    await act(() => navigation.pop('B'));
    // This is the very same element as before the push, which is possible because the covered
    // screen was never unmounted.
    expect(document.activeElement).toBe(opener);
  });

  it('Given a focused control, when an overlay is shown and dismissed, then focus goes into it and back to the control', async () => {
    const { navigation, opener } = await focusedOnA();
    await act(() => navigation.showOverlay(screenOf('P', { controls: 2 })));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'P retour' }));
    await act(() => navigation.dismissOverlay('P'));
    expect(document.activeElement).toBe(opener);
  });

  it('Given two screens pushed, when popping to the root, then focus returns to what opened the first of them', async () => {
    const { navigation, opener } = await focusedOnA();
    await act(() => navigation.push('A', screenOf('B', { controls: 2 })));
    // Moves focus inside B, so C is opened from 'B 2'. Popping to A removes that button along with
    // both screens, which leaves the control that opened B as the one to return to.
    screen.getByRole('button', { name: 'B 2' }).focus();
    await act(() => navigation.push('B', screenOf('C', { controls: 1 })));
    await act(() => navigation.popTo('A'));
    expect(document.activeElement).toBe(opener);
  });

  it('Given a popup whose button pushes a screen under it, then focus goes into that screen, and after its pop into the root, the button being gone', async () => {
    const { navigation } = await focusedOnA();
    await act(() => navigation.showOverlay(screenOf('P', { controls: 1 })));
    await act(() => navigation.push('A', screenOf('B', { title: 'Suite', controls: 1 })));
    await act(() => navigation.dismissOverlay('P'));
    // P's button went away with the popup, and 'A 2' lies in a covered, inert screen, so focus
    // belongs to the screen now on top.
    expect(document.activeElement).toBe(screen.getByText('Suite'));
    await act(() => navigation.pop('B'));
    // B was pushed while focus was in the popup, so the control to go back to no longer exists;
    // the title of A takes its place.
    expect(document.activeElement).toBe(screen.getByText('Accueil'));
  });

  it('Given a pushed screen whose code is still coming, then its frame holds focus until the code draws its title', async () => {
    const { navigation } = await focusedOnA();
    let arrive: (component: typeof Titled) => void = () => undefined;
    navigation.registerComponent('L', { load: () => new Promise<typeof Titled>((resolve) => (arrive = resolve)) });
    // Written out because screenOf would name the component T, not the late one.
    await act(() => navigation.push('A', { component: { name: 'L', id: 'L1', passProps: { title: 'Plus tard', controls: 1 } } }));
    // No loader was given, so the frame is empty and is itself the only thing that can hold focus.
    expect(document.activeElement).toBe(frameById('L1'));
    await act(async () => arrive(Titled));
    expect(document.activeElement).toBe(screen.getByText('Plus tard'));
  });

  it('Given a pushed screen whose loader has a back arrow in focus, when the code comes, then focus lands on the title of the screen', async () => {
    // Unlike the empty frame of the previous test, this loader offers a control, and focus goes to
    // it first.
    const WithBack = ({ componentId }: ScreenLoaderProps) => <button>{`${componentId} retour`}</button>;
    const { navigation } = await focusedOnA(WithBack);
    let arrive: (component: typeof Titled) => void = () => undefined;
    navigation.registerComponent('L', { load: () => new Promise<typeof Titled>((resolve) => (arrive = resolve)) });
    await act(() => navigation.push('A', { component: { name: 'L', id: 'L1', passProps: { title: 'Plus tard' } } }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'L1 retour' }));
    await act(async () => arrive(Titled));
    // The focused arrow is removed together with the loader, which on its own would drop focus to
    // the body; the host has to place it again once the real screen is drawn.
    expect(document.activeElement).toBe(screen.getByText('Plus tard'));
  });
});
