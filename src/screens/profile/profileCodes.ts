import { codeError } from '@/services/codeError';

// Apart from the workflows, so that the watcher can end a run whose code could not be fetched.
export const CODE_REFUSED = `${codeError.SAGA_UPDATE_PROFILE}A`;
export const CODE_FAILED = `${codeError.SAGA_UPDATE_PROFILE}B`;
export const CODE_UPLOAD = `${codeError.SAGA_UPDATE_PROFILE}C`;
export const CODE_PICTURES = `${codeError.SAGA_UPDATE_PROFILE}D`;
