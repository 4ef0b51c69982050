import { Text, TouchableOpacity, View } from 'react-native';
import { strings } from '@/core/strings';
import { NavigationManager } from '@/app/NavigationManager';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { FacebookPhotoPicker } from './FacebookPhotoPicker';
import { photoPickerStyles as styles } from './PhotoPicker.styles';
import { PhotoPickerType, type PhotoPickerKind } from './PhotoPickerType';

export interface PhotoPickerProps {
  componentId: string;
  type: PhotoPickerKind;
  /** Gets the picked photo's address, or null when the person cancelled; absent on a plain push. */
  onFinish?: (address: string | null) => void;
}

const nothingOnAppear = () => undefined;

/** Lets the person pick one photo from a social network; it always answers once, after its pop. */
export function PhotoPicker({ componentId, type, onFinish }: PhotoPickerProps) {
  const finish = async (address: string | null) => {
    await NavigationManager.popScreen();
    onFinish?.(address);
  };
  const cancel = () => void finish(null);
  const pick = (address: string) => void finish(address);

  useBackKeyWhileShown(componentId, cancel, nothingOnAppear);

  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <TouchableOpacity accessibilityRole="button" onPress={cancel}>
          <Text style={styles.cancel}>{strings.cancel}</Text>
        </TouchableOpacity>
      </View>
      {type === PhotoPickerType.FACEBOOK ? <FacebookPhotoPicker onCancel={cancel} onPressImage={pick} /> : null}
    </View>
  );
}
