/** A horizontal row whose items all have one width and the same space at their left. */
export interface RowLayout {
  itemWidth: number;
  /** The space at the left of each item. */
  gap: number;
}

/**
 * The indices of the row's items that show at least `percent` % of their width inside the
 * visible width, the row being scrolled by `offset`.
 */
export function itemsInView(offset: number, visibleWidth: number, count: number, { itemWidth, gap }: RowLayout, percent: number): number[] {
  if (itemWidth <= 0) return [];
  const stride = itemWidth + gap;
  const end = offset + visibleWidth;
  const inView: number[] = [];
  for (let index = Math.max(0, Math.floor(offset / stride)); index < count; index += 1) {
    const left = gap + index * stride;
    if (left >= end) break;
    const shown = Math.min(left + itemWidth, end) - Math.max(left, offset);
    if ((100 * shown) / itemWidth >= percent) inView.push(index);
  }
  return inView;
}

/** How many items reach into the visible width of a row that is not scrolled. */
export function itemsReaching(visibleWidth: number, count: number, { itemWidth, gap }: RowLayout): number {
  if (visibleWidth <= gap) return 0;
  return Math.min(count, Math.ceil((visibleWidth - gap) / (itemWidth + gap)));
}
