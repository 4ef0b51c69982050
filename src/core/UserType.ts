/** Kinds of account as the backend names them (Apple accounts carry whatever the server sends). */
export const UserType = {
  MAIL: 'Mail',
  FACEBOOK: 'Facebook',
  GOOGLE: 'Google',
  ANONYMOUS: 'Anonymous',
} as const;
