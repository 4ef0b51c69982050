export type SignInProvider = 'facebook' | 'google';

/** Signs out of the provider's SDK. */
export async function providerSignOut(provider: SignInProvider): Promise<void> {
  void provider;
}
