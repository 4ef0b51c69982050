import { QVLog } from '@/core/QVLog';
import type { User } from '@/core/User';
import { UserType } from '@/core/UserType';
import { socialSignIn } from '@/platform/socialSignIn';

const sameType = (type: unknown, expected: string) =>
  typeof type === 'string' && type.toLowerCase() === expected.toLowerCase();

/** Signs out of the social SDK that made the account; started, not awaited, and never fails. */
export function logout(user: User | null | undefined): void {
  const type = user?.userType;
  try {
    if (sameType(type, UserType.FACEBOOK)) socialSignIn.facebook.logOut();
    else if (sameType(type, UserType.GOOGLE)) {
      socialSignIn.google.signOut().catch((error: unknown) => QVLog('logout:err', String(error)));
    }
  } catch (error) {
    QVLog('logout:err', String(error));
  }
}
