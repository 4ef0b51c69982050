import { StyleSheet } from 'react-native';
import { getWindowMetrics } from '@/platform/device';

// As large as the window, read once.
const windowSize = getWindowMetrics();

export const styles = StyleSheet.create({
  map: {
    width: windowSize.width,
    height: windowSize.height,
  },
});
