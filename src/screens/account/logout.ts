import { QVLog } from '@/core/QVLog';
import type { User } from '@/core/User';
import { UserType } from '@/core/UserType';
import { providerSignOut, type SignInProvider } from './providerSignOut';

/** The social SDK behind an account, its stored type compared without regard to case. */
export function signInProviderOf(user: User | null | undefined): SignInProvider | undefined {
  const type = user?.userType;
  if (typeof type !== 'string') return undefined;
  const lowered = type.toLowerCase();
  if (lowered === UserType.FACEBOOK.toLowerCase()) return 'facebook';
  if (lowered === UserType.GOOGLE.toLowerCase()) return 'google';
  return undefined;
}

/** Signs out of the social SDK that made the account; started, not awaited, and never fails. */
export function logout(user: User | null | undefined): void {
  const provider = signInProviderOf(user);
  if (!provider) return;
  try {
    providerSignOut(provider).catch((error: unknown) => QVLog('logout:err', String(error)));
  } catch (error) {
    QVLog('logout:err', String(error));
  }
}
