import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';
import { ShimmerQV } from '@/ui/ShimmerQV';
import { automationProps, categoryItemTestID } from '@/ui/TestIDs';
import { styles, tileMargins } from './Categories.styles';

export interface CategoryItemProps {
  index: number;
  imageUrl: string;
  isImageLoaded: boolean;
  onPress: () => void;
  /** Called when the picture's load ends, whether it succeeded or not. */
  onImageLoad: () => void;
  catName: string;
}

/** A square category tile: its picture with the name over it, under a shimmer until the picture is in. */
export const CategoryItem = memo(function CategoryItem({
  index,
  imageUrl,
  isImageLoaded,
  onPress,
  onImageLoad,
  catName,
}: CategoryItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...automationProps(categoryItemTestID(index))}
      style={[styles.categoryItem, tileMargins(index)]}
    >
      <CachedImage source={{ uri: imageUrl }} style={styles.categoryPicture} onLoadEnd={onImageLoad} />
      <Text style={styles.categoryName}>{catName}</Text>
      {isImageLoaded ? null : (
        <ShimmerQV style={styles.placeholder}>
          <View style={styles.placeholderBlock} />
        </ShimmerQV>
      )}
    </Pressable>
  );
});
