/** What the app asks of the phone's photo library picker. */
export interface ImageLibraryOptions {
  /** Photos only: the app never takes videos. */
  mediaType: 'photo';
}

/** The picker's answer; the picked picture's `uri` (iOS) or file `path` (Android) when one was picked. */
export interface ImageLibraryResponse {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  uri?: string;
  path?: string;
}

export interface PhotoLibraryApi {
  /** Opens the picker; completes with its answer, never fails. */
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImageLibraryResponse>;
}
