/*
 * Holds the layout of the iOS push screen and its title size, both fixed when the module loads.
 */
import { StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';

/**
 * The picture's flex takes the height left between title and controls.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: 'white', paddingTop: ScreenHelper.getTop() },
  picture: { flex: 1, width: '100%' },
  controls: { alignItems: 'center', marginBottom: 30 + ScreenHelper.getBottom() },
  noThanks: { marginTop: 15 },
});

/** The title shrinks on the narrowest phones. */
export const titleSize = ScreenHelper.hasVerySmallWidth()
  ? { fontSize: 20, lineHeight: 25 }
  : { fontSize: 25, lineHeight: 35 };
