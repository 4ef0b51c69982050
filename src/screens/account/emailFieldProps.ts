/** The keyboard of every e-mail field of the sign-in forms. */
export const emailFieldProps = { keyboardType: 'email-address', autoCapitalize: 'none' } as const;
