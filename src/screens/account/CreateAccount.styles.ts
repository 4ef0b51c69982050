/*
 * Reserves 16 units for an empty password message, preventing layout jumps.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  passwordTextError: { fontSize: 12, color: 'rgb(213, 0, 0)', minHeight: 16 },
});
