/**
 * Numbers the searches of one feed: each new search takes the next number, and a run may store
 * what it fetched only while its number is the newest, so a slow answer of a replaced search is dropped.
 */
export class SearchRuns {
  private newest = 0;

  /** Starts a new search and gives its number. */
  start = (): number => (this.newest += 1);

  /** The number of the newest search. */
  get current(): number {
    return this.newest;
  }

  isCurrent(run: number): boolean {
    return run === this.newest;
  }
}
