/*
 * Draws a picture, a gap and a text from the app's strings; it takes no props, so memo keeps a new
 * render of the parent from drawing it again.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import { strings } from '@/core/strings';
import { images } from '@/ui/images';
import { RegularText } from '@/ui/RegularText';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { styles } from './Favorite.styles';

/** What the favourites tab shows when nothing is saved yet. */
export const NoFavorite = memo(function NoFavorite() {
  // The test ID sits on the outer view, so finding it means the whole empty state was drawn.
  return (
    <View style={styles.empty} {...automationProps(TestIDs.FAVORITE_SCREEN_NO_FAVORITE)}>
      <Image source={images.no_favorite_ticket} style={styles.emptyPicture} />
      <View style={styles.emptyGap} />
      <View style={styles.emptyText}>
        <RegularText text={strings.v14_no_favorite_history_subtitle} size={16} lineHeight={22} />
      </View>
    </View>
  );
});
