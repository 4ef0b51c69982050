/** List helpers of the preference screen. */
export class ArrayUtils {
  /**
   * Whether the list names exactly the chosen keys of the record, in any order. A key counts as chosen
   * unless it is missing or false (the server writes its declared ids with other values than true).
   */
  static hasSameItems(list: readonly string[], record: Readonly<Record<string, unknown>>): boolean {
    if (list.length !== Object.keys(record).length) return false;
    return list.every((id) => record[id] !== undefined && record[id] !== false);
  }
}
