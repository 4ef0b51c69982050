/** The variants of the push tutorial, named as the link numbers choose them. */
export const PUSH_TUTORIAL_IDS = {
  default: 'default',
  social: 'social',
  lottery: 'lottery',
} as const;

export type PushTutorialId = (typeof PUSH_TUTORIAL_IDS)[keyof typeof PUSH_TUTORIAL_IDS];
