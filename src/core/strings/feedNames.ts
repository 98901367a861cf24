/**
 * The Tamil names of the two unfiltered feeds. The Tamil table holds them, and the filter button
 * reads them whether that table has been fetched or not.
 */
export const tamilFeedNames = {
  allnews: 'அனைத்து செய்திகளும்',
  myfeed: 'எனது ஓடுதிரை',
} as const;
