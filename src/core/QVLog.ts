// Debug switches, compiled in: flip one locally to follow a topic.
const logNormal = false;
const logNav = false;
const logSocial = false;
const logAnalytics = false;

function write(topic: string, enabled: boolean, message: unknown, values: unknown[]): boolean {
  if (enabled) {
    // eslint-disable-next-line no-console -- a debug logger's whole job
    console.log(`[${topic}]`, message, ...values);
  }
  return enabled;
}

/** Workflow failures, tracking flushes, app-state changes, list viewability. */
export function QVLog(message: unknown, ...values: unknown[]): boolean {
  return write('QV', logNormal, message, values);
}

/** Navigation-manager operations. */
export function QVLogNav(message: unknown, ...values: unknown[]): boolean {
  return write('NAV', logNav, message, values);
}

/** Push listeners and notifications. */
export function QVLogSocial(message: unknown, ...values: unknown[]): boolean {
  return write('SOCIAL', logSocial, message, values);
}

/** Analytics calls and the customer-messaging client. */
export function QVLogAnalytics(message: unknown, ...values: unknown[]): boolean {
  return write('ANALYTICS', logAnalytics, message, values);
}

/** A failure's kind only, for logs whose texts may carry a request address with its query. */
export const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
