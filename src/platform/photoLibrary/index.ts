import type { ImageLibraryResponse, PhotoLibraryApi } from './types';

export type * from './types';

/**
 * The browser's file chooser stands in for the photo library. The picked file is given as an object
 * address, under both names, since the page has no file system path to offer.
 */
export function createBrowserPhotoLibrary(doc: Document): PhotoLibraryApi {
  return {
    launchImageLibrary: () =>
      new Promise<ImageLibraryResponse>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) {
            resolve({ didCancel: true });
            return;
          }
          const address = URL.createObjectURL(file);
          resolve({ uri: address, path: address });
        });
        input.addEventListener('cancel', () => resolve({ didCancel: true }));
        input.click();
      }),
  } satisfies PhotoLibraryApi;
}

let current: PhotoLibraryApi = createBrowserPhotoLibrary(document);

/** The photo library layer the app calls; it forwards to the installed implementation. */
export const photoLibrary: PhotoLibraryApi = {
  launchImageLibrary: (options) => current.launchImageLibrary(options),
};

/** Puts another implementation (a test's fake) behind `photoLibrary`; the returned function puts back the previous one. */
export function installPhotoLibrary(next: PhotoLibraryApi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
