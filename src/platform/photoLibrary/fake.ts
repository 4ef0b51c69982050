import type { ImageLibraryOptions, ImageLibraryResponse, PhotoLibraryApi } from './types';

export interface FakePhotoLibrary extends PhotoLibraryApi {
  /** The options of every opening, oldest first. */
  readonly openings: readonly ImageLibraryOptions[];
  /** What the next openings answer; a cancel until told otherwise. */
  answerWith(response: ImageLibraryResponse): void;
}

export function createFakePhotoLibrary(): FakePhotoLibrary {
  const openings: ImageLibraryOptions[] = [];
  let answer: ImageLibraryResponse = { didCancel: true };
  return {
    openings,
    async launchImageLibrary(options) {
      openings.push(options);
      return answer;
    },
    answerWith(response) {
      answer = response;
    },
  };
}
