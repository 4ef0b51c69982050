import { StyleSheet } from 'react-native';
import { fillParent } from '@/ui/fillParent';

export const styles = StyleSheet.create({
  // The selected tab's content is drawn after the home: hidden, the home lies under it.
  shown: { ...fillParent, opacity: 1, zIndex: 1 },
  hidden: { ...fillParent, opacity: 0, zIndex: 0 },
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
});
