/** What a failure says, for the logs: its message only, never the request that failed. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
