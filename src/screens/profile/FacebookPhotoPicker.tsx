/*
 * Asks for the photo permission, reads the album list, then loads the photos of the album on show
 * and keeps them by album id. Moving to another album changes the index and starts that album's
 * load if none was made. A refused permission cancels the browser, and an empty album list shows a
 * message instead of the grid.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { OAuthUtils, type FacebookAlbum } from '@/platform/socialSignIn/OAuthUtils';
import { images } from '@/ui/images';
import { LoaderView } from '@/ui/LoaderView';
import { automationProps, photoPickerItemTestID, TestIDs } from '@/ui/TestIDs';
import { facebookPhotoPickerStyles as styles } from './FacebookPhotoPicker.styles';

export interface FacebookPhotoPickerProps {
  onCancel: () => void;
  onPressImage: (address: string) => void;
}

// Cells shown while an album's photos are on their way.
const PLACEHOLDERS: readonly string[] = Array.from({ length: 9 }, () => '');

/** Browses the person's Facebook albums one at a time; each album is read at most once. */
export function FacebookPhotoPicker({ onCancel, onPressImage }: FacebookPhotoPickerProps) {
  // Null means the list is not there yet and shows the loader; an empty array means there are no
  // albums.
  const [albums, setAlbums] = useState<FacebookAlbum[] | null>(null);
  const [photosByAlbum, setPhotosByAlbum] = useState<ReadonlyMap<string, string[]>>(new Map());
  const [albumsIndex, setAlbumsIndex] = useState(0);
  // One set for the component's whole life, changed in place because nothing drawn depends on it.
  const [requested] = useState(() => new Set<string>());

  const loadPhotos = (album: FacebookAlbum | undefined) => {
    if (!album || requested.has(album.id)) return;
    // Marked before the answer comes, so going away and back during a load does not start a second
    // one.
    requested.add(album.id);
    OAuthUtils.getFacebookPhotosFromAlbumId(album.id).then(
      (photos) => {
        // Answers may overlap, so each adds to the map held at that moment. A new map is needed
        // for React to see a change. Storing by id keeps a late answer with its own album.
        if (photos) setPhotosByAlbum((held) => new Map(held).set(album.id, photos));
        else requested.delete(album.id);
      },
      // Unreadable photos leave the empty cells; the album is asked again when shown again.
      () => requested.delete(album.id),
    );
  };

  useEffect(() => {
    let live = true;
    const load = async () => {
      // Only an explicit false counts as a refusal; any other answer goes on to the albums.
      if ((await OAuthUtils.getFacebookPhotoPermission()) === false) {
        if (live) onCancel();
        return;
      }
      const loaded = await OAuthUtils.getFacebookAlbums();
      // An answer without albums leaves the state null, so the loader stays.
      if (live && loaded) setAlbums(loaded);
    };
    // A failed permission request or album read leaves the loader until the person cancels.
    load().catch(() => undefined);
    return () => {
      // Stops a late answer from cancelling or filling a browser that has already closed.
      live = false;
    };
    // Asked once, when the browser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (albums && albums.length > 0) loadPhotos(albums[0]);
    // Only the arrival of the albums loads the first one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [albums]);

  if (albums === null) return <LoaderView />;
  if (albums.length === 0) {
    return (
      <View style={styles.empty}>
        <Text>Aucune photo disponible</Text>
      </View>
    );
  }

  const goTo = (index: number) => {
    // With three albums, going back from index 0 asks for -1 and going on from 2 asks for 3; both
    // are ignored, so browsing does not wrap round.
    if (index < 0 || index >= albums.length) return;
    setAlbumsIndex(index);
    loadPhotos(albums[index]);
  };
  const album = albums[albumsIndex];
  // Placeholders stand in only while the album has no entry in the map; an album loaded with no
  // photos keeps its empty list and shows no cells.
  const photos = (album && photosByAlbum.get(album.id)) ?? PLACEHOLDERS;

  return (
    <View style={styles.page}>
      <View style={styles.albumRow}>
        <TouchableOpacity accessibilityRole="button" {...automationProps(TestIDs.FACEBOOK_PHOTO_PICKER_PREV_ALBUM)} onPress={() => goTo(albumsIndex - 1)}>
          <Image source={images.back_icon} style={styles.arrow} />
        </TouchableOpacity>
        <Text style={styles.albumName}>{album?.name}</Text>
        <TouchableOpacity accessibilityRole="button" {...automationProps(TestIDs.FACEBOOK_PHOTO_PICKER_NEXT_ALBUM)} onPress={() => goTo(albumsIndex + 1)}>
          <Image source={images.back_icon} style={[styles.arrow, styles.turned]} />
        </TouchableOpacity>
      </View>
      <FlatList
        data={photos}
        numColumns={3}
        keyExtractor={(_photo, index) => String(index)}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <TouchableOpacity accessibilityRole="button" {...automationProps(photoPickerItemTestID(index))} style={styles.cell} onPress={() => onPressImage(item)}>
            {item ? <Image source={{ uri: item }} style={styles.cellPicture} /> : null}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
