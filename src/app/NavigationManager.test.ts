/*
 * Runs the navigation manager over an in-memory layer and compares the manager's mirror of the
 * stack with what the layer really holds and which native calls it received. Time comes from a
 * clock that the cases move by hand, so the 500 ms repeat window can be tested to the millisecond.
 * Most cases build a stack with `stack`, which leaves the clock outside that window, then run one
 * or more commands and check the mirror, the native ids or the number of calls. The later groups
 * cover results handed back by pushed screens and popups shown one at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeNavigation } from '@/platform/navigation/fake';
import type { PassProps } from '@/platform/navigation';
import { MIN_TIME_BETWEEN_COMMANDS, NavigationManagerClass } from './NavigationManager';
import type { PopupAnswerCallback, PopupRequest } from './NavigationPopup';

/**
 * Component names only. Ids such as `e42` are absent, because they label one instance of a
 * registered component.
 */
const NAMES = ['R', 'A', 'B', 'C', 'S', 'EVENT_DETAILS'];

/** A manager over the in-memory layer, on a clock that only the test moves. */
function makeManager() {
  const navigation = createFakeNavigation();
  const Blank = () => null;
  NAMES.forEach((name) => navigation.registerComponent(name, () => Blank));
  const clock = { now: 10_000 };
  // The manager gets a function, not a number, so each change of `clock.now` is seen by its next
  // command.
  const manager = new NavigationManagerClass(navigation, () => clock.now);
  // Moves past the repeat window, so that the next command is never taken for a repeat.
  const later = () => {
    clock.now += 10_000;
  };
  const mirror = () => ({
    screenStack: manager.screenStack,
    screen: manager.screen,
    prevScreen: manager.prevScreen,
    initialStackScreen: manager.initialStackScreen,
  });
  // Undefined until a root has been set.
  const nativeIds = () => navigation.getSnapshot().root?.children.map((c) => c.id);
  return { navigation, clock, manager, later, mirror, nativeIds };
}

type Manager = ReturnType<typeof makeManager>;

/**
 * The first id becomes the root and the others are pushed over it in order. For R, A, B the
 * commands run at 10,000, 20,000 and 30,000 ms, and the clock is left at 40,000.
 */
async function stack(m: Manager, ...ids: string[]) {
  const [root, ...pushed] = ids;
  await m.manager.setRootStackComponent(root);
  for (const id of pushed) {
    m.later();
    await m.manager.pushScreen(id);
  }
  // Without this last step, a case that starts with the same command as the set-up's last one
  // would see it dropped as a repeat.
  m.later();
}

