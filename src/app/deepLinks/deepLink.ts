/** The app's own link scheme and its commands. */
export const deepLink = {
  quivelleScheme: 'quivelle://',
  command_detail: 'details',
  command_category: 'category',
  command_tuto: 'tuto',
} as const;
