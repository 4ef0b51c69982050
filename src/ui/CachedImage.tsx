import { useContext } from 'react';
import { isAndroid } from '@/platform/device';
import { PictureViewsContext, type PictureViewProps } from '@/platform/image';

export type CachedImageProps = PictureViewProps;

/** A network picture: the plain picture view on Android, the caching one everywhere else. */
export function CachedImage(props: CachedImageProps) {
  const { PlainPicture, CachedPicture } = useContext(PictureViewsContext);
  const Picture = isAndroid() ? PlainPicture : CachedPicture;
  return <Picture {...props} />;
}
