import { Image, View } from 'react-native';
import { images } from '@/ui/images';
import { QvTitle } from '@/ui/QvTitle';
import { ui_constants } from '@/ui/ui_constants';
import { styles } from './MapListFilter.styles';

/** What a button of the bar shows: its text and the down arrow; a picker's sits lower on iOS. */
export function ButtonContent({ text, picker = false }: { text?: string; picker?: boolean }) {
  return (
    <View style={picker ? styles.pickerContent : styles.content}>
      <QvTitle title={text} fontSize={ui_constants.filterSubcatFontSize} />
      <Image source={images.down_arrow} style={styles.arrow} />
    </View>
  );
}
