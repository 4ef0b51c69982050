import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '@/platform/backHandler';
import { alertRecorder } from './index';
import type { AlertRecorder } from './recorder';

interface AlertHostProps {
  alerts?: AlertRecorder;
}

/**
 * Draws the open system alert as a dialog of our own (the browser's `window.alert` would block the page).
 * Only a cancelable alert goes away without a press: by a tap beside it, the back key or Escape.
 */
export function AlertHost({ alerts = alertRecorder }: AlertHostProps) {
  const current = useSyncExternalStore(alerts.subscribe, alerts.current);
  const open = current !== undefined;

  // The back key never reaches the screen under an open alert.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      alerts.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [alerts, open]);

  if (!current) return null;
  return (
    <View style={styles.veil}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => alerts.dismiss()} accessible={false} />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={current.title || current.message}>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, i) => (
            <Pressable key={i} role="button" onPress={() => alerts.press(i)} style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    // Spelled out: react-native-web has no absoluteFillObject to spread.
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#424242' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796B' },
  destructive: { color: '#C62828' },
});
