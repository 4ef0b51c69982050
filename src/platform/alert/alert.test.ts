/*
 * Exercises the alert recorder without any drawing: its queue, its presses, its dismissals and its
 * notifications. Most cases use a fresh fake; the last goes through the shared `alert` function
 * and swaps the implementation behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeAlert } from './fake';
import { alert, alertRecorder, installAlert } from './index';

describe('alerts', () => {
  let restore: (() => void) | undefined;
  // Undoes the installation even when an assertion fails, since the implementation in use is
  // module state; tests that installed nothing leave `restore` undefined.
  afterEach(() => restore?.());

  it('Given buttons, pressing one closes the alert and then runs its action', () => {
    const alerts = createFakeAlert();
    // The check runs inside the action, so it proves the alert had already left the queue when the
    // action started.
    const onPress = vi.fn(() => expect(alerts.current()).toBeUndefined());
    alerts.alert('Titre', 'Message', [{ text: 'Annuler', style: 'cancel' }, { text: 'OK', onPress }]);
    expect(alerts.press(1)).toBe(true);
    expect(onPress).toHaveBeenCalledOnce();
    // `shown` is a history: closing removes the alert from the open queue only.
    expect(alerts.shown).toHaveLength(1);
  });

  it('Given no buttons, the alert shows one "OK" button', () => {
    const alerts = createFakeAlert();
    alerts.alert('Titre');
    expect(alerts.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
    // An unknown text presses nothing and leaves the alert open, which is why "OK" can still be
    // pressed next.
    expect(alerts.press('Nope')).toBe(false);
    expect(alerts.press('OK')).toBe(true);
  });

  it('Given two alerts, they are shown one after the other', () => {
    const alerts = createFakeAlert();
    const listener = vi.fn();
    alerts.subscribe(listener);
    alerts.alert('Premier');
    alerts.alert('Second');
    expect(alerts.current()?.title).toBe('Premier');
    alerts.press(0);
    expect(alerts.current()?.title).toBe('Second');
    // Two alerts asked for and one press make three changes of the queue.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('Given a cancelable alert, a tap outside closes it without a press; otherwise it stays', () => {
    const alerts = createFakeAlert();
    const onPress = vi.fn();
    alerts.alert('Fixe', undefined, [{ text: 'OK', onPress }]);
    expect(alerts.dismiss()).toBe(false);
    alerts.press(0);
    alerts.alert('Libre', undefined, [{ text: 'OK', onPress }], { cancelable: true });
    expect(alerts.dismiss()).toBe(true);
    expect(alerts.current()).toBeUndefined();
    // The single call comes from pressing "Fixe"; dismissing "Libre" adds none.
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('sends alerts to the installed implementation, the recorder by default', () => {
    alert('Par défaut');
    expect(alertRecorder.current()?.title).toBe('Par défaut');
    // Empties the shared recorder, so that the last assertion can show the second alert never
    // reached it.
    alertRecorder.press(0);
    const fake = createFakeAlert();
    restore = installAlert(fake);
    alert('Installée', 'Texte');
    expect(fake.current()).toMatchObject({ title: 'Installée', message: 'Texte' });
    expect(alertRecorder.current()).toBeUndefined();
  });
});
