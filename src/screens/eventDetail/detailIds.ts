// Automation ids of the detail's own pieces that the shared table does not name.
export const detailIds = {
  HEADER_SHIMMER: 'DETAIL_HEADER_SHIMMER',
  SHIMMER: 'DETAIL_SHIMMER',
  MAP: 'DETAIL_MAP',
  MORE_EVENTS_SHIMMER: 'DETAIL_MORE_EVENTS_SHIMMER',
  PAGE_DOT: 'DETAIL_PAGE_DOT_',
  LOADER: 'DETAIL_LOADER',
} as const;
