/*
 * Shows six picture slots in two rows and turns a press on a slot's control into a request to the
 * parent. A filled slot asks for deletion, an empty one asks ImageStrategy for a new picture. The
 * component keeps no copy of the list, so the grid changes when the parent passes new pictures.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { QVUtils } from '@/core/QVUtils';
import type { User } from '@/core/User';
import { buildImageURLForUserPicture } from '@/ui/buildImageURL';
import { images } from '@/ui/images';
import { automationProps, profilePictureSlotTestID } from '@/ui/TestIDs';
import { ImageStrategy } from './ImageStrategy';
import { pictureSlotSize } from './pictureSizes';
import { userPicturesStyles as styles } from './UserPictures.styles';

export interface UserPicturesProps {
  pictures: readonly string[];
  user: User | null;
  enableFacebookPhotos: boolean;
  /** A new complete list to send. */
  onPicturesChange: (pictures: string[]) => void;
  /** A local picture to upload. */
  onPicturesChangeFromGallery: (address: string) => void;
  /** Asks before the only picture goes; true to delete it. */
  onLastPictureDelete: () => Promise<boolean>;
}

const SLOTS = [0, 1, 2, 3, 4, 5];
const ROWS = [SLOTS.slice(0, 3), SLOTS.slice(3)];

/** The six picture slots of the profile; the first picture is the avatar. */
export function UserPictures(props: UserPicturesProps) {
  const { pictures } = props;

  const onPressSlot = async (slot: number) => {
    // Pictures fill the slots from the front: with two, slots 0 and 1 delete and slots 2 to 5 add.
    if (slot < pictures.length) {
      if (pictures.length === 1 && !(await props.onLastPictureDelete())) return;
      // Later pictures move up: deleting slot 0 of a.jpg, b.jpg leaves b.jpg as the avatar.
      props.onPicturesChange(pictures.filter((_picture, i) => i !== slot));
      return;
    }
    const choice = await ImageStrategy.getImage(props.enableFacebookPhotos, QVUtils.isFacebookUser(props.user));
    if (!choice) return;
    // A string is an address that can join the list directly, at its end whichever empty slot was
    // pressed. Otherwise data holds a local address, which must be uploaded first.
    if (typeof choice === 'string') props.onPicturesChange([...pictures, choice]);
    else props.onPicturesChangeFromGallery(choice.data);
  };

  const renderSlot = (slot: number) => {
    const address = pictures[slot];
    const hasPicture = address !== undefined;
    return (
      <View key={slot} style={styles.slot}>
        {hasPicture ? (
          <Image
            source={{ uri: buildImageURLForUserPicture(address, pictureSlotSize.width, pictureSlotSize.height) }}
            style={styles.picture}
          />
        ) : (
          <Text style={styles.number}>{slot + 1}</Text>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          {...automationProps(profilePictureSlotTestID(hasPicture, slot))}
          style={styles.control}
          onPress={() => void onPressSlot(slot)}
        >
          <Image source={hasPicture ? images.picture_delete : images.picture_edit} style={styles.controlIcon} />
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <View style={styles.grid}>
      {ROWS.map((row, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.nextRow]}>
          {row.map(renderSlot)}
        </View>
      ))}
    </View>
  );
}
