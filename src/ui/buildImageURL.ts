import { config } from '@/core/config';
import { getWindowMetrics } from '@/platform/device';

// Read once when the module loads: a later rotation or resize keeps the first values.
const { width: windowWidth, scale } = getWindowMetrics();

/** A size in layout units as device pixels, in the shortest decimal form, unrounded. */
function px(size: number): string {
  return String(size * scale);
}

function containQuery(width: number, height: number): string {
  return `?twic=v1/contain=${px(width)}x${px(height)}`;
}

/** Address of an event picture, or of a category tile with `isCategory`, sized for this screen. */
export function buildImageURL(id: string, width?: number, height?: number, isCategory = false): string {
  const root = isCategory ? config.urlImagesCategory : config.urlImages;
  const boxWidth = width ? width : windowWidth;
  const query = height ? containQuery(boxWidth, height) : `?twic=v1/resize=${px(boxWidth)}`;
  return `${root}/${id}${query}`;
}

/** A user picture kept in the profile-picture storage goes through the image service; any other address is kept. */
export function buildImageURLForUserPicture<T extends string | null | undefined>(
  address: T,
  width: number,
  height: number,
): T | string {
  const storageHost = config.socialProfilePicturesBaseURL;
  if (!address || !address.includes(storageHost)) return address;
  let path = address.replace('http://', '').replace('https://', '').replace(storageHost, '');
  if (path.startsWith('/')) path = path.slice(1);
  return `${config.urlImagesSocialProfilePictures}/${path}${containQuery(width, height)}/format=jpeg-100`;
}

/** Address of an app picture that the server names (such as the outage picture). */
export function buildImageURLForPublicAppImage(name: string, width: number, height: number): string {
  return `${config.urlImagesPublicApp}/${name}${containQuery(width, height)}/format=jpeg-100`;
}
