/** The list libraries the bench can put under the kit's paged list, by the names it reports. */
export const ROW_LIST_NAMES = ['FlatList', 'FlashList', 'Legend List'] as const;

export type RowListName = (typeof ROW_LIST_NAMES)[number];

/**
 * The module standing in for the kit's `RowList` in a build with that library, from the
 * repository's root; none for the library the kit itself uses, whose build is the app's.
 */
export const ROW_LIST_MODULES: Record<RowListName, string | undefined> = {
  FlatList: 'bench/lists/flatList.tsx',
  FlashList: undefined,
  'Legend List': 'bench/lists/legendList.tsx',
};
