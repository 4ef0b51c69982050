import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';
import { automationProps, categoryItemTestID } from '@/ui/TestIDs';
import { prefColors, styles, tileMargins } from './Categories.styles';
import { Gradient } from './Gradient';

export interface PreferredCategoryProps {
  /** Position among the preferred tiles, 0 to 3: it picks the colours. */
  index: number;
  imageUrl: string;
  onPress: () => void;
  catName: string;
}

/** A coloured tile of a preferred category and subcategory, its picture tinted in the tile's colour. */
export const PreferredCategory = memo(function PreferredCategory({ index, imageUrl, onPress, catName }: PreferredCategoryProps) {
  const colors = prefColors[index % prefColors.length];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...automationProps(categoryItemTestID(index))}
      style={[styles.preferred, tileMargins(index)]}
    >
      <Gradient gradient={colors} style={styles.preferredFill} />
      <CachedImage
        source={{ uri: imageUrl }}
        resizeMode="contain"
        style={[styles.preferredPicture, { tintColor: colors[1] }]}
      />
      <Text style={styles.preferredName}>{catName}</Text>
    </Pressable>
  );
});
