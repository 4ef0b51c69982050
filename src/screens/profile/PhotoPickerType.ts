/** The kinds of photo picker screen; Facebook albums are the only one. */
export const PhotoPickerType = { FACEBOOK: 'FACEBOOK' } as const;

export type PhotoPickerKind = (typeof PhotoPickerType)[keyof typeof PhotoPickerType];

/** The tag a changed picture list carries; it is not sent. */
export const PICTURE_CONTEXT = { SOCIAL: 0, PROFILE: 1 } as const;
