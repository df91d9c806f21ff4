/** The sizes of a list row that the lists rely on for their estimated item size. */
export const GenericItemSizes = {
  img: { width: 42, height: 42, borderRadius: 8 },
  item: { height: 67 },
} as const;