describe('NavigationManager mirror', () => {
  it('Given a fresh manager, then the mirror is empty and the popup is registered', () => {
    const m = makeManager();
    expect(m.mirror()).toEqual({ screenStack: [], screen: '', prevScreen: '', initialStackScreen: '' });
    expect(m.navigation.getRegistration('@DEFAULT_POPUP_OVERLAY')).toBeDefined();
  });

  // Before each row runs, `screen` is B and `prevScreen` is A. A new root or a push makes
  // `prevScreen` the screen just left, B. A pop or a pop back makes it the screen under the new
  // top.
  it.each([
    {
      name: 'a root stack',
      run: (m: Manager) => m.manager.setRootStackComponent('S'),
      after: { screenStack: ['S'], screen: 'S', prevScreen: 'B', initialStackScreen: 'S' },
    },
    {
      name: 'a single root',
      // A single root replaces what is shown but leaves `screenStack` and `initialStackScreen`
      // alone, so the mirror still remembers the earlier stack and its bottom.
      run: (m: Manager) => m.manager.setRootComponent('S'),
      after: { screenStack: ['R', 'A', 'B'], screen: 'S', prevScreen: 'B', initialStackScreen: 'R' },
    },
    {
      name: 'a push',
      run: (m: Manager) => m.manager.pushScreen('C'),
      after: { screenStack: ['R', 'A', 'B', 'C'], screen: 'C', prevScreen: 'B', initialStackScreen: 'R' },
    },
    {
      name: 'a pop',
      run: (m: Manager) => m.manager.popScreen(),
      after: { screenStack: ['R', 'A'], screen: 'A', prevScreen: 'R', initialStackScreen: 'R' },
    },
    {
      name: 'a pop back to A',
      run: (m: Manager) => m.manager.popToScreen('A'),
      after: { screenStack: ['R', 'A'], screen: 'A', prevScreen: 'R', initialStackScreen: 'R' },
    },
    {
      name: 'a pop back to the bottom',
      // Nothing lies under R, so `prevScreen` falls back to the bottom screen, which is R itself.
      run: (m: Manager) => m.manager.popToScreen('R'),
      after: { screenStack: ['R'], screen: 'R', prevScreen: 'R', initialStackScreen: 'R' },
    },
    {
      name: 'a pop to the root',
      // Unlike the pops above, this one leaves `prevScreen` at the A it held before.
      run: (m: Manager) => m.manager.popToRoot('R'),
      after: { screenStack: ['R'], screen: 'R', prevScreen: 'A', initialStackScreen: 'R' },
    },
  ])('Given the stack R, A, B, after $name, then the mirror is as expected', async ({ run, after }) => {
    const m = makeManager();
    await stack(m, 'R', 'A', 'B');
    await run(m);
    expect(m.mirror()).toEqual(after);
  });

  it('Given one pushed screen, when it is popped, then prevScreen falls back to the bottom of the stack', async () => {
    const m = makeManager();
    await stack(m, 'R', 'A');
    await m.manager.popScreen();
    expect(m.mirror()).toEqual({ screenStack: ['R'], screen: 'R', prevScreen: 'R', initialStackScreen: 'R' });
  });

  it('Given a first push over the bottom, then prevScreen is the bottom of the stack', async () => {
    const m = makeManager();
    await stack(m, 'R', 'A');
    expect(m.manager.prevScreen).toBe('R');
  });

  it('Given operations taken off the object, as workflows call them, then they still work on the one instance', async () => {
    const m = makeManager();
    // Taking the methods off the object loses `this`, so they have to stay bound to their
    // instance, as arrow-function fields are.
    const { setRootStackComponent, pushScreen } = m.manager;
    await setRootStackComponent('R');
    m.later();
    await pushScreen('A');
    expect(m.manager.screenStack).toEqual(['R', 'A']);
  });

  it('Given a single root before any stack, then only screen and prevScreen move', async () => {
    const m = makeManager();
    await m.manager.setRootComponent('S');
    // The former `screen` was empty, so `prevScreen` is too. `initialStackScreen` also stays
    // empty, which decides below whether a failed push has a root to fall back to.
    expect(m.mirror()).toEqual({ screenStack: [], screen: 'S', prevScreen: '', initialStackScreen: '' });
  });

  it('Given a detail pushed under an event id, then it stands over the same screen pushed under its name', async () => {
    const m = makeManager();
    await stack(m, 'R', 'EVENT_DETAILS');
    // The fourth argument is the component id. It takes the place of the name in the mirror and in
    // the native stack, so several details can stand in one stack and be told apart.
    await m.manager.pushScreen('EVENT_DETAILS', { eventId: 'e42' }, false, 'e42');
    expect(m.manager.screenStack).toEqual(['R', 'EVENT_DETAILS', 'e42']);
    expect(m.nativeIds()).toEqual(['R', 'EVENT_DETAILS', 'e42']);
    expect(m.navigation.getSnapshot().root?.children[2].props).toEqual({ eventId: 'e42' });
  });

  it('Given the top is popped back to, then no native call is made and the mirror stays', async () => {
    const m = makeManager();
    await stack(m, 'R', 'A', 'B');
    await m.manager.popToScreen('B');
    expect(m.navigation.callsOf('popTo')).toEqual([]);
    expect(m.manager.screenStack).toEqual(['R', 'A', 'B']);
  });

  it('Given the top also stands lower, when popped back to, then the mirror is cut after its first place without a native call', async () => {
    const m = makeManager();
    await stack(m, 'R', 'A', 'B', 'A');
    // A is on top already, so no native step is taken, yet the mirror is cut after the first A. R,
    // A, B, A becomes R, A in the mirror while the native stack keeps all four screens.
    await m.manager.popToScreen('A');
    expect(m.navigation.callsOf('popTo')).toEqual([]);
    expect(m.mirror()).toMatchObject({ screenStack: ['R', 'A'], screen: 'A', prevScreen: 'R' });
  });

  it('Given an id the native stack holds but the mirror does not, when popped back to, then the mirror empties', async () => {
    const m = makeManager();
    await stack(m, 'R', 'A', 'B', 'A');
    await m.manager.popToScreen('A'); // the mirror forgets B, the native stack keeps it
    m.later();
    // The native pop works and leaves R, A, B. The mirror holds R, A and has no B to cut after, so
    // it ends up empty with an empty `screen`, while `initialStackScreen` is kept.
    await m.manager.popToScreen('B');
    expect(m.nativeIds()).toEqual(['R', 'A', 'B']);
    expect(m.mirror()).toEqual({ screenStack: [], screen: '', prevScreen: 'R', initialStackScreen: 'R' });
  });

  // The mirror follows a native step only once it has succeeded, and the failure does not reach
  // the caller. Push is not in this table because a failed push may set a new root, as the next
  // two cases show.
  it.each([
    ['root stack', (m: Manager) => m.manager.setRootStackComponent('S'), 'setRoot' as const],
    ['single root', (m: Manager) => m.manager.setRootComponent('S'), 'setRoot' as const],
    ['pop', (m: Manager) => m.manager.popScreen(), 'pop' as const],
    ['pop back', (m: Manager) => m.manager.popToScreen('R'), 'popTo' as const],
    ['pop to the root', (m: Manager) => m.manager.popToRoot('R'), 'popToRoot' as const],
  ])('Given a failing native %s, then it completes and the mirror keeps its value', async (_, run, operation) => {
    const m = makeManager();
    await stack(m, 'R', 'A', 'B');
    const before = m.mirror();
    // Set after the stack is built, otherwise the set-up's own root or push could use up the
    // failure.
    m.navigation.failNext(operation);
    await expect(run(m)).resolves.toBeUndefined();
    expect(m.mirror()).toEqual(before);
  });

  it('Given a single root shown after a root stack, when a push fails, then a one-screen stack of the bottom screen comes back', async () => {
    const m = makeManager();
    await stack(m, 'R', 'A');
    await m.manager.setRootComponent('S');
    m.later();
    // The fallback root is `initialStackScreen`, here R. The mirror shrinks from R, A to R, and
    // `prevScreen` becomes S because this counts as leaving S for a new root.
    await m.manager.pushScreen('B'); // nothing can be pushed onto a single root
    expect(m.nativeIds()).toEqual(['R']);
    expect(m.mirror()).toEqual({ screenStack: ['R'], screen: 'R', prevScreen: 'S', initialStackScreen: 'R' });
  });

  it('Given no root stack yet, when a push fails, then no fallback root is asked for', async () => {
    const m = makeManager();
    await m.manager.setRootComponent('S');
    m.later();
    await m.manager.pushScreen('B');
    // The one call is the case's own `setRootComponent`. With an empty `initialStackScreen` there
    // is no screen to return to, so S stays.
    expect(m.navigation.callsOf('setRoot')).toHaveLength(1);
    expect(m.manager.screen).toBe('S');
  });

  it('Given the layouts, then roots hide the top bar in portrait and pushes turn the back swipe or the animations off', async () => {
    const m = makeManager();
    await m.manager.setRootStackComponent('R');
    m.later();
    await m.manager.setRootComponent('S');
    // The same options sit on the stack for a root stack and on the component for a single root.
    const rootOptions = { topBar: { visible: false, animate: false, drawBehind: true }, layout: { orientation: ['portrait'] } };
    expect(m.navigation.callsOf('setRoot')).toEqual([
      [{ stack: { children: [{ component: { name: 'R', id: 'R' } }], options: rootOptions } }],
      [{ component: { name: 'S', id: 'S', options: rootOptions } }],
    ]);
    expect(m.manager.getComponentLayout('A', { x: 1 })).toEqual({
      component: { name: 'A', id: 'A', passProps: { x: 1 }, options: { popGesture: false } },
    });
    // With the third argument true, the push and pop animations are turned off and the
    // `popGesture` entry is left out. An empty id falls back to the component name.
    expect(m.manager.getComponentLayout('A', undefined, true, '')).toEqual({
      component: {
        name: 'A',
        id: 'A',
        passProps: undefined,
        options: { animations: { push: { enabled: false }, pop: { enabled: false } } },
      },
    });
  });
});

