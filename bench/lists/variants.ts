/** The list libraries the bench can put under the kit's paged list, by the names it reports. */
export const ROW_LIST_NAMES = [
  'FlatList',
  'FlatList, a row a batch',
  'FlashList',
  'Legend List',
] as const;

export type RowListName = (typeof ROW_LIST_NAMES)[number];

/**
 * The module standing in for the kit's `RowList` in a build with that library, from the
 * repository's root; none for the list the kit itself has, whose build is the app's.
 */
export const ROW_LIST_MODULES: Record<RowListName, string | undefined> = {
  FlatList: undefined,
  'FlatList, a row a batch': 'bench/lists/flatListBatched.tsx',
  FlashList: 'bench/lists/flashList.tsx',
  'Legend List': 'bench/lists/legendList.tsx',
};
