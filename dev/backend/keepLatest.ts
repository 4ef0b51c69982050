/** Adds the item, dropping the oldest ones past the limit: what the stand-in keeps stays bounded however long it runs. */
export function keepLatest<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
