import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { images } from './images';
import { QvTitle } from './QvTitle';
import { selectionTestID } from './TestIDs';

export interface SwitchProps {
  title?: string;
  value?: boolean;
  /** The holder flips its own state; the switch only reports the press. */
  onPress?: () => void;
  /** Test id of the row only, with no accessibility label. */
  testId?: string;
}

/** A full-width row with a title and an on/off picture. */
export const Switch = memo(function Switch({ title, value, onPress, testId }: SwitchProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testId || undefined}
      role="switch"
      aria-checked={Boolean(value)}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}
    >
      <View style={{ flex: 1 }}>
        <QvTitle title={title} fontSize={16} textAlign="left" />
      </View>
      <Image source={value ? images.qv_select_enable : images.qv_select_disable} testID={selectionTestID(Boolean(value))} />
    </TouchableOpacity>
  );
});