describe('NavigationManager repeat rule', () => {
  // The window includes its end, so a repeat needs more than 500 ms. In the last row the tap at
  // 300 is dropped without being recorded, so the tap at 600 is measured from 0 and runs. Measured
  // from 300 it would be dropped as well.
  it.each([
    { taps: [0, 500], runs: 1, note: 'a repeat exactly 500 ms later is dropped' },
    { taps: [0, 501], runs: 2, note: 'a repeat 501 ms later runs' },
    { taps: [0, 300, 600], runs: 2, note: 'a dropped tap does not restart the window' },
  ])('Given root changes of one screen at $taps ms, then $runs run ($note)', async ({ taps, runs }) => {
    const m = makeManager();
    const start = m.clock.now;
    for (const at of taps) {
      m.clock.now = start + at;
      await m.manager.setRootStackComponent('R');
    }
    expect(m.navigation.callsOf('setRoot')).toHaveLength(runs);
  });

  it.each([
    ['setRootStackComponent', (m: Manager) => m.manager.setRootStackComponent('S'), 'setRoot' as const],
    ['setRootComponent', (m: Manager) => m.manager.setRootComponent('S'), 'setRoot' as const],
    ['popToScreen', (m: Manager) => m.manager.popToScreen('A'), 'popTo' as const],
  ])('Given a failed %s, when repeated within the window, then the repeat is dropped', async (_, run, operation) => {
    const m = makeManager();
    await stack(m, 'R', 'A', 'B');
    // The set-up has already called `setRoot` once, so the checks count the difference.
    const before = m.navigation.callsOf(operation).length;
    m.navigation.failNext(operation);
    await run(m);
    // The failed attempt counts as a native call and still opens the window. A repeat at exactly
    // 500 ms is dropped, and one more millisecond lets it through.
    m.clock.now += MIN_TIME_BETWEEN_COMMANDS;
    await run(m);
    expect(m.navigation.callsOf(operation).length - before).toBe(1);
    m.clock.now += 1;
    await run(m);
    expect(m.navigation.callsOf(operation).length - before).toBe(2);
  });

  it('Given two pushes of one screen while the first is under way, then the window keeps them apart until 500 ms have passed', async () => {
    const m = makeManager();
    await stack(m, 'R');
    const start = m.clock.now;
    // None of the three is awaited, so A is not yet on top in the mirror when the third is asked
    // for. If it were, that push would be dropped for being the top screen, whatever the time.
    const first = m.manager.pushScreen('A');
    m.clock.now = start + 500;
    const second = m.manager.pushScreen('A');
    m.clock.now = start + 501;
    const third = m.manager.pushScreen('A');
    await Promise.all([first, second, third]);
    expect(m.navigation.callsOf('push')).toHaveLength(2);
  });

  it('Given a push of the screen on top, then it does nothing and is not recorded', async () => {
    const m = makeManager();
    await stack(m, 'R', 'A');
    const recorded = m.manager._lastCommandTimeStamp;
    // The set-up left the clock 10,000 ms after the first push of A, so the window cannot be what
    // drops this one. Different properties make no difference either.
    await m.manager.pushScreen('A', { other: true });
    expect(m.navigation.callsOf('push')).toHaveLength(1);
    expect(m.manager._lastCommandTimeStamp).toBe(recorded);
  });

  it('Given two pops within 500 ms, then one screen is popped even though another is on top by then', async () => {
    const m = makeManager();
    await stack(m, 'R', 'A', 'B');
    await m.manager.popScreen();
    m.clock.now += 200;
    // A pop carries no target to compare, so the new top, A, does not make this a different
    // command. Two quick taps on a back button therefore leave one screen fewer, not two.
    await m.manager.popScreen();
    expect(m.manager.screenStack).toEqual(['R', 'A']);
    expect(m.nativeIds()).toEqual(['R', 'A']);
  });

  it('Given push A, pop, push A within 500 ms, then all three run', async () => {
    const m = makeManager();
    await stack(m, 'R');
    await m.manager.pushScreen('A');
    m.clock.now += 100;
    // A command is compared with the last one recorded, not with all those of the past 500 ms. The
    // pop stands between the two pushes of A, so the second is no repeat although just 200 ms
    // separate them.
    await m.manager.popScreen();
    m.clock.now += 100;
    await m.manager.pushScreen('A');
    expect(m.manager.screenStack).toEqual(['R', 'A']);
    expect(m.navigation.callsOf('push')).toHaveLength(2);
  });

  it('Given a pop to the root, then it is recorded as POP_TO_ROOT without time or target', async () => {
    const m = makeManager();
    await stack(m, 'R', 'A');
    // Copied before the pop, so the check below can show that both still belong to the push of A.
    const { _lastCommandTimeStamp, _screen } = m.manager;
    await m.manager.popToRoot('R');
    expect(m.manager._lastCommand).toBe('POP_TO_ROOT');
    expect([m.manager._lastCommandTimeStamp, m.manager._screen]).toEqual([_lastCommandTimeStamp, _screen]);
  });
});

