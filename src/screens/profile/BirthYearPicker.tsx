import { Image, Text, View } from 'react-native';
import { isIOS } from '@/platform/device';
import { images } from '@/ui/images';
import { birthYearPickerStyles as styles } from './BirthYearPicker.styles';

export interface BirthYearPickerProps {
  /** Every year offered, rising. */
  years: readonly number[];
  value: number;
  onChange: (year: number) => void;
  label: string;
}

/**
 * The year chooser: the browser's own drop-down list. On iOS it is drawn as the year with a small
 * arrow, the list lying invisibly over it so that a tap opens the system picker.
 */
export function BirthYearPicker({ years, value, onChange, label }: BirthYearPickerProps) {
  const select = (
    <select
      aria-label={label}
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
      style={isIOS() ? styles.hiddenSelect : styles.select}
    >
      {years.map((year) => (
        <option key={year} value={year}>
          {String(year)}
        </option>
      ))}
    </select>
  );
  if (!isIOS()) return select;
  return (
    <View style={styles.iosField}>
      <Text style={styles.iosText}>{String(value)}</Text>
      <Image source={images.down_arrow} style={styles.arrow} />
      {select}
    </View>
  );
}
