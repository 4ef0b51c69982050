import { permissions, type PermissionName, type PermissionsApi, type PermissionStatus } from './types';

export interface FakePermissions extends PermissionsApi {
  /** Sets what the check answers for a name (undetermined until set). */
  setStatus(name: PermissionName, status: PermissionStatus): void;
  /** What a request answers while the status is undetermined (the user's choice); authorized by default. */
  answerRequestWith(name: PermissionName, status: PermissionStatus): void;
  /** Every request made, in order. */
  readonly requested: PermissionName[];
  /** The next check or request fails with this error. */
  failNext(error: Error): void;
}

export function createFakePermissions(): FakePermissions {
  const statuses = new Map<PermissionName, PermissionStatus>();
  const answers = new Map<PermissionName, PermissionStatus>();
  const requested: PermissionName[] = [];
  let nextFailure: Error | undefined;
  const throwIfFailing = () => {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
  };
  const statusOf = (name: PermissionName) => statuses.get(name) ?? permissions.status.undetermined;
  return {
    requested,
    setStatus: (name, status) => statuses.set(name, status),
    answerRequestWith: (name, status) => answers.set(name, status),
    failNext: (error) => {
      nextFailure = error;
    },
    async check(name) {
      throwIfFailing();
      return statusOf(name);
    },
    async request(name) {
      throwIfFailing();
      requested.push(name);
      if (statusOf(name) === permissions.status.undetermined) {
        statuses.set(name, answers.get(name) ?? permissions.status.authorized);
      }
      return statusOf(name);
    },
  };
}