describe('NavigationManager repeat rule, command by command', () => {
  type Native = 'setRoot' | 'push' | 'pop' | 'popTo';
  interface Guarded {
    run: (m: Manager, target: string) => Promise<void>;
    native: Native;
    /** Two targets that each need a native step over the stack R, A, B. */
    targets: [string, string];
  }
  // The targets are chosen so that the window is the sole reason for a drop: neither push target
  // is the top screen B, and both pop-back targets lie under it. `popScreen` ignores its target.
  const guarded: Record<string, Guarded> = {
    setRootStackComponent: { run: (m, t) => m.manager.setRootStackComponent(t), native: 'setRoot', targets: ['S', 'C'] },
    setRootComponent: { run: (m, t) => m.manager.setRootComponent(t), native: 'setRoot', targets: ['S', 'C'] },
    pushScreen: { run: (m, t) => m.manager.pushScreen(t), native: 'push', targets: ['C', 'A'] },
    popScreen: { run: (m) => m.manager.popScreen(), native: 'pop', targets: ['', ''] },
    popToScreen: { run: (m, t) => m.manager.popToScreen(t), native: 'popTo', targets: ['A', 'R'] },
  };

  // Commands start at the given offsets (ms) without waiting for one another, as taps do.
  const scenarios = [
    { taps: [[0, 0], [500, 0]], runs: 1, note: 'the same again exactly 500 ms later is dropped' },
    { taps: [[0, 0], [501, 0]], runs: 2, note: 'the same again 501 ms later runs' },
    { taps: [[0, 0], [300, 0], [600, 0]], runs: 2, note: 'a dropped repeat does not restart the window' },
    { taps: [[0, 0], [0, 1]], runs: 2, note: 'another target at once runs', popRuns: 1 },
  ];

  // Five operations by four scenarios give twenty cases.
  it.each(
    Object.keys(guarded).flatMap((operation) => scenarios.map((scenario) => ({ operation, ...scenario }))),
  )('Given $operation over R, A, B, then $note', async ({ operation, taps, runs, popRuns }) => {
    const m = makeManager();
    await stack(m, 'R', 'A', 'B');
    const { run, native, targets } = guarded[operation];
    const before = m.navigation.callsOf(native).length;
    const start = m.clock.now;
    // Each command reads the clock as it starts, before the next offset is set. Awaiting them one
    // by one would change the outcome: a second `popToScreen('A')` would find A on top and make no
    // native call, even after 501 ms.
    const started = taps.map(([at, target]) => {
      m.clock.now = start + at;
      return run(m, targets[target]);
    });
    await Promise.all(started);
    // A pop has no target: any pop within the window is dropped.
    const expected = operation === 'popScreen' ? (popRuns ?? runs) : runs;
    expect(m.navigation.callsOf(native).length - before).toBe(expected);
  });

  it('Given a push keyed by component id, then another id of the same screen runs while other properties do not', async () => {
    const m = makeManager();
    await stack(m, 'R');
    // The clock stands still, so all three fall within one window. The first two differ by id and
    // both run. The third has the id `e2` again and is dropped in spite of its new property.
    await Promise.all([
      m.manager.pushScreen('EVENT_DETAILS', { eventId: 'e1' }, false, 'e1'),
      m.manager.pushScreen('EVENT_DETAILS', { eventId: 'e2' }, false, 'e2'),
      m.manager.pushScreen('EVENT_DETAILS', { eventId: 'e2', again: true }, false, 'e2'),
    ]);
    expect(m.nativeIds()).toEqual(['R', 'e1', 'e2']);
  });

  it('Given a root stack then a single root of one screen within 500 ms, then both run: they are two kinds', async () => {
    const m = makeManager();
    await m.manager.setRootStackComponent('S');
    // The screen and the time are the same as for the call before, so the kind of command alone
    // keeps them apart.
    await m.manager.setRootComponent('S');
    expect(m.navigation.callsOf('setRoot')).toHaveLength(2);
  });

  it('Given a pop to the root, then it is never dropped and it ends the comparison of the commands around it', async () => {
    const m = makeManager();
    await stack(m, 'R');
    await m.manager.pushScreen('A');
    await m.manager.popToRoot('R');
    await m.manager.popToRoot('R');
    // The clock has not moved since the first push of A. This one runs because the pop to the root
    // was recorded in between, so the last command is no longer a push.
    await m.manager.pushScreen('A');
    expect(m.navigation.callsOf('popToRoot')).toHaveLength(2);
    expect(m.navigation.callsOf('push')).toHaveLength(2);
  });

  it('Given a push with a result, a popup and an overlay in between, then they do not end the window of a push', async () => {
    const m = makeManager();
    await stack(m, 'R');
    await m.manager.pushScreen('A');
    // Not awaited, because the result of B settles when B calls `onFinish`, which does not happen
    // here.
    void m.manager.pushScreenWithResult('B', {});
    void m.manager.showPopUp({ title: 'Titre', message: '' });
    await m.manager.showOverlay('C');
    await m.manager.hidePopUp();
    await m.manager.hideOverlay('C');
    m.clock.now += MIN_TIME_BETWEEN_COMMANDS;
    // B is on top by now, so this push is not dropped for being the top screen. It is dropped
    // because the push of A, exactly 500 ms old, is still the last recorded command. The final
    // stack shows B and no second A.
    await m.manager.pushScreen('A');
    expect(m.manager.screenStack).toEqual(['R', 'A', 'B']);
    expect(m.manager._lastCommand).toBe('PUSH');
  });
});

