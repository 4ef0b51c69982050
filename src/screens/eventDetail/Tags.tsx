import { memo } from 'react';
import { View } from 'react-native';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { Tag } from '@/ui/Tag';

export interface TagsProps {
  event: Event;
  subCategoryObj?: Category;
}

/** The promotion or price tag, then the subcategory, over the bottom of the detail picture. */
export const Tags = memo(function Tags({ event, subCategoryObj }: TagsProps) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {QVUtils.getArrayOfTagsForEvent(event, subCategoryObj).map((tag, index) => (
        <View key={`${index}-${tag.label}`} style={{ marginLeft: index === 0 ? 0 : 10 }}>
          <Tag isRed={tag.isRed} label={tag.label} />
        </View>
      ))}
    </View>
  );
});
