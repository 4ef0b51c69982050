import { useContext } from 'react';
import { Image, View } from 'react-native';
import type { AppConfig } from '@/core/AppConfig';
import { PictureViewsContext } from '@/platform/image';
import { buildImageURLForPublicAppImage } from '@/ui/buildImageURL';
import { images } from '@/ui/images';
import { RegularText } from '@/ui/RegularText';
import { outagePictureSize, styles } from './AppDown.styles';

export interface AppDownProps {
  appConfig: Partial<AppConfig>;
}

/** Shown instead of the app while the service is down; the app stays here until it is closed. */
export function AppDown({ appConfig }: AppDownProps) {
  const { PlainPicture } = useContext(PictureViewsContext);
  const { outageImageURL, outageReason } = appConfig;
  return (
    <View style={styles.container}>
      <Image source={images.quivelle} style={styles.logo} resizeMode="contain" />
      {/* Without a picture name there is nothing to ask the image service for. */}
      {outageImageURL ? (
        <PlainPicture
          source={{ uri: buildImageURLForPublicAppImage(outageImageURL, outagePictureSize, outagePictureSize) }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.reason}>
        <RegularText text={outageReason} size={20} />
      </View>
    </View>
  );
}