describe('NavigationManager results', () => {
  // Properties of the screen on top of the native stack, or an empty record when there is none.
  const topProps = (m: Manager): PassProps => m.navigation.getSnapshot().root?.children.at(-1)?.props ?? {};

  it('Given a screen pushed with a result, then the result is what it hands its onFinish, once', async () => {
    const m = makeManager();
    await stack(m, 'R');
    const result = m.manager.pushScreenWithResult('A', { mode: 'login' });
    // One microtask turn lets the push reach the native stack. The result itself cannot be awaited
    // yet, since it waits for the `onFinish` call below.
    await Promise.resolve();
    const props = topProps(m);
    expect(props.mode).toBe('login');
    const onFinish = props.onFinish as (value: unknown) => void;
    onFinish({ ok: true });
    // The result has already settled with the first value, so this one is lost.
    onFinish('later');
    await expect(result).resolves.toEqual({ ok: true });
    // Finishing does not pop the screen. Whoever asked for the result has to close it.
    expect(m.manager.screenStack).toEqual(['R', 'A']);
  });

  it('Given a push with a result that cannot be shown, then the result completes with no value', async () => {
    const m = makeManager();
    await stack(m, 'R');
    m.navigation.failNext('push');
    // A screen that was not shown cannot call `onFinish`, so the caller gets undefined instead of
    // waiting for good. Callers must allow for that value.
    await expect(m.manager.pushScreenWithResult('A', {})).resolves.toBeUndefined();
    expect(m.manager.screenStack).toEqual(['R']);
  });
});

