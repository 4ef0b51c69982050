import type { User } from '@/core/User';

/** Given by an opener that waits for a result: false when the person went back, else the signed-in user. */
export type FinishCallback = (result: User | false) => void;
