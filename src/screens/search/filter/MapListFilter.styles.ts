import { StyleSheet } from 'react-native';
import { isIOS } from '@/platform/device';
import { raisedShadow } from '@/ui/raisedShadow';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', width: '100%', paddingLeft: 20 },
  button: {
    height: 30,
    borderRadius: 50,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    justifyContent: 'center',
    ...raisedShadow(),
  },
  // A picker's own area takes the padding, so that a press anywhere on the button opens its list.
  pickerButton: { paddingHorizontal: 0 },
  pickerArea: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
  next: { marginLeft: 10 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  // The platform list's button text sits a little high on iOS.
  pickerContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', top: isIOS() ? 2 : 0 },
  arrow: { width: 10, height: 6, marginLeft: 5 },
});