describe('NavigationManager popups', () => {
  // All popups share this one overlay id, so the filter leaves out other overlays.
  const popupOverlays = (m: Manager) => m.navigation.getSnapshot().overlays.filter((o) => o.id === '@DEFAULT_POPUP_OVERLAY');
  // Stands in for a press on a popup button by calling the `onAnswer` property of the first popup
  // shown. It throws when none is shown, so each use also checks that a popup is there.
  const answerShown = (m: Manager, code: string | number, dismiss: boolean, values: string[] = []) => {
    const [popup] = popupOverlays(m);
    (popup.props.onAnswer as PopupAnswerCallback)(code, dismiss, values);
  };
  const request = (title: string, extra: Partial<PopupRequest> = {}): PopupRequest => ({ title, message: '', ...extra });

  it('Given a popup without fields, then it answers the bare code, closes and keeps its tag', async () => {
    const m = makeManager();
    const onHide = vi.fn();
    m.manager.onHideOverlay = onHide;
    const answer = m.manager.showPopUp(request('Un', { options: { tag: 'GPS' } }));
    // Read without awaiting anything: the popup counts as visible as soon as `showPopUp` returns.
    expect([m.manager.isPopupVisible(), m.manager.getPopupTag()]).toEqual([true, 'GPS']);
    expect(popupOverlays(m)[0].props).toMatchObject({ title: 'Un', message: '', options: { tag: 'GPS' } });
    answerShown(m, 1, true);
    await expect(answer).resolves.toBe(1);
    expect(popupOverlays(m)).toEqual([]);
    // The tag outlives the popup, so a tag alone does not mean that a popup is showing.
    expect([m.manager.isPopupVisible(), m.manager.getPopupTag()]).toEqual([false, 'GPS']);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('Given a popup with fields, then it answers the code with the texts, and a button that stays leaves it shown', async () => {
    const m = makeManager();
    const answer = m.manager.showPopUp(request('Form', { inputs: [{ label: 'Prénom', value: '' }] }));
    // With `dismiss` false the promise settles at once but the popup stays. With `inputs` in the
    // request the answer is an object holding the code and the texts, not the bare code.
    answerShown(m, 0, false, ['Léa']);
    await expect(answer).resolves.toEqual({ returnCode: 0, data: ['Léa'] });
    expect(m.manager.isPopupVisible()).toBe(true);
    answerShown(m, 1, true, ['Léa']);
    expect(popupOverlays(m)).toEqual([]);
    // The second press closed the popup with code 1, but the promise had settled on the first
    // press and still gives code 0.
    await expect(answer).resolves.toEqual({ returnCode: 0, data: ['Léa'] });
  });

  it('Given two popups asked for together, then they show one after the other and each gets its own answer', async () => {
    const m = makeManager();
    const first = m.manager.showPopUp(request('Premier'));
    const second = m.manager.showPopUp(request('Second'));
    // The second request waits its turn and is not laid over the first.
    expect(popupOverlays(m).map((o) => o.props.title)).toEqual(['Premier']);
    answerShown(m, 'first', true);
    // Answering the first shows the second in the same call, so `isPopupVisible` stays true
    // between the two.
    expect(popupOverlays(m).map((o) => o.props.title)).toEqual(['Second']);
    expect(m.manager.isPopupVisible()).toBe(true);
    answerShown(m, 'second', true);
    await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
    expect(m.manager.isPopupVisible()).toBe(false);
  });

  it('Given a popup that cannot be shown, then its answer is no value and the next popup still shows', async () => {
    const m = makeManager();
    m.navigation.failNext('showOverlay');
    const lost = m.manager.showPopUp(request('Perdu'));
    const next = m.manager.showPopUp(request('Suivant'));
    // A failed show has to free the turn as well as answer its caller, or the popups waiting
    // behind it would not appear.
    await expect(lost).resolves.toBeUndefined();
    expect(popupOverlays(m).map((o) => o.props.title)).toEqual(['Suivant']);
    answerShown(m, 0, true);
    // Code 0 is a real answer, while undefined means that there was none, so callers must not test
    // the answer for truthiness.
    await expect(next).resolves.toBe(0);
  });

  it('Given no popup, when hidePopUp runs, then no native call is made but onHideOverlay runs', async () => {
    const m = makeManager();
    const onHide = vi.fn();
    m.manager.onHideOverlay = onHide;
    // `onHideOverlay` runs even when nothing was closed, so its handler cannot take it as proof
    // that a popup was showing.
    await m.manager.hidePopUp();
    expect(m.navigation.callsOf('dismissOverlay')).toEqual([]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('Given a popup closed from outside before any press, then its caller gets no value instead of waiting', async () => {
    const m = makeManager();
    const answer = m.manager.showPopUp(request('Fermé'));
    // Even when the native close fails, the waiting caller is answered and the popup no longer
    // counts as visible.
    m.navigation.failNext('dismissOverlay');
    await m.manager.hidePopUp();
    await expect(answer).resolves.toBeUndefined();
    expect(m.manager.isPopupVisible()).toBe(false);
  });

  it('Given overlays, then they show and hide by id without touching the mirror or the popup', async () => {
    const m = makeManager();
    await stack(m, 'R');
    await m.manager.showOverlay('C', { eventId: 'e1' });
    expect(m.navigation.getSnapshot().overlays.map((o) => [o.id, o.props])).toEqual([['C', { eventId: 'e1' }]]);
    await m.manager.hideOverlay('C');
    // The overlay is already gone, and hiding it again still has to complete without an error.
    await m.manager.hideOverlay('C');
    expect(m.navigation.getSnapshot().overlays).toEqual([]);
    expect([m.manager.screenStack, m.manager.isPopupVisible()]).toEqual([['R'], false]);
  });
});
