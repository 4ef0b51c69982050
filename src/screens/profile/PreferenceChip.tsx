import { View } from 'react-native';
import { colors } from '@/ui/colors';
import { SubcatItem } from '@/ui/SubcatItem';
import { styles } from './PreferenceScreen.styles';

// A chosen chip is filled with the text colour rather than the brand gradient.
const SELECTED_FILL = [colors.v14_text_color, colors.v14_text_color] as const;

export interface PreferenceChipProps {
  label: string;
  selected: boolean;
  maxWidth: number;
  onPress: () => void;
  testID?: string;
}

/** One category or sub-category pill of the preference screen. */
export function PreferenceChip({ label, selected, maxWidth, onPress, testID }: PreferenceChipProps) {
  return (
    <View style={[styles.chip, { maxWidth }]}>
      <SubcatItem label={label} selected={selected} onPress={onPress} testID={testID} gradientSelected={SELECTED_FILL} />
    </View>
  );
}
